import { BlocBase } from './BlocBase';

/**
 * Cubit: its methods change its fields and emit a state synchronously, within the call. As a
 * rule the state is a marker without fields; screens read the fields when it arrives.
 *
 * ```ts
 * export class ControlTabsCubit extends Cubit<ControlTabsState> {
 *   bottomNavIndex = 0;
 *   constructor() { super(new ControlTabsInitial()); }
 *   changeBottomNavBar(index: number): void {
 *     this.bottomNavIndex = index;
 *     this.emit(new ChangeBottomNavBarState());
 *   }
 * }
 * ```
 */
export abstract class Cubit<State> extends BlocBase<State> {}
