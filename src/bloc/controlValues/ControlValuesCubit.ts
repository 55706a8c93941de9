import { AppWideInstance } from '@/bloc/core/AppWideInstance';
import { Cubit } from '@/bloc/core/Cubit';
import type { MapPosition } from '@/data/model/MapPosition';
import { MaxMin } from '@/data/model/MaxMin';
import type { UploadFile } from '@/platform/formFiles';
import { samePosition, type MapMarker, type MapPolygon } from '@/utils/mapOverlays';

import {
  ChangeCarouselIndexState,
  ChangeDiscoverTabsVisibilityState,
  ChangeDownPaymentMaxMinState,
  ChangeInstallmentsMaxMinState,
  ChangeMapModeState,
  ChangePriceMaxMinState,
  ChangeRoomsAndBathroomsFiltersVisibilityState,
  ChangeSpaceMaxMinState,
  ChangeTimerStatus,
  ControlValuesStates,
  InitialState,
  SetAvatarListController,
  SetMapVisibleBoundsController,
  SetPolygonsLocationsController,
  SetPolygonsProjectsController,
  SetUnitMarkersController,
} from './ControlValuesStates';

/** The ranges the filter screen starts from and returns to on reset. */
export const defaultRanges = {
  price: { minValue: 300000, maxValue: 100000000 },
  area: { minValue: 20, maxValue: 2000 },
  downPayment: { minValue: 100000, maxValue: 100000000 },
  installments: { minValue: 5000, maxValue: 500000 },
} as const;

type RangeName = keyof typeof defaultRanges;

function rangeOrDefault(range: MaxMin | null, name: RangeName): MaxMin {
  return range ?? new MaxMin(defaultRanges[name]);
}

/**
 * Values carried between screens: the filter ranges, the discover tab bar and rooms filter
 * visibility, the map mode, the map overlays and visible area, the onboarding page, the
 * splash timer flag and the avatar picked in the profile editor. Nothing here is stored on
 * the device; every value starts from its default at each start.
 *
 * The map shows one overlay layer at a time: each overlay setter empties the other two sets
 * in place (so whoever holds them sees them empty) and keeps the given set by reference.
 */
export class ControlValuesCubit extends Cubit<ControlValuesStates> {
  private static readonly appWide = new AppWideInstance(() => new ControlValuesCubit());

  /**
   * The app-wide cubit, without subscribing to it; made at the first look-up. The root's
   * provider creates it through this same call, so screens and the provider share it.
   */
  static get(): ControlValuesCubit {
    return ControlValuesCubit.appWide.get();
  }

  priceMaxMin = rangeOrDefault(null, 'price');
  spaceMaxMin = rangeOrDefault(null, 'area');
  downPaymentMaxMin = rangeOrDefault(null, 'downPayment');
  installmentsMaxMin = rangeOrDefault(null, 'installments');
  discoverTabsVisible = true;
  roomsAndBathroomsFiltersVisible = true;
  /** true: the normal map; false: satellite. */
  mapMode = true;
  carouselIndex = 0;
  /** Set once the splash screen's wait has passed; never cleared. */
  timerStatus = false;
  unitMarkers = new Set<MapMarker>();
  locationsPolygons = new Set<MapPolygon>();
  projectsPolygons = new Set<MapPolygon>();
  visibleNortheast: MapPosition | null = null;
  visibleSouthwest: MapPosition | null = null;
  avatarList: UploadFile[] = [];

  constructor() {
    super(new InitialState());
  }

  /** null restores the default range. */
  changePriceMaxMin(range: MaxMin | null): void {
    this.priceMaxMin = rangeOrDefault(range, 'price');
    this.emit(new ChangePriceMaxMinState());
  }

  changeSpaceMaxMin(range: MaxMin | null): void {
    this.spaceMaxMin = rangeOrDefault(range, 'area');
    this.emit(new ChangeSpaceMaxMinState());
  }

  changeDownPaymentMaxMin(range: MaxMin | null): void {
    this.downPaymentMaxMin = rangeOrDefault(range, 'downPayment');
    this.emit(new ChangeDownPaymentMaxMinState());
  }

  changeInstallmentsMaxMin(range: MaxMin | null): void {
    this.installmentsMaxMin = rangeOrDefault(range, 'installments');
    this.emit(new ChangeInstallmentsMaxMinState());
  }

  changeDiscoverTabsVisibility(visible: boolean): void {
    this.discoverTabsVisible = visible;
    this.emit(new ChangeDiscoverTabsVisibilityState());
  }

  changeRoomsAndBathroomsFiltersVisibility(visible: boolean): void {
    this.roomsAndBathroomsFiltersVisible = visible;
    this.emit(new ChangeRoomsAndBathroomsFiltersVisibilityState());
  }

  changeMapMode(normal: boolean): void {
    this.mapMode = normal;
    this.emit(new ChangeMapModeState());
  }

  changeCarouselIndex(index: number): void {
    this.carouselIndex = index;
    this.emit(new ChangeCarouselIndexState());
  }

  changeTimerStatus(): void {
    this.timerStatus = true;
    this.emit(new ChangeTimerStatus());
  }

  setUnitMarkers(markers: Set<MapMarker>): void {
    this.projectsPolygons.clear();
    this.locationsPolygons.clear();
    this.unitMarkers = markers;
    this.emit(new SetUnitMarkersController());
  }

  setPolygonsLocations(polygons: Set<MapPolygon>): void {
    this.projectsPolygons.clear();
    this.unitMarkers.clear();
    this.locationsPolygons = polygons;
    this.emit(new SetPolygonsLocationsController());
  }

  setPolygonsProjects(polygons: Set<MapPolygon>): void {
    this.locationsPolygons.clear();
    this.unitMarkers.clear();
    this.projectsPolygons = polygons;
    this.emit(new SetPolygonsProjectsController());
  }

  /** Emits only when either corner changed (corners compare by value). */
  setMapVisibleBounds(southwest: MapPosition, northeast: MapPosition): void {
    if (
      samePosition(this.visibleNortheast, northeast) &&
      samePosition(this.visibleSouthwest, southwest)
    ) {
      return;
    }
    this.visibleSouthwest = southwest;
    this.visibleNortheast = northeast;
    this.emit(new SetMapVisibleBoundsController());
  }

  /** Emits only for a different list object (a new empty list counts as a change). */
  setAvatarList(files: UploadFile[]): void {
    if (files === this.avatarList) return;
    this.avatarList = files;
    this.emit(new SetAvatarListController());
  }
}
