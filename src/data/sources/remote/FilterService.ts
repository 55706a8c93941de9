import { APICaller } from '@/utils/APICaller';

export class FilterService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  /** The price bounds of the filters: public, language-neutral. */
  getFilterMinMax(): Promise<unknown> {
    this.apiCaller.setUrl('/price_chart/10');
    return this.apiCaller.getData();
  }
}
