/*
 * Paints the drawn map's markers in two steps. One effect decodes the bitmaps the current markers
 * need and puts them in state; that change triggers the second effect, which clears the canvas and
 * stamps the markers whose bitmap is ready. Decoding is shared between layers through a
 * module-level cache keyed by URI.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { customMarker, type MarkerBitmap } from '@/utils/markerBitmap';

import { markerSize, toScreen } from './mapProjection';
import type { MarkerLayerProps } from './MarkerLayer';

// Each decoded once per page, whichever map draws them.
const bitmaps = new Map<string, Promise<HTMLImageElement>>();

/**
 * Gives null for a source without a `uri`, such as a bundled asset's number. The cache holds the
 * promise, not the image, so callers that ask during a decode share it.
 */
function decoded(icon: MarkerBitmap): Promise<HTMLImageElement> | null {
  const source = icon.image;
  const uri = typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  if (uri === undefined) return null;
  let hit = bitmaps.get(uri);
  if (hit === undefined) {
    const image = new Image();
    image.src = uri;
    hit = image.decode().then(() => image);
    bitmaps.set(uri, hit);
    // A failed decode leaves the cache so that a later call can try again; the caller still sees
    // the rejection.
    hit.catch(() => bitmaps.delete(uri));
  }
  return hit;
}

/**
 * The drawn map's pins in the browser: one canvas over the map, on which the shared bitmap is
 * stamped at every marker. Hundreds of pins then cost one element, not one each, and a
 * camera move repaints the canvas instead of moving elements.
 */
export function MarkerLayer({ markers, camera, box }: MarkerLayerProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [images, setImages] = useState<ReadonlyMap<MarkerBitmap, HTMLImageElement>>(new Map());

  const icons = new Set(markers.map((m) => m.icon ?? customMarker));
  const missing = [...icons].filter((icon) => !images.has(icon));
  // `missing` is a new array on each render and would restart the effect each time; the joined
  // text changes only with its content.
  const missingKey = missing.map((icon) => icon.svg).join('\n');
  useEffect(() => {
    if (missing.length === 0) return;
    let live = true;
    void Promise.all(missing.map((icon) => decoded(icon)?.then((img) => [icon, img] as const)))
      .then((pairs) => {
        if (!live) return;
        // Copied, because a map changed in place keeps its identity and React would skip the
        // redraw.
        setImages((known) => {
          const next = new Map(known);
          for (const pair of pairs) if (pair !== undefined) next.set(pair[0], pair[1]);
          return next;
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The icons' identity is in the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missingKey]);

  const ratio = typeof window === 'undefined' ? 1 : (window.devicePixelRatio ?? 1);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    // Sets the scale afresh instead of multiplying it, so repaints do not add up. At ratio 2 a box
    // 400 wide has 800 canvas pixels, while drawing stays in box units.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, box.width, box.height);
    let drawn = 0;
    for (const marker of markers) {
      const icon = marker.icon ?? customMarker;
      const image = images.get(icon);
      if (image === undefined) continue;
      const at = toScreen(marker.position, camera, box);
      // `at` is the pin's tip: one just below the bottom edge still shows its upper part, one
      // above the top edge shows nothing.
      if (at.x < -markerSize.width || at.x > box.width + markerSize.width) continue;
      if (at.y < 0 || at.y > box.height + markerSize.height) continue;
      context.drawImage(image, at.x - icon.width / 2, at.y - icon.height, icon.width, icon.height);
      drawn += 1;
    }
    // Puts the count on the element as `data-drawn`, since painted pins cannot be queried.
    if (canvas.current) canvas.current.dataset.drawn = String(drawn);
  }, [markers, camera, box, images, ratio]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <canvas
        ref={canvas}
        data-testid="map-markers"
        width={Math.round(box.width * ratio)}
        height={Math.round(box.height * ratio)}
        style={{ width: box.width, height: box.height }}
      />
    </View>
  );
}
