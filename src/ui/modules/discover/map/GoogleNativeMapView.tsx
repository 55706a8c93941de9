/*
 * Renders the react-native-maps map from the shared map props and translates between the app's
 * camera and position types and the library's. Props flow down as view settings and as marker and
 * polygon elements; camera moves and taps flow back up through the callbacks in the app's own
 * types. Imperative access goes through one controller, built on the first render and handed out
 * when the map reports ready. The controller and the camera-move handler read the same map ref at
 * call time, so both have to cope with a map that is not mounted.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import RNMapView, {
  Marker,
  Polygon,
  PROVIDER_GOOGLE,
  type LatLng,
  type MapStyleElement,
} from 'react-native-maps';

import { MapPosition } from '@/data/model/MapPosition';
import { customMarker } from '@/utils/markerBitmap';
import type { MapMarker, MapPolygon } from '@/utils/mapOverlays';

import type { CameraPosition, MapController, MapStyleRule, MapViewProps } from './mapTypes';
import { useOverlayList } from './useOverlayList';
import { useOwnPositionAccess } from './useOwnPositionAccess';

const latLng = (p: MapPosition): LatLng => ({ latitude: p.latitude, longitude: p.longitude });
const position = (p: LatLng): MapPosition => new MapPosition(p.latitude, p.longitude);

/**
 * A missing bearing or tilt becomes 0, so moving to a camera without them turns the map back to
 * north and lays it flat instead of keeping the present rotation.
 */
const nativeCamera = (camera: CameraPosition) => ({
  center: latLng(camera.target),
  zoom: camera.zoom,
  heading: camera.bearing ?? 0,
  pitch: camera.tilt ?? 0,
});

// The pin sits on its point with its tip; the map neither moves nor opens a window on a tap.
const bottomCentre = { x: 0.5, y: 1 };

/**
 * Sits at module level so that `useOverlayList` gets the same function on every render.
 * `stopPropagation` keeps a marker press from also reaching the map's own `onPress`, which would
 * report a second tap on the ground below.
 */
function markerElement(marker: MapMarker) {
  const icon = marker.icon ?? customMarker;
  return (
    <Marker
      key={marker.markerId}
      identifier={marker.markerId}
      coordinate={latLng(marker.position)}
      icon={icon.image}
      anchor={bottomCentre}
      opacity={1}
      draggable={false}
      flat={false}
      rotation={0}
      zIndex={0}
      tappable
      stopPropagation
      // One fixed bitmap: nothing to redraw after the first frame.
      tracksViewChanges={false}
      onPress={() => marker.onTap?.()}
    />
  );
}

/**
 * `??` replaces only a missing stroke width, so an explicit 0 stays 0. Missing colours are passed
 * on as undefined and left to the library.
 */
function polygonElement(polygon: MapPolygon) {
  return (
    <Polygon
      key={polygon.polygonId}
      coordinates={polygon.points.map(latLng)}
      holes={[]}
      fillColor={polygon.fillColor}
      strokeColor={polygon.strokeColor}
      strokeWidth={polygon.strokeWidth ?? 1}
      geodesic={false}
      zIndex={0}
      tappable
      onPress={() => polygon.onTap?.()}
    />
  );
}

/**
 * The maps service's map on phones (react-native-maps on the Google provider, keyed from the
 * app config). Its markers and outlines are made once per change of their sets, so a redraw
 * of the screen hands the map the very same elements.
 */
export function GoogleNativeMapView({
  initialCameraPosition,
  mapType,
  markers,
  polygons,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  onTap,
  scrollGesturesEnabled = true,
  zoomGesturesEnabled = true,
  rotateGesturesEnabled = true,
  tiltGesturesEnabled = true,
  compassEnabled = true,
  mapToolbarEnabled = true,
  zoomControlsEnabled = true,
  myLocationEnabled = false,
  myLocationButtonEnabled = true,
  buildingsEnabled = true,
  indoorViewEnabled = false,
  trafficEnabled = false,
  liteModeEnabled = false,
  testID = 'map-view',
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  const [mapStyle, setMapStyle] = useState<readonly MapStyleRule[] | null>(null);
  // Fixed at the first render: a later change of the `initialCameraPosition` prop does not move
  // the map; code moves it through `moveCamera`.
  const [initialCamera] = useState(() => nativeCamera(initialCameraPosition));

  // Built once, so an owner may keep it. It closes over only the ref and the state setter, which
  // both stay the same across renders, so it cannot go stale.
  const [controller] = useState<MapController>(() => ({
    getVisibleRegion: async () => {
      const view = map.current;
      // The ref is null again after unmounting. As the method is async, the caller gets a rejected
      // promise, not a synchronous throw.
      if (view === null) throw new Error('The map is gone');
      const { southWest, northEast } = await view.getMapBoundaries();
      return { southwest: position(southWest), northeast: position(northEast) };
    },
    setMapStyle: (style) => {
      setMapStyle(style);
      return Promise.resolve();
    },
    // Without a mounted map this quietly does nothing, as there is no result to deliver.
    moveCamera: (camera) => map.current?.setCamera(nativeCamera(camera)),
  }));

  const showsOwnPosition = useOwnPositionAccess(myLocationEnabled);
  const markerElements = useOverlayList(markers, markerElement);
  const polygonElements = useOverlayList(polygons, polygonElement);
  // Null, the state before a style is set, becomes undefined so that the prop stays unset. The
  // cast changes the type and copies nothing.
  const customMapStyle = useMemo(
    () => (mapStyle === null ? undefined : (mapStyle as MapStyleElement[])),
    [mapStyle],
  );

  // Any `mapType` but 'normal' shows as satellite. Without an `onCameraMove` listener no region
  // handler is set, which spares a `getCamera` call per movement event. That call is asynchronous,
  // so a move may be reported a little after it happened.
  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialCamera={initialCamera}
      mapType={mapType === 'normal' ? 'standard' : 'satellite'}
      customMapStyle={customMapStyle}
      scrollEnabled={scrollGesturesEnabled}
      zoomEnabled={zoomGesturesEnabled}
      rotateEnabled={rotateGesturesEnabled}
      pitchEnabled={tiltGesturesEnabled}
      showsCompass={compassEnabled}
      toolbarEnabled={mapToolbarEnabled}
      zoomControlEnabled={zoomControlsEnabled}
      showsUserLocation={showsOwnPosition}
      showsMyLocationButton={myLocationButtonEnabled}
      showsBuildings={buildingsEnabled}
      showsIndoors={indoorViewEnabled}
      showsIndoorLevelPicker={indoorViewEnabled}
      showsTraffic={trafficEnabled}
      liteMode={liteModeEnabled}
      moveOnMarkerPress={false}
      onMapReady={() => onMapCreated?.(controller)}
      onRegionChange={
        onCameraMove === undefined
          ? undefined
          : () => void map.current?.getCamera().then((c) => onCameraMove(fromNative(c)))
      }
      onRegionChangeComplete={() => onCameraIdle?.()}
      onPress={(event) => onTap?.(position(event.nativeEvent.coordinate))}
    >
      {polygonElements}
      {markerElements}
    </RNMapView>
  );
}

/**
 * The library's camera type leaves zoom optional; a missing one is reported as 0, since
 * `CameraPosition` is built here with a number.
 */
function fromNative(camera: {
  center: LatLng;
  zoom?: number;
  heading: number;
  pitch: number;
}): CameraPosition {
  return {
    target: position(camera.center),
    zoom: camera.zoom ?? 0,
    bearing: camera.heading,
    tilt: camera.pitch,
  };
}
