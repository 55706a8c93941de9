import { Cubit } from '@/bloc/core';
import { DiscoverSortModel } from '@/data/model/DiscoverSortModel';
import { AppLocalizations } from '@/utils/AppLocalizations';

import {
  InitialState,
  SetSelectedDiscoverSort,
  type DiscoverSortStates,
} from './DiscoverSortStates';

// Key, English default and the search engine's sort value (null: its own order).
const sortOptions: readonly (readonly [string, string, string | null])[] = [
  ['default', 'Default', null],
  ['price_lowest', 'Price (Lowest)', 'price:asc'],
  ['price_highest', 'Price (Highest)', 'price:desc'],
  ['down_payment_lowest', 'Down Payment (Lowest)', 'min_down_payment:asc'],
  ['down_payment_highest', 'Down Payment (Highest)', 'min_down_payment:desc'],
  ['area_lowest', 'Area (Lowest)', 'area:asc'],
  ['area_highest', 'Area (Highest)', 'area:desc'],
];

/** The sort orders of the discover units list and the one chosen. */
export class DiscoverSortCubit extends Cubit<DiscoverSortStates> {
  /** Titled once, in the language of the moment the cubit is made. */
  readonly sortModelList: DiscoverSortModel[] = sortOptions.map(
    ([key, defaultText, value]) =>
      new DiscoverSortModel({ title: AppLocalizations.translateInstant(key, defaultText), value }),
  );
  selectedSort: DiscoverSortModel = this.sortModelList[0];

  constructor() {
    super(new InitialState());
  }

  setSelectedSort(sort: DiscoverSortModel): void {
    this.selectedSort = sort;
    this.emit(new SetSelectedDiscoverSort());
  }
}
