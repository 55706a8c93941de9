import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoogleMapBinding } from './GoogleMapBinding';
import type { GoogleMapsApi } from './googleMapsApi';
import type { MapViewProps } from './mapTypes';

/** The maps service's JavaScript map, drawn into this view's element in the browser. */
export function GoogleWebMapView({ api, ...props }: MapViewProps & { api: GoogleMapsApi }) {
  const host = useRef<View>(null);
  const [binding, setBinding] = useState<GoogleMapBinding | null>(null);
  // The binding starts from the first props; later ones reach it through `update`.
  const [initialProps] = useState(props);

  useEffect(() => {
    const element: unknown = host.current;
    if (!(typeof HTMLElement !== 'undefined' && element instanceof HTMLElement)) return;
    const made = new GoogleMapBinding(api, element, initialProps);
    setBinding(made);
    return () => made.destroy();
  }, [api, initialProps]);

  useEffect(() => {
    binding?.update(props);
  });

  return <View ref={host} testID={props.testID ?? 'map-view'} style={styles.map} />;
}

const styles = StyleSheet.create({ map: { flex: 1 } });
