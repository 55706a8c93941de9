import React from 'react';

import type { MapViewProps } from './mapTypes';
import { ProjectedMapView, type ExtraMapGestures } from './ProjectedMapView';

// One notch of a mouse wheel (about 100 pixels of delta) zooms by a third of a level.
const pixelsPerZoomLevel = 300;

// A mouse has no pinch: the wheel zooms around the pointer.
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

/** The discover map in the browser: the drawn map, with wheel zoom besides drag. */
export function MapView(props: MapViewProps) {
  return <ProjectedMapView {...props} extraGestures={wheelZoom} />;
}
