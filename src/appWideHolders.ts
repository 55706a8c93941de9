/*
 * Builds the list of providers through which the app's shared blocs and cubits are reached. Most
 * entries pair a class with a callback that makes it, so building the list runs none of those
 * constructors. The settings bloc is different: it arrives ready-made in the argument and is
 * passed on as a value. The argument also supplies the repository of the estate community threads,
 * while the other repositories are constructed inside the callbacks. The two control cubits come
 * from their classes' static get(), so code that calls get() directly works with the same state as
 * code that goes through a provider.
 */
import type { AnyBloc, BlocProviding } from '@/bloc/core';
import { blocFactory, blocValue } from '@/bloc/core';
import { AmenitiesBloc } from '@/bloc/amenities/AmenitiesBloc';
import { ConnectivityBloc } from '@/bloc/connectivity/ConnectivityBloc';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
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
import { AmenitiesRepository } from '@/data/repositories/AmenitiesRepository';
import { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import type { EstateCommunityThreadsRepository } from '@/data/repositories/EstateCommunityThreadsRepository';
import { FilterRepository } from '@/data/repositories/FilterRepository';
import { UnitFeaturesRepository } from '@/data/repositories/UnitFeaturesRepository';
import { UnitTypesRepository } from '@/data/repositories/UnitTypesRepository';
import { UnitsFilterCounterRepository } from '@/data/repositories/UnitsFilterCounterRepository';
import { UserDataRepository } from '@/data/repositories/UserDataRepository';

/** What the root made itself and hands to the providers. */
export type RootOwned = {
  /**
   * Passed on as the same object through blocValue. Making a second SettingsBloc in the list would
   * split the settings into two separate states.
   */
  settingsBloc: SettingsBloc;
  /**
   * Read when the callback for EstateCommunityThreadsBloc runs, not when the list is built,
   * because the callback holds on to the root object.
   */
  estateCommunityThreadsRepository: EstateCommunityThreadsRepository;
};

/**
 * The 21 app-wide state holders, in the order they are provided. Each is created at its first
 * look-up and then kept for the life of the root; each gets its own repository and service.
 */
export function appWideHolders(root: RootOwned): BlocProviding<AnyBloc>[] {
  // In each entry the class and the object its callback returns belong together, so change both
  // when adding or replacing one. A second call gives new callbacks, and blocs made through them
  // are other objects than those of the first list; only the settings bloc and the threads
  // repository are carried over from the root. The projects, locations and units blocs each
  // construct a DiscoverRepository of their own.
  return [
    blocFactory(DiscoverProjectsBloc, () => new DiscoverProjectsBloc(new DiscoverRepository())),
    blocFactory(DiscoverStatisticsCubit, () => new DiscoverStatisticsCubit()),
    blocFactory(DiscoverSortCubit, () => new DiscoverSortCubit()),
    blocFactory(DiscoverLocationsBloc, () => new DiscoverLocationsBloc(new DiscoverRepository())),
    blocFactory(DiscoverUnitsBloc, () => new DiscoverUnitsBloc(new DiscoverRepository())),
    blocFactory(UnitTypesBloc, () => new UnitTypesBloc(new UnitTypesRepository())),
    blocFactory(AmenitiesBloc, () => new AmenitiesBloc(new AmenitiesRepository())),
    blocFactory(UnitFeaturesBloc, () => new UnitFeaturesBloc(new UnitFeaturesRepository())),
    blocFactory(FilterBloc, () => new FilterBloc(new FilterRepository())),
    blocFactory(
      UnitsFilterCounterBloc,
      () => new UnitsFilterCounterBloc(new UnitsFilterCounterRepository()),
    ),
    blocFactory(SearchSignalBloc, () => new SearchSignalBloc()),
    blocFactory(UserBloc, () => new UserBloc(new UserDataRepository())),
    blocFactory(ConnectivityBloc, () => new ConnectivityBloc()),
    blocFactory(
      EstateCommunityThreadsBloc,
      () => new EstateCommunityThreadsBloc(root.estateCommunityThreadsRepository),
    ),
    blocFactory(TrackBloc, () => new TrackBloc()),
    blocFactory(AddRemoveFromWishlistBloc, () => new AddRemoveFromWishlistBloc()),
    blocFactory(SendMoreInfoRequestBloc, () => new SendMoreInfoRequestBloc()),
    blocFactory(WishlistSyncBloc, () => new WishlistSyncBloc()),
    blocValue(SettingsBloc, root.settingsBloc),
    // Shared with the static look-ups, so screens and providers see one instance.
    blocFactory(ControlTabsCubit, () => ControlTabsCubit.get()),
    blocFactory(ControlValuesCubit, () => ControlValuesCubit.get()),
  ];
}
