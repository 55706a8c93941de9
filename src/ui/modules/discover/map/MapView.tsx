import React from 'react';

import type { MapViewProps } from './mapTypes';
import { ProjectedMapView } from './ProjectedMapView';

/**
 * The map of the discover screen on phones: our own drawn map, moved by drag and pinch. A
 * native maps SDK view (react-native-maps with a maps key) takes the same props and drops in
 * here: markers, polygons, map type, camera callbacks and a controller with the visible region.
 */
export function MapView(props: MapViewProps) {
  return <ProjectedMapView {...props} />;
}
