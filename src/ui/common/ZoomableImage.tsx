import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

import { BrandLogoFallback, CachedNetworkImage, type LoadedPicture } from './CachedNetworkImage';
import { Skeleton } from './Skeleton';
import { clamp, panLimits, zoomRange, type Size } from './zoomBounds';

type Props = {
  url: string;
  /** The page's box. */
  box: Size;
  /** The page on show; leaving it returns the picture to its fitted drawing. */
  active: boolean;
  /** Told when the picture leaves or returns to its fitted size, so the pager can hold still. */
  onZoomedChange?: (zoomed: boolean) => void;
};

function distance(touches: NativeTouchEvent[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * One gallery page: the picture fitted inside the box, pinched between 0.4 and 1 times its
 * own size and, once larger than the box, moved with one finger.
 */
export function ZoomableImage({ url, box, active, onZoomedChange }: Props) {
  const [picture, setPicture] = useState<LoadedPicture | null>(null);
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  // A new picture or box, or a change of page, starts again from the fitted drawing with a
  // fresh gesture state (the responder below is rebuilt on the same changes).
  useEffect(() => {
    scale.setValue(1);
    pan.setValue({ x: 0, y: 0 });
  }, [picture, box, active, scale, pan]);

  const responder = useMemo(() => {
    const s = {
      zoom: 1,
      x: 0,
      y: 0,
      zoomed: false,
      startZoom: 1,
      startDistance: 0,
      startX: 0,
      startY: 0,
    };
    // Only the page on show, once its picture is there, takes gestures.
    const zoomable = active && picture !== null;
    const range = picture ? zoomRange(picture, box) : { min: 1, max: 1 };

    const place = (zoom: number, x: number, y: number) => {
      const limits = picture ? panLimits(picture, box, zoom) : { x: 0, y: 0 };
      s.zoom = zoom;
      s.x = clamp(x, -limits.x, limits.x);
      s.y = clamp(y, -limits.y, limits.y);
      scale.setValue(s.zoom);
      pan.setValue({ x: s.x, y: s.y });
      const zoomed = Math.abs(s.zoom - 1) > 0.001;
      if (zoomed !== s.zoomed) {
        s.zoomed = zoomed;
        onZoomedChange?.(zoomed);
      }
    };

    const begin = (event: GestureResponderEvent) => {
      const touches = event.nativeEvent.touches;
      s.startZoom = s.zoom;
      s.startX = s.x;
      s.startY = s.y;
      s.startDistance = touches.length >= 2 ? distance(touches) : 0;
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: (e) => zoomable && e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (e, g) =>
        zoomable &&
        (e.nativeEvent.touches.length >= 2 || (s.zoomed && Math.abs(g.dx) + Math.abs(g.dy) > 2)),
      onPanResponderGrant: begin,
      onPanResponderMove: (e, g) => {
        const touches = e.nativeEvent.touches;
        if (touches.length >= 2) {
          // A second finger landing mid-gesture starts the pinch from here.
          if (s.startDistance === 0) begin(e);
          const zoom = clamp(
            (s.startZoom * distance(touches)) / s.startDistance,
            range.min,
            range.max,
          );
          place(zoom, s.x, s.y);
        } else {
          if (s.startDistance !== 0) begin(e);
          place(s.zoom, s.startX + g.dx, s.startY + g.dy);
        }
      },
      onPanResponderTerminationRequest: () => false,
    });
  }, [picture, box, active, scale, pan, onZoomedChange]);

  return (
    <Animated.View
      testID="zoomable-image"
      style={[
        { width: box.width, height: box.height },
        { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
      ]}
      {...responder.panHandlers}
    >
      <CachedNetworkImage
        url={url}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        loading={<Skeleton width={200} height={20} />}
        fallback={<BrandLogoFallback />}
        onLoad={setPicture}
        testID="gallery-image"
      />
    </Animated.View>
  );
}
