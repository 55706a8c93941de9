import React from 'react';

import { appConfig } from '@/utils/config';

import { FallbackMapView } from './FallbackMapView';
import { GoogleNativeMapView } from './GoogleNativeMapView';
import type { MapViewProps } from './mapTypes';

/**
 * The discover map on phones: the maps service's map when the build has a maps key (the app
 * config hands it to the native SDK), else our own drawn map with a line saying why.
 */
export function MapView(props: MapViewProps) {
  if (appConfig.mapsKey === '') return <FallbackMapView {...props} reason="notConfigured" />;
  return <GoogleNativeMapView {...props} />;
}
