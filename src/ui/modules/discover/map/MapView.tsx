import React from 'react';

import { FallbackMapView } from './FallbackMapView';
import type { MapViewProps } from './mapTypes';

/**
 * The discover map. Phones (`.native`) and the browser (`.web`) show the maps service's map
 * when a maps key is set; without one, and on any other platform, our own drawn map stands in
 * behind the same props.
 */
export function MapView(props: MapViewProps) {
  return <FallbackMapView {...props} reason="notConfigured" />;
}
