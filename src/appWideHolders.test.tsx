/*
 * Checks the list of app-wide blocs that the root hands to its provider: their order, that they
 * are made lazily, and who owns each instance. Most tests draw a provider with a small look-up
 * component that collects the instances it receives. Wrapped factories record what gets made, so a
 * test can tell a shared instance from a second one. The last test covers the two cubits that can
 * also be reached through a static getter.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AmenitiesBloc } from '@/bloc/amenities/AmenitiesBloc';
import { ConnectivityBloc } from '@/bloc/connectivity/ConnectivityBloc';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { BlocProvider, useBloc, type AnyBloc, type BlocProviding, type ClassOf } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { DiscoverSortCubit } from '@/bloc/discover/DiscoverSortCubit';
import { DiscoverStatisticsCubit } from '@/bloc/discover/DiscoverStatisticsCubit';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import { EstateCommunityThreadsBloc } from '@/bloc/estateCommunityThreads/EstateCommunityThreadsBloc';
import { FilterBloc } from '@/bloc/filter/FilterBloc';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { SendMoreInfoRequestBloc } from '@/bloc/sendMoreInfoRequest/SendMoreInfoRequestBloc';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { TrackBloc } from '@/bloc/track/TrackBloc';
import { UnitFeaturesBloc } from '@/bloc/unitFeatures/UnitFeaturesBloc';
import { UnitTypesBloc } from '@/bloc/unitTypes/UnitTypesBloc';
import { UnitsFilterCounterBloc } from '@/bloc/unitsFilterCounter/UnitsFilterCounterBloc';
import { UserBloc } from '@/bloc/user/UserBloc';
import { AddRemoveFromWishlistBloc } from '@/bloc/wishlist/AddRemoveFromWishlistBloc';
import { WishlistSyncBloc } from '@/bloc/wishlist/WishlistSyncBloc';
import { EstateCommunityThreadsRepositoryImpl } from '@/data/repositories/EstateCommunityThreadsRepository';
import { SettingsDataRepository } from '@/data/repositories/SettingsDataRepository';

import { appWideHolders, type RootOwned } from './appWideHolders';

/**
 * The order is part of the check: a holder added, removed or moved in appWideHolders needs the
 * same change here, and the count in the first test's title.
 */
const expectedOrder: ClassOf<AnyBloc>[] = [
  DiscoverProjectsBloc,
  DiscoverStatisticsCubit,
  DiscoverSortCubit,
  DiscoverLocationsBloc,
  DiscoverUnitsBloc,
  UnitTypesBloc,
  AmenitiesBloc,
  UnitFeaturesBloc,
  FilterBloc,
  UnitsFilterCounterBloc,
  SearchSignalBloc,
  UserBloc,
  ConnectivityBloc,
  EstateCommunityThreadsBloc,
  TrackBloc,
  AddRemoveFromWishlistBloc,
  SendMoreInfoRequestBloc,
  WishlistSyncBloc,
  SettingsBloc,
  ControlTabsCubit,
  ControlValuesCubit,
];

/**
 * Each call gives a new settings bloc and repository, so tests do not share a root's state.
 */
function rootOwned(): RootOwned {
  return {
    settingsBloc: new SettingsBloc(new SettingsDataRepository()),
    estateCommunityThreadsRepository: new EstateCommunityThreadsRepositoryImpl(),
  };
}

/**
 * `made` fills up as the factories run; a class with no key has not been made.
 */
type Counted = { entries: BlocProviding<AnyBloc>[]; made: Map<ClassOf<AnyBloc>, AnyBloc[]> };

/** The root's entries, with every instance their factories make recorded per class. */
function countedHolders(root: RootOwned): Counted {
  // An entry without a factory passes through unchanged, so the settings bloc is never recorded.
  // Instances are appended rather than replaced, so a factory that ran twice would show as a list
  // of two.
  const made = new Map<ClassOf<AnyBloc>, AnyBloc[]>();
  const entries = appWideHolders(root).map((entry): BlocProviding<AnyBloc> => {
    const create = entry.create;
    if (create === undefined) return entry;
    return {
      ...entry,
      create: (read) => {
        const bloc = create(read);
        made.set(entry.type, [...(made.get(entry.type) ?? []), bloc]);
        return bloc;
      },
    };
  });
  return { entries, made };
}

/**
 * Pushes on every draw, so the length of `found` counts draws, not instances.
 */
function LookUp({ type, found }: { type: ClassOf<AnyBloc>; found: AnyBloc[] }) {
  found.push(useBloc(type));
  return null;
}

describe('appWideHolders', () => {
  it('provides the 21 holders in order, all made lazily but the root’s own settings bloc', () => {
    const root = rootOwned();
    const entries = appWideHolders(root);
    // Comparing names first gives a readable difference on failure; the identity check after it
    // also catches a different class with the same name.
    expect(entries.map((e) => e.type.name)).toEqual(expectedOrder.map((t) => t.name));
    entries.forEach((e, i) => expect(e.type).toBe(expectedOrder[i]));
    for (const e of entries) {
      if (e.type === SettingsBloc) {
        expect(e.value).toBe(root.settingsBloc);
      } else {
        // The name is put into both objects so that a failure says which holder is wrong.
        expect({ name: e.type.name, lazy: e.lazy, value: e.value }).toEqual({
          name: e.type.name,
          lazy: true,
          value: undefined,
        });
      }
    }
  });

  // The settings bloc is left out because it arrives as a ready value and has no first look-up to
  // observe.
  const made = expectedOrder.filter((t) => t !== SettingsBloc);

  it.each(made.map((t) => [t.name, t] as const))(
    '%s is made at its first look-up only, and only it',
    (_name, type) => {
      const { entries, made: instances } = countedHolders(rootOwned());
      const found: AnyBloc[] = [];
      // Mounting the provider with nothing inside must not run any factory.
      const view = render(<BlocProvider blocs={entries} />);
      expect(instances.size).toBe(0);

      view.rerender(
        <BlocProvider blocs={entries}>
          <LookUp type={type} found={found} />
        </BlocProvider>,
      );
      // The first look-up is drawn again and a second one joins it, which makes at least 1 + 2 = 3
      // entries in `found`, all of which must be the same instance.
      view.rerender(
        <BlocProvider blocs={entries}>
          <LookUp type={type} found={found} />
          <LookUp type={type} found={found} />
        </BlocProvider>,
      );

      // A single key also proves that making this bloc did not make another holder on the way.
      expect([...instances.keys()]).toEqual([type]);
      const [only] = instances.get(type) ?? [];
      expect(instances.get(type)).toHaveLength(1);
      expect(only).toBeInstanceOf(type);
      expect(found.length).toBeGreaterThanOrEqual(3);
      for (const b of found) expect(b).toBe(only);
      view.unmount();
    },
  );

  it('gives the settings bloc that the root made', () => {
    const root = rootOwned();
    const found: AnyBloc[] = [];
    render(
      <BlocProvider blocs={appWideHolders(root)}>
        <LookUp type={SettingsBloc} found={found} />
      </BlocProvider>,
    );
    expect(found[0]).toBe(root.settingsBloc);
  });

  // The getters are wrapped in functions so that the static look-up runs at its place in the test,
  // not while the table is being built.
  it.each([
    ['ControlTabsCubit', ControlTabsCubit, () => ControlTabsCubit.get()],
    ['ControlValuesCubit', ControlValuesCubit, () => ControlValuesCubit.get()],
  ] as const)('shares %s with its static look-up, whichever comes first', async (_n, type, get) => {
    // Each call mounts a provider for a new root, so an equal bloc in two calls can only come from
    // sharing outside the root.
    const viaProvider = () => {
      const found: AnyBloc[] = [];
      const view = render(
        <BlocProvider blocs={appWideHolders(rootOwned())}>
          <LookUp type={type} found={found} />
        </BlocProvider>,
      );
      return { bloc: found[0], view };
    };
    // This round asks the provider first and the static getter second; the round after the unmount
    // reverses the order.
    const first = viaProvider();
    expect(get()).toBe(first.bloc);

    // Once the root is gone its cubit is closed; the next root and the static look-up share a
    // fresh one, whichever asks first.
    first.view.unmount();
    // The empty async act lets work deferred by the unmount finish before isClosed is read.
    await act(async () => {});
    expect(first.bloc.isClosed).toBe(true);
    const staticFirst = get();
    expect(staticFirst).not.toBe(first.bloc);
    expect(viaProvider().bloc).toBe(staticFirst);
  });
});
