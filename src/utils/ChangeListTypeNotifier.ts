import { ChangeNotifier } from './ChangeNotifier';

/** Provided by the root to the whole tree; it has no state of its own. */
export class ChangeListTypeNotifier extends ChangeNotifier {}
