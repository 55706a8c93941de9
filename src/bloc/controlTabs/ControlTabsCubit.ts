import { AppWideInstance } from '@/bloc/core/AppWideInstance';
import { Cubit } from '@/bloc/core/Cubit';
import type { LocationModel } from '@/data/model/LocationModel';
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';
import { PageController } from '@/utils/PageController';

import {
  AddIUnitToCompareState,
  AddProjectToCompareState,
  ChangeBottomNavBarState,
  ChangeCurrentDiscoverTabState,
  ChangeHideSheetState,
  ChangeWishlistIndexState,
  ClearCompareListState,
  CompareDifferentProjectTypesState,
  CompareDifferentUnitTypesState,
  ControlTabsStates,
  FilledCompareListState,
  InitialState,
  RemoveProjectFromCompareState,
  RemoveUnitFromCompareState,
  UpdateMapBottomItemVisibilityController,
} from './ControlTabsStates';
import { DiscoverTab, FrameTab, WishlistTab } from './tabIndexes';

/** The item the discover map's bottom card shows. */
export type MapItemModel = ProjectModel | UnitModel | LocationModel;

/** How many items one comparison holds. */
export const maxCompareItems = 3;

type Comparable = { id: number | null };

// Ids compare as integers; two missing ids count as the same item.
function sameId(a: Comparable, b: Comparable): boolean {
  return a.id === b.id;
}

/**
 * Navigation and selection shared by screens that do not know each other: the main frame's
 * page, the discover and wishlist tabs, the two compare lists and the discover map's card.
 *
 * The indexes are those of `FrameTab`, `DiscoverTab` and `WishlistTab`.
 *
 * Compare rules: at most three items of one kind; the lists are never both filled; adding an
 * item already in the list takes it out (before the limit is checked, so a full list can
 * still lose one). The lists hold the screens' own model objects.
 */
export class ControlTabsCubit extends Cubit<ControlTabsStates> {
  private static readonly appWide = new AppWideInstance(() => new ControlTabsCubit());

  /**
   * The app-wide cubit, without subscribing to it; made at the first look-up. The root's
   * provider creates it through this same call, so screens and the provider share it.
   */
  static get(): ControlTabsCubit {
    return ControlTabsCubit.appWide.get();
  }

  readonly pageController = new PageController();
  bottomNavIndex: number = FrameTab.home;
  discoverTabsIndex: number = DiscoverTab.neighbourhoods;
  wishlistIndex: number = WishlistTab.projects;
  /** A compare list has items: the frame shows its compare button. */
  isCompareActive = false;
  readonly compareUnits: UnitModel[] = [];
  readonly compareProjects: ProjectModel[] = [];
  /** The discover list panel is fully open. */
  hideSheet = false;
  showMapBottomItem = false;
  mapItemModel: MapItemModel | null = null;

  constructor() {
    super(new InitialState());
  }

  changeBottomNavIndex(index: number): void {
    this.bottomNavIndex = index;
    this.pageController.jumpToPage(index);
    this.emit(new ChangeBottomNavBarState());
  }

  changeDiscoverTabsIndex(index: number): void {
    this.discoverTabsIndex = index;
    this.emit(new ChangeCurrentDiscoverTabState());
  }

  changeWishlistIndex(index: number): void {
    this.wishlistIndex = index;
    this.emit(new ChangeWishlistIndexState());
  }

  changeHideSheetValue(value: boolean): void {
    this.hideSheet = value;
    this.emit(new ChangeHideSheetState());
  }

  /**
   * Shows the card with (true, item) and hides it with (false). The same item as stored (by
   * identity, two nulls alike) changes nothing, whatever `visible` says.
   */
  updateMapBottomItemVisibilityController(
    visible: boolean,
    options: { mapItemModel?: MapItemModel | null } = {},
  ): void {
    const item = options.mapItemModel ?? null;
    if (item === this.mapItemModel) return;
    this.showMapBottomItem = visible;
    this.mapItemModel = item;
    this.emit(new UpdateMapBottomItemVisibilityController());
  }

  /** True only when the project joined the comparison. */
  addProjectToCompare(project: ProjectModel): boolean {
    if (this.compareUnits.length > 0) {
      this.emit(new CompareDifferentProjectTypesState(project));
      return false;
    }
    if (this.compareProjects.some((p) => sameId(p, project))) {
      this.deleteProjectToCompare(project);
      return false;
    }
    if (this.compareProjects.length < maxCompareItems) {
      this.compareProjects.push(project);
      this.isCompareActive = true;
      this.emit(new AddProjectToCompareState());
      return true;
    }
    this.emit(new FilledCompareListState());
    return false;
  }

  /** True only when the unit joined the comparison. */
  addUnitToCompare(unit: UnitModel): boolean {
    if (this.compareProjects.length > 0) {
      this.emit(new CompareDifferentUnitTypesState(unit));
      return false;
    }
    if (this.compareUnits.some((u) => sameId(u, unit))) {
      this.deleteUnitToCompare(unit);
      return false;
    }
    if (this.compareUnits.length < maxCompareItems) {
      this.compareUnits.push(unit);
      this.isCompareActive = true;
      this.emit(new AddIUnitToCompareState());
      return true;
    }
    this.emit(new FilledCompareListState());
    return false;
  }

  /** Takes out every project with that id; the removal state is emitted even when none was. */
  deleteProjectToCompare(project: ProjectModel): void {
    removeWhere(this.compareProjects, (p) => sameId(p, project));
    this.turnOffWhenEmpty();
    this.emit(new RemoveProjectFromCompareState());
  }

  deleteUnitToCompare(unit: UnitModel): void {
    removeWhere(this.compareUnits, (u) => sameId(u, unit));
    this.turnOffWhenEmpty();
    this.emit(new RemoveUnitFromCompareState());
  }

  /** The answer to a project offered while units are compared: switch to projects. */
  clearUnits(project: ProjectModel): void {
    this.compareUnits.length = 0;
    this.addProjectToCompare(project);
    this.emit(new ClearCompareListState());
  }

  /** The answer to a unit offered while projects are compared: switch to units. */
  clearProjects(unit: UnitModel): void {
    this.compareProjects.length = 0;
    this.addUnitToCompare(unit);
    this.emit(new ClearCompareListState());
  }

  // Only when nothing is compared any more: removing a unit that is not there while projects
  // are compared must not hide the compare button over those projects.
  private turnOffWhenEmpty(): void {
    if (this.compareUnits.length === 0 && this.compareProjects.length === 0) {
      this.isCompareActive = false;
    }
  }

  /** Units are the compare kind (also while both lists are empty). */
  getCurrentlyCompareUnit(): boolean {
    return this.compareProjects.length === 0;
  }
}

function removeWhere<T>(list: T[], test: (item: T) => boolean): void {
  let kept = 0;
  for (const item of list) if (!test(item)) list[kept++] = item;
  list.length = kept;
}
