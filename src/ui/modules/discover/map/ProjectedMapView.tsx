/*
 * Draws a map from plain views and SVG shapes, kept in step with one `MapGestures` object that
 * holds the current camera and box. Touches, wheel turns and controller calls change that object;
 * its subscription copies each new camera into React state, which redraws the layers, and reports
 * it to the owner. Handlers read camera and box from the object rather than from state, so they
 * see the newest values even between renders. A touch has to be placed and begun before its moves
 * and its end have any effect.
 */
import React, { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Svg, Line, Polygon } from '@/ui/icons/svgElements';

import type { MapPolygon } from '@/utils/mapOverlays';

import { MapGestures, type GestureEnd } from './MapGestures';
import {
  fromScreen,
  hitTest,
  tileSize,
  toScreen,
  toWorld,
  visibleBounds,
  type Point,
  type Size,
} from './mapProjection';
import type { CameraPosition, MapController, MapStyleRule, MapViewProps } from './mapTypes';
import { MarkerLayer } from './MarkerLayer';
import { useOverlayList } from './useOverlayList';
import { AppColors } from '@/ui/style/AppColors';

/** What a platform variant may add to the map's own touch gestures (the web's mouse wheel). */
export type ExtraMapGestures = (
  node: unknown,
  map: {
    /** Zooms by `deltaZoom` levels around (x, y) of the map box; the camera rests shortly after. */
    zoomAt(deltaZoom: number, x: number, y: number): void;
  },
) => () => void;

// A wheel turn has no end event: the camera counts as resting this long after the last one.
const wheelIdleMs = 200;

/**
 * Takes the first geometry rule with this exact `featureType`, and in it the first styler that has
 * a colour. Passing undefined finds a rule that names no feature. A missing style, rule or colour
 * gives the fallback.
 */
function styleColour(
  style: readonly MapStyleRule[] | null,
  featureType: string | undefined,
  fallback: string,
): string {
  const rule = style?.find((r) => r.featureType === featureType && r.elementType === 'geometry');
  return rule?.stylers.find((s) => s.color !== undefined)?.color ?? fallback;
}

/**
 * Lets `useOverlayList` yield the overlays themselves instead of elements; at module level it
 * stays one function across renders.
 */
const same = <T,>(item: T): T => item;

const satellite = { land: AppColors.darkMossGreen, grid: AppColors.whiteOpacity12 };

/**
 * Our own map layer: the camera's view of a blank Web Mercator world with its tile grid, the
 * polygons and the markers, moved by drag and pinch. It needs no maps service or key, so it
 * stands in for the maps service's map when there is no key or the service cannot be reached.
 */
export function ProjectedMapView({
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
  testID = 'map-view',
  extraGestures,
}: MapViewProps & { extraGestures?: ExtraMapGestures }) {
  // One mutable object for the life of the view, so a later change of `initialCameraPosition` has
  // no effect.
  const [gestures] = useState(() => new MapGestures(initialCameraPosition));
  const [camera, setCamera] = useState<CameraPosition>(initialCameraPosition);
  // Null until the first layout; until then only the coloured surface is drawn.
  const [box, setBox] = useState<Size | null>(null);
  const [mapStyle, setMapStyle] = useState<readonly MapStyleRule[] | null>(null);
  const surface = useRef<View>(null);
  const markerList = useOverlayList(markers, same);
  const polygonList = useOverlayList(polygons, same);

  // Safe to keep, as `gestures` and the state setter never change. `moveCamera` reaches the screen
  // and `onCameraMove` through the subscription below, but is not followed by `onCameraIdle`.
  const [controller] = useState<MapController>(() => ({
    getVisibleRegion: () => Promise.resolve(visibleBounds(gestures.camera, gestures.box)),
    setMapStyle: (style) => {
      setMapStyle(style);
      return Promise.resolve();
    },
    moveCamera: (next) => gestures.moveCamera(next),
  }));

  useEffect(() => {
    gestures.configure({ scrollEnabled: scrollGesturesEnabled, zoomEnabled: zoomGesturesEnabled });
  }, [gestures, scrollGesturesEnabled, zoomGesturesEnabled]);

  // An effect event sees the latest `onCameraMove` without being a dependency, so a new callback
  // on each render does not cause a new subscription.
  const cameraMoved = useEffectEvent((next: CameraPosition) => onCameraMove?.(next));
  useEffect(
    () =>
      gestures.subscribe((next) => {
        setCamera(next);
        cameraMoved(next);
      }),
    [gestures],
  );

  const settleAfterWheel = useEffectEvent(() => onCameraIdle?.());
  useEffect(() => {
    if (extraGestures === undefined) return;
    let idle: ReturnType<typeof setTimeout> | null = null;
    const detach = extraGestures(surface.current, {
      zoomAt(deltaZoom, x, y) {
        gestures.zoomAt(deltaZoom, { x, y });
        // Each turn restarts the wait: turns at 0, 100 and 250 ms give a single idle call at 450
        // ms.
        if (idle !== null) clearTimeout(idle);
        idle = setTimeout(() => {
          idle = null;
          settleAfterWheel();
        }, wheelIdleMs);
      },
    });
    // Dropping the pending timer keeps `onCameraIdle` from being called after the view is gone.
    return () => {
      detach();
      if (idle !== null) clearTimeout(idle);
    };
  }, [extraGestures, gestures]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
    // `resize` stores the box at once, while `setBox` takes effect with the next render, so the
    // controller can already answer for the visible region inside `onMapCreated`.
    if (gestures.resize({ width, height })) onMapCreated?.(controller);
  };

  const touchesOf = (event: GestureResponderEvent): Point[] => {
    const { touches, pageX, pageY } = event.nativeEvent;
    // With no touches listed, the event's own page point stands in, as the gesture code reads the
    // first point when it starts.
    const list = touches.length > 0 ? touches : [{ pageX, pageY }];
    return gestures.inBox(list.map((t) => ({ x: t.pageX, y: t.pageY })));
  };

  const ended = (end: GestureEnd) => {
    if (end === null) return;
    if (end.kind === 'idle') {
      onCameraIdle?.();
      return;
    }
    // A marker or polygon that is hit uses up the tap: the map's `onTap` is not called, even if
    // the overlay has no handler of its own.
    const hit = hitTest(end.point, markerList, polygonList, gestures.camera, gestures.box);
    if (hit === null) onTap?.(fromScreen(end.point, gestures.camera, gestures.box));
    else if ('marker' in hit) hit.marker.onTap?.();
    else hit.polygon.onTap?.();
  };

  // Rules from `setMapStyle` colour only the normal map; the satellite look has fixed colours.
  const normal = mapType === 'normal';
  const land = normal ? styleColour(mapStyle, undefined, AppColors.ivoryGrey) : satellite.land;
  const grid = normal ? styleColour(mapStyle, 'road', AppColors.bgColor) : satellite.grid;

  return (
    <View
      ref={surface}
      testID={testID}
      style={[styles.surface, { backgroundColor: land }]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { pageX, pageY, locationX, locationY } = event.nativeEvent;
        // The layers above ignore pointers, so the location is relative to this surface, and page
        // minus location gives its origin: (110, 220) and (10, 20) give (100, 200). Done at each
        // new touch, since the view may have moved on the page.
        gestures.placeBox({ x: pageX, y: pageY }, { x: locationX, y: locationY });
        gestures.begin(touchesOf(event));
      }}
      onResponderMove={(event) => gestures.move(touchesOf(event))}
      onResponderRelease={() => ended(gestures.end())}
      onResponderTerminate={() => ended(gestures.cancel())}
    >
      {box !== null && box.width > 0 ? (
        <>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width={box.width} height={box.height}>
              <TileGrid camera={camera} box={box} colour={grid} />
              {polygonList.map((polygon) => (
                <PolygonShape key={polygon.polygonId} polygon={polygon} camera={camera} box={box} />
              ))}
            </Svg>
          </View>
          <MarkerLayer markers={markerList} camera={camera} box={box} />
        </>
      ) : null}
    </View>
  );
}

function TileGrid({ camera, box, colour }: { camera: CameraPosition; box: Size; colour: string }) {
  const centre = toWorld(camera.target, camera.zoom);
  // `%` keeps the sign of a negative number, so adding a tile and taking the remainder again
  // brings the first line into the range from 0 up to one tile. If a tile is 256, a box 400 wide
  // with its centre at 1000 gives 200 - 1000 = -800, then -32, then 224.
  const firstX = (((box.width / 2 - centre.x) % tileSize) + tileSize) % tileSize;
  const firstY = (((box.height / 2 - centre.y) % tileSize) + tileSize) % tileSize;
  const lines: React.ReactElement[] = [];
  for (let x = firstX; x <= box.width; x += tileSize) {
    lines.push(<Line key={`x${x}`} x1={x} y1={0} x2={x} y2={box.height} stroke={colour} />);
  }
  for (let y = firstY; y <= box.height; y += tileSize) {
    lines.push(<Line key={`y${y}`} x1={0} y1={y} x2={box.width} y2={y} stroke={colour} />);
  }
  return <>{lines}</>;
}

// Memoised: a redraw of the screen that moves no camera leaves every shape as it is.
const PolygonShape = memo(function PolygonShape({
  polygon,
  camera,
  box,
}: {
  polygon: MapPolygon;
  camera: CameraPosition;
  box: Size;
}) {
  // Projects each corner and joins them in SVG's form: (10, 20) and (30, 40) become "10,20 30,40".
  // Corners outside the box are kept, as dropping them would change the shape.
  const points = polygon.points
    .map((p) => toScreen(p, camera, box))
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
  return (
    <Polygon
      testID={`map-polygon-${polygon.polygonId}`}
      points={points}
      fill={polygon.fillColor ?? AppColors.blackAt33}
      stroke={polygon.strokeColor ?? AppColors.black}
      strokeWidth={polygon.strokeWidth ?? 1}
    />
  );
});

/**
 * Hidden overflow cuts off pins and shapes that reach past the box; without `userSelect` a mouse
 * drag in the browser could select text.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden', userSelect: 'none' },
});
