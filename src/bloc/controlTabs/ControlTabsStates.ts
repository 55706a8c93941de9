import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';

// Marker states without equality: each emission is a new object, so every one is delivered,
// even two of the same class in a row. Screens read the cubit's fields when one arrives.
export abstract class ControlTabsStates {}

export class InitialState extends ControlTabsStates {}
export class ChangeBottomNavBarState extends ControlTabsStates {}
export class ChangeCurrentDiscoverTabState extends ControlTabsStates {}
export class ChangeWishlistIndexState extends ControlTabsStates {}
export class ChangeHideSheetState extends ControlTabsStates {}
export class UpdateMapBottomItemVisibilityController extends ControlTabsStates {}
export class AddProjectToCompareState extends ControlTabsStates {}
export class AddIUnitToCompareState extends ControlTabsStates {}
export class RemoveProjectFromCompareState extends ControlTabsStates {}
export class RemoveUnitFromCompareState extends ControlTabsStates {}
/** An add found the list already holding three items. */
export class FilledCompareListState extends ControlTabsStates {}
export class ClearCompareListState extends ControlTabsStates {}

/** A project was offered while units are compared; the screen may offer to clear the units. */
export class CompareDifferentProjectTypesState extends ControlTabsStates {
  constructor(readonly projectModel: ProjectModel) {
    super();
  }
}

/** A unit was offered while projects are compared. */
export class CompareDifferentUnitTypesState extends ControlTabsStates {
  constructor(readonly unitModel: UnitModel) {
    super();
  }
}
