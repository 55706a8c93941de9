/*
 * Checks the projection arithmetic against one fixed camera and box, with no map view involved.
 * Expected screen numbers follow from the box's size, and geographic ones are mostly checked by a
 * round trip through toScreen and fromScreen. The hit test cases lay out their shapes in screen
 * points and convert them to positions with the same camera.
 */
import { MapPosition } from '@/data/model/MapPosition';

import {
  fromScreen,
  hitTest,
  maxZoom,
  panBy,
  toScreen,
  visibleBounds,
  zoomAround,
} from './mapProjection';

/**
 * The centre is (187.5, 300); the literal screen numbers below depend on it.
 */
const box = { width: 375, height: 600 };
const cairo = { target: new MapPosition(30.0077199, 31.4024061), zoom: 10 };

/**
 * Six decimals allow for floating-point error in the sine, logarithm and arctangent steps.
 */
const near = (a: MapPosition, b: MapPosition) => {
  expect(a.latitude).toBeCloseTo(b.latitude, 6);
  expect(a.longitude).toBeCloseTo(b.longitude, 6);
};

describe('the drawn map projection', () => {
  it('puts the camera target in the middle and reads screen points back', () => {
    expect(toScreen(cairo.target, cairo, box)).toEqual({ x: 187.5, y: 300 });
    const p = new MapPosition(30.1, 31.3);
    near(fromScreen(toScreen(p, cairo, box), cairo, box), p);
  });

  it('reports the corners of the box as the visible bounds', () => {
    const { southwest, northeast } = visibleBounds(cairo, box);
    // 375 points at zoom 10 span 375 / 262144 of the world's 360 degrees.
    expect(northeast.longitude - southwest.longitude).toBeCloseTo((375 / 262144) * 360, 6);
    expect(northeast.latitude).toBeGreaterThan(cairo.target.latitude);
    expect(southwest.latitude).toBeLessThan(cairo.target.latitude);
    // Screen y grows downwards, so the south-west corner is at y = 600, not 0.
    near(fromScreen({ x: 0, y: 600 }, cairo, box), southwest);
  });

  it('drags the content: moving it right and down shows what lies west and north', () => {
    // The old centre should end up at 187.5 + 100 = 287.5 and 300 + 50 = 350.
    const moved = panBy(cairo, 100, 50, box);
    expect(moved.target.longitude).toBeLessThan(cairo.target.longitude);
    expect(moved.target.latitude).toBeGreaterThan(cairo.target.latitude);
    // The point that was at the centre is now where the finger took it.
    const after = toScreen(cairo.target, moved, box);
    expect(after.x).toBeCloseTo(287.5, 6);
    expect(after.y).toBeCloseTo(350, 6);
  });

  it('zooms around the finger, keeping the point under it in place, within the zoom limits', () => {
    const anchor = { x: 50, y: 80 };
    const under = fromScreen(anchor, cairo, box);
    const zoomed = zoomAround(cairo, 1.5, anchor, box);
    expect(zoomed.zoom).toBe(11.5);
    const back = toScreen(under, zoomed, box);
    expect(back.x).toBeCloseTo(50, 6);
    expect(back.y).toBeCloseTo(80, 6);
    // 10 + 40 would be 50, which is clamped to 21.
    expect(zoomAround(cairo, 40, anchor, box).zoom).toBe(maxZoom);
  });

  describe('hit test', () => {
    const centre = cairo.target;
    // `half` is in screen points: 40 gives x from 147.5 to 227.5 and y from 260 to 340.
    const square = (id: string, half: number) => ({
      id,
      points: [
        fromScreen({ x: 187.5 - half, y: 300 - half }, cairo, box),
        fromScreen({ x: 187.5 + half, y: 300 - half }, cairo, box),
        fromScreen({ x: 187.5 + half, y: 300 + half }, cairo, box),
        fromScreen({ x: 187.5 - half, y: 300 + half }, cairo, box),
      ],
    });
    // Both stand on the same spot, so only list order decides, and the last one wins. Their box
    // covers x 169.5 to 205.5 and y 264 to 300.
    const markers = [
      { id: 'm1', position: centre },
      { id: 'm2', position: centre },
    ];
    // The small square comes last and so lies on top; (190, 320) is inside both, (60, 420) only
    // inside the big one.
    const polygons = [square('big', 150), square('small', 40)];

    it.each<[string, { x: number; y: number }, string | null]>([
      ['just above the pin foot: the topmost marker', { x: 190, y: 290 }, 'm2'],
      ['below the pin foot: the topmost polygon', { x: 190, y: 320 }, 'small'],
      ['inside the big outline only', { x: 60, y: 420 }, 'big'],
      ['outside everything', { x: 10, y: 10 }, null],
    ])('%s', (_name, point, expected) => {
      const hit = hitTest(point, markers, polygons, cairo, box);
      const id = hit === null ? null : 'marker' in hit ? hit.marker.id : hit.polygon.id;
      expect(id).toBe(expected);
    });
  });
});
