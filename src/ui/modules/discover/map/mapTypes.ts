// The props and controller of the discover map. They follow the shape of the native map SDKs
// (react-native-maps, Google Maps), so such a view can stand behind `MapView` unchanged.
import type { MapPosition } from '@/data/model/MapPosition';
import type { MapMarker, MapPolygon } from '@/utils/mapOverlays';

export type CameraPosition = {
  readonly target: MapPosition;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
};

/** The visible part of the map, by its south-west and north-east corners. */
export type LatLngBounds = { readonly southwest: MapPosition; readonly northeast: MapPosition };

/** One rule of the maps service's JSON styling format; an absent feature means all features. */
export type MapStyleRule = {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: readonly Readonly<Record<string, string>>[];
};

export type MapType = 'normal' | 'satellite';

/** What a created map offers its owner. */
export interface MapController {
  getVisibleRegion(): Promise<LatLngBounds>;
  setMapStyle(style: readonly MapStyleRule[] | null): Promise<void>;
  moveCamera(camera: CameraPosition): void;
}

/**
 * Settings a native SDK honours; the drawn map takes them and draws what it can (no rotation,
 * tilt, buildings, traffic or own position).
 */
export type MapSettings = {
  readonly scrollGesturesEnabled?: boolean;
  readonly zoomGesturesEnabled?: boolean;
  readonly rotateGesturesEnabled?: boolean;
  readonly tiltGesturesEnabled?: boolean;
  readonly compassEnabled?: boolean;
  readonly mapToolbarEnabled?: boolean;
  readonly zoomControlsEnabled?: boolean;
  readonly myLocationEnabled?: boolean;
  readonly myLocationButtonEnabled?: boolean;
  readonly buildingsEnabled?: boolean;
  readonly indoorViewEnabled?: boolean;
  readonly trafficEnabled?: boolean;
  readonly liteModeEnabled?: boolean;
};

export type MapViewProps = MapSettings & {
  readonly initialCameraPosition: CameraPosition;
  readonly mapType: MapType;
  readonly markers: ReadonlySet<MapMarker>;
  readonly polygons: ReadonlySet<MapPolygon>;
  /** Once, when the map has its size and can answer its controller's questions. */
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMove?: (camera: CameraPosition) => void;
  /** The camera came to rest after the user moved it. */
  readonly onCameraIdle?: () => void;
  /** A tap that hit no marker or polygon. */
  readonly onTap?: (position: MapPosition) => void;
  readonly testID?: string;
};
