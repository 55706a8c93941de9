import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { customMarker } from '@/utils/markerBitmap';
import type { MapMarker } from '@/utils/mapOverlays';

import { markerSize, toScreen, type Size } from './mapProjection';
import type { CameraPosition } from './mapTypes';

export type MarkerLayerProps = {
  markers: readonly MapMarker[];
  camera: CameraPosition;
  box: Size;
};

/** The drawn map's pins, each the shared bitmap anchored at its bottom centre. */
export function MarkerLayer({ markers, camera, box }: MarkerLayerProps) {
  return (
    <>
      {markers.map((marker) => (
        <MarkerPin key={marker.markerId} marker={marker} camera={camera} box={box} />
      ))}
    </>
  );
}

// Memoised: a redraw of the screen that moves no camera leaves every pin as it is.
const MarkerPin = memo(function MarkerPin({
  marker,
  camera,
  box,
}: {
  marker: MapMarker;
  camera: CameraPosition;
  box: Size;
}) {
  const at = toScreen(marker.position, camera, box);
  // Off-screen pins are not drawn; the map may hold hundreds of them.
  if (at.x < -markerSize.width || at.x > box.width + markerSize.width) return null;
  if (at.y < 0 || at.y > box.height + markerSize.height) return null;
  const icon = marker.icon ?? customMarker;
  return (
    <View
      testID={`map-marker-${marker.markerId}`}
      pointerEvents="none"
      style={[
        styles.marker,
        { left: at.x - icon.width / 2, top: at.y - icon.height, width: icon.width },
      ]}
    >
      <Image source={icon.image} style={{ width: icon.width, height: icon.height }} />
    </View>
  );
});

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
});
