/*
 * Checks the cubit's fields and return values together with the exact order of the states it
 * emits. The compare rules run from a table: a row is a small script of steps, parsed and played
 * on a fresh cubit, whose results, lists and state names must then match the row. The other tests
 * cover object identity, the tab indexes, the attached page view, the map card and the shared
 * instance. Recording starts after construction, so the initial state is not among the expected
 * ones.
 */
import { LocationModel } from '@/data/model/LocationModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';

import { ControlTabsCubit } from './ControlTabsCubit';
import {
  ChangeBottomNavBarState,
  ChangeCurrentDiscoverTabState,
  ChangeHideSheetState,
  ChangeWishlistIndexState,
  CompareDifferentProjectTypesState,
  CompareDifferentUnitTypesState,
  type ControlTabsStates,
  UpdateMapBottomItemVisibilityController,
} from './ControlTabsStates';

/**
 * The array is returned at once and keeps filling as the cubit emits, so a test can read it
 * between steps.
 */
function recording(cubit: ControlTabsCubit): ControlTabsStates[] {
  const seen: ControlTabsStates[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

const names = (states: readonly ControlTabsStates[]) => states.map((s) => s.constructor.name);

describe('compare lists', () => {
  // Operations: +uN / +pN add unit / project N, -uN / -pN delete, cu:pN clearUnits with project
  // N, cp:uN clearProjects with unit N. Ids are N; "u2'" is a different object with id 2.
  type Step = string;
  // One script with its outcome: returns has an entry per step, while the other expectations
  // describe the cubit after the last step.
  type Row = {
    name: string;
    steps: Step[];
    /**
     * Null stands for a step whose method returns nothing (delete and clear).
     */
    returns: (boolean | null)[];
    units: number[];
    projects: number[];
    active: boolean;
    /**
     * May be longer than steps, since clearing emits twice: first the state of the add it
     * performs, then ClearCompareListState.
     */
    states: string[];
  };

  // The order of the guards decides the outcomes: the other kind is refused first, then an item
  // already present is taken out, and only then does the limit of three count. So with units 1, 2,
  // 3 in the list, a fourth id gives FilledCompareListState, whereas a repeated id 2 leaves 1 and
  // 3.
  const rows: Row[] = [
    {
      name: 'three units join, a fourth is refused',
      steps: ['+u1', '+u2', '+u3', '+u4'],
      returns: [true, true, true, false],
      units: [1, 2, 3],
      projects: [],
      active: true,
      states: [
        'AddIUnitToCompareState',
        'AddIUnitToCompareState',
        'AddIUnitToCompareState',
        'FilledCompareListState',
      ],
    },
    {
      name: 'adding an item already in takes it out, also from a full list',
      steps: ['+u1', '+u2', '+u3', "+u2'"],
      returns: [true, true, true, false],
      units: [1, 3],
      projects: [],
      active: true,
      states: [
        'AddIUnitToCompareState',
        'AddIUnitToCompareState',
        'AddIUnitToCompareState',
        'RemoveUnitFromCompareState',
      ],
    },
    {
      name: 'a project while units are compared is refused and changes nothing',
      steps: ['+u1', '+p9'],
      returns: [true, false],
      units: [1],
      projects: [],
      active: true,
      states: ['AddIUnitToCompareState', 'CompareDifferentProjectTypesState'],
    },
    {
      name: 'clearing the units switches to the offered project',
      steps: ['+u1', '+u2', '+p9', 'cu:p9'],
      returns: [true, true, false, null],
      units: [],
      projects: [9],
      active: true,
      states: [
        'AddIUnitToCompareState',
        'AddIUnitToCompareState',
        'CompareDifferentProjectTypesState',
        'AddProjectToCompareState',
        'ClearCompareListState',
      ],
    },
    {
      name: 'the mirror: a unit while projects are compared, then clearing the projects',
      steps: ['+p1', '+u5', 'cp:u5'],
      returns: [true, false, null],
      units: [5],
      projects: [],
      active: true,
      states: [
        'AddProjectToCompareState',
        'CompareDifferentUnitTypesState',
        'AddIUnitToCompareState',
        'ClearCompareListState',
      ],
    },
    {
      name: 'removing the last project turns the comparison off',
      steps: ['+p1', '-p1'],
      returns: [true, null],
      units: [],
      projects: [],
      active: false,
      states: ['AddProjectToCompareState', 'RemoveProjectFromCompareState'],
    },
    {
      name: 'removing an item that is not there still emits and leaves the comparison on',
      steps: ['+p1', '-p2', '-u3'],
      returns: [true, null, null],
      units: [],
      projects: [1],
      active: true,
      states: [
        'AddProjectToCompareState',
        'RemoveProjectFromCompareState',
        'RemoveUnitFromCompareState',
      ],
    },
    {
      name: 'adding twice is a toggle; the list can fill again afterwards',
      steps: ['+p1', '+p1', '+p2', '+p3', '+p4', '+p5'],
      returns: [true, false, true, true, true, false],
      units: [],
      projects: [2, 3, 4],
      active: true,
      states: [
        'AddProjectToCompareState',
        'RemoveProjectFromCompareState',
        'AddProjectToCompareState',
        'AddProjectToCompareState',
        'AddProjectToCompareState',
        'FilledCompareListState',
      ],
    },
  ];

  it.each(rows)('$name', ({ steps, returns, units, projects, active, states }) => {
    const cubit = new ControlTabsCubit();
    const seen = recording(cubit);
    // Models are cached by key within a row, so repeating a step such as +p1 passes the same
    // object again.
    const unitsById = new Map<string, UnitModel>();
    const projectsById = new Map<string, ProjectModel>();
    const unit = (key: string) => {
      // parseInt stops at the apostrophe: the keys 2 and 2' are separate map entries, hence
      // separate objects, but both get id 2. That shows the match goes by id and not by identity.
      if (!unitsById.has(key)) unitsById.set(key, new UnitModel({ id: Number.parseInt(key) }));
      return unitsById.get(key)!;
    };
    const project = (key: string) => {
      if (!projectsById.has(key))
        projectsById.set(key, new ProjectModel({ id: Number.parseInt(key) }));
      return projectsById.get(key)!;
    };

    const results = steps.map((step) => {
      // Clear steps split at the colon, cu:p9 into cu and p9; the others are cut after two
      // characters, +u1 into +u and 1.
      const [op, arg] = step.startsWith('c') ? step.split(':') : [step.slice(0, 2), step.slice(2)];
      // Only clear steps still carry the kind letter here, so p9 becomes 9 and a plain 1 stays as
      // it is.
      const key = arg!.replace(/^[up]/, '');
      switch (op) {
        case '+u':
          return cubit.addUnitToCompare(unit(key));
        case '+p':
          return cubit.addProjectToCompare(project(key));
        case '-u':
          cubit.deleteUnitToCompare(unit(key));
          return null;
        case '-p':
          cubit.deleteProjectToCompare(project(key));
          return null;
        case 'cu':
          // The argument is the project that replaces the units, not something to remove.
          cubit.clearUnits(project(key));
          return null;
        case 'cp':
          cubit.clearProjects(unit(key));
          return null;
        default:
          // A mistyped step fails its row instead of being skipped.
          throw new Error(`unknown step ${step}`);
      }
    });

    expect(results).toEqual(returns);
    // Order counts too: removal closes the gap and keeps the remaining items in the order they
    // were added.
    expect(cubit.compareUnits.map((u) => u.id)).toEqual(units);
    expect(cubit.compareProjects.map((p) => p.id)).toEqual(projects);
    // Removing an absent unit while project 1 is compared must leave this true; it goes off only
    // when both lists are empty.
    expect(cubit.isCompareActive).toBe(active);
    expect(names(seen)).toEqual(states);
    // Units are the kind whenever no project is listed, so this holds for empty lists as well.
    expect(cubit.getCurrentlyCompareUnit()).toBe(projects.length === 0);
  });

  it('keeps the screens\u2019 own objects and hands the offered model to the conflict state', () => {
    const cubit = new ControlTabsCubit();
    const seen = recording(cubit);
    const unit = new UnitModel({ id: 1 });
    const project = new ProjectModel({ id: 2 });
    cubit.addUnitToCompare(unit);
    cubit.addProjectToCompare(project);
    // toBe rather than toEqual, since a copy with equal fields would not be the screen's own
    // object.
    expect(cubit.compareUnits[0]).toBe(unit);
    // Index 1, because the unit that was added first emitted the state at index 0.
    expect(seen[1]).toBeInstanceOf(CompareDifferentProjectTypesState);
    expect((seen[1] as CompareDifferentProjectTypesState).projectModel).toBe(project);

    // The mirror case needs its own cubit, as the first one already holds a unit and would refuse
    // the project.
    const other = new ControlTabsCubit();
    const otherSeen = recording(other);
    other.addProjectToCompare(project);
    other.addUnitToCompare(unit);
    expect((otherSeen[1] as CompareDifferentUnitTypesState).unitModel).toBe(unit);
  });

  it('treats two items without an id as the same item', () => {
    const cubit = new ControlTabsCubit();
    expect(cubit.addUnitToCompare(new UnitModel())).toBe(true);
    // Two missing ids compare equal, so the second unit toggles the first one out; the list is
    // then empty and the comparison turns off.
    expect(cubit.addUnitToCompare(new UnitModel())).toBe(false);
    expect(cubit.compareUnits).toEqual([]);
    expect(cubit.isCompareActive).toBe(false);
  });
});

describe('tabs, sheet and map card', () => {
  it('starts with everything off and units as the compare kind', () => {
    const cubit = new ControlTabsCubit();
    expect([cubit.bottomNavIndex, cubit.discoverTabsIndex, cubit.wishlistIndex]).toEqual([0, 0, 0]);
    expect([cubit.isCompareActive, cubit.hideSheet, cubit.showMapBottomItem]).toEqual([
      false,
      false,
      false,
    ]);
    expect(cubit.mapItemModel).toBeNull();
    expect(cubit.getCurrentlyCompareUnit()).toBe(true);
    expect(cubit.pageController.page).toBe(0);
  });

  it('emits a new marker on every change, also for an unchanged value', () => {
    const cubit = new ControlTabsCubit();
    const seen = recording(cubit);
    cubit.changeDiscoverTabsIndex(2);
    // The setters do not compare with the old value, so the repeated 2 emits a second state.
    cubit.changeDiscoverTabsIndex(2);
    cubit.changeWishlistIndex(1);
    cubit.changeHideSheetValue(true);
    expect(seen.map((s) => s.constructor)).toEqual([
      ChangeCurrentDiscoverTabState,
      ChangeCurrentDiscoverTabState,
      ChangeWishlistIndexState,
      ChangeHideSheetState,
    ]);
    expect([cubit.discoverTabsIndex, cubit.wishlistIndex, cubit.hideSheet]).toEqual([2, 1, true]);
  });

  it('moves the attached page view at once, and a view attached later to the chosen page', () => {
    const cubit = new ControlTabsCubit();
    const seen = recording(cubit);
    // No view is attached yet: the controller remembers page 2 and shows it, without animation, on
    // attaching.
    cubit.changeBottomNavIndex(2);
    const shown: [number, boolean][] = [];
    const detach = cubit.pageController.attach({
      showPage: (index, { animated }) => shown.push([index, animated]),
    });
    cubit.changeBottomNavIndex(1);
    // Selecting the current page again still reaches the view, which gives the second entry for
    // page 1.
    cubit.changeBottomNavIndex(1);
    expect(shown).toEqual([
      [2, false],
      [1, false],
      [1, false],
    ]);
    expect(seen.map((s) => s.constructor)).toEqual([
      ChangeBottomNavBarState,
      ChangeBottomNavBarState,
      ChangeBottomNavBarState,
    ]);
    detach();
    // After detaching, the index and the controller's page still move to 3, but the old view hears
    // nothing, so shown keeps its three entries.
    cubit.changeBottomNavIndex(3);
    expect(shown).toHaveLength(3);
    expect([cubit.bottomNavIndex, cubit.pageController.page]).toEqual([3, 3]);
  });

  it('shows and hides the map card only when the item changes', () => {
    const cubit = new ControlTabsCubit();
    const seen = recording(cubit);
    const a = new LocationModel({ id: 1 });
    // No item is passed and none is stored, so null equals null and nothing is emitted.
    cubit.updateMapBottomItemVisibilityController(false);
    expect(seen).toEqual([]);
    cubit.updateMapBottomItemVisibilityController(true, { mapItemModel: a });
    cubit.updateMapBottomItemVisibilityController(true, { mapItemModel: a });
    // Passing the stored item returns before visible is read, so the card stays shown despite the
    // false.
    cubit.updateMapBottomItemVisibilityController(false, { mapItemModel: a });
    expect([cubit.showMapBottomItem, cubit.mapItemModel]).toEqual([true, a]);
    // A different object with the same id is another item: models have no equality.
    const sameIdOther = new LocationModel({ id: 1 });
    cubit.updateMapBottomItemVisibilityController(true, { mapItemModel: sameIdOther });
    // Hiding works by leaving out the item: null differs from the stored model, so the card goes
    // off and the third state is emitted.
    cubit.updateMapBottomItemVisibilityController(false);
    expect(seen.map((s) => s.constructor)).toEqual([
      UpdateMapBottomItemVisibilityController,
      UpdateMapBottomItemVisibilityController,
      UpdateMapBottomItemVisibilityController,
    ]);
    expect([cubit.showMapBottomItem, cubit.mapItemModel]).toEqual([false, null]);
  });
});

describe('the app-wide look-up', () => {
  it('hands out one instance until it is closed, then a fresh one', async () => {
    const first = ControlTabsCubit.get();
    // The unit marks this instance, so the later look-ups can show that its contents are shared
    // and that the next instance starts empty.
    first.addUnitToCompare(new UnitModel({ id: 4 }));
    expect(ControlTabsCubit.get()).toBe(first);
    expect(ControlTabsCubit.get().compareUnits.map((u) => u.id)).toEqual([4]);
    await first.close();
    const next = ControlTabsCubit.get();
    expect(next).not.toBe(first);
    expect(next.compareUnits).toEqual([]);
    // Closes the second instance as well, so that no shared cubit outlives the test.
    await next.close();
  });
});
