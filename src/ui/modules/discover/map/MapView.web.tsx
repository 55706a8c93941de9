import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLanguageCode } from '@/utils/appLocale';
import { appConfig } from '@/utils/config';

import { FallbackMapView } from './FallbackMapView';
import type { GoogleMapsApi } from './googleMapsApi';
import { loadGoogleMaps, onMapsAuthFailure } from './googleMapsScript';
import { GoogleWebMapView } from './GoogleWebMapView';
import type { MapViewProps } from './mapTypes';
import type { ExtraMapGestures } from './ProjectedMapView';
import { AppColors } from '@/ui/style/AppColors';

// One notch of a mouse wheel (about 100 pixels of delta) zooms by a third of a level.
const pixelsPerZoomLevel = 300;

// A mouse has no pinch: the wheel zooms the drawn map around the pointer.
const wheelZoom: ExtraMapGestures = (node, map) => {
  if (!(node instanceof HTMLElement)) return () => {};
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const rect = node.getBoundingClientRect();
    map.zoomAt(
      -event.deltaY / pixelsPerZoomLevel,
      event.clientX - rect.left,
      event.clientY - rect.top,
    );
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
};

type Service =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly api: GoogleMapsApi }
  // The script failed to load or the service refused the key.
  | { readonly kind: 'failed' };

function useMapsService(key: string): Service {
  const [service, setService] = useState<Service>({ kind: 'loading' });
  useEffect(() => {
    if (key === '') return;
    let live = true;
    const failed = () => {
      if (live) setService({ kind: 'failed' });
    };
    const stopListening = onMapsAuthFailure(failed);
    loadGoogleMaps({ scriptUrl: appConfig.mapsScriptUrl, key, language: appLanguageCode() }).then(
      (api) => {
        if (live) setService({ kind: 'ready', api });
      },
      failed,
    );
    return () => {
      live = false;
      stopListening();
    };
  }, [key]);
  return service;
}

/**
 * The discover map in the browser: the maps service's JavaScript map when the build has a maps
 * key; without one, or when the service cannot be reached, our own drawn map with a line
 * saying why.
 */
export function MapView(props: MapViewProps) {
  const key = appConfig.mapsKey;
  const service = useMapsService(key);
  if (key === '') {
    return <FallbackMapView {...props} reason="notConfigured" extraGestures={wheelZoom} />;
  }
  switch (service.kind) {
    case 'loading':
      return <View style={styles.loading} testID="map-loading" />;
    case 'failed':
      return <FallbackMapView {...props} reason="notReachable" extraGestures={wheelZoom} />;
    case 'ready':
      return <GoogleWebMapView {...props} api={service.api} />;
  }
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: AppColors.grey100 } });
