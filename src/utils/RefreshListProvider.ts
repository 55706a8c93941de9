import { ChangeNotifier } from './ChangeNotifier';

/** Provided by the root to the whole tree; nothing sets `data` yet. */
export class RefreshListProvider extends ChangeNotifier {
  private readonly _data: unknown = null;

  get data(): unknown {
    return this._data;
  }
}
