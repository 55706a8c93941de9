/*
 * Drives the touch gestures without rendering anything: arrays of points go in, and the checks
 * read the result of the gesture, the camera and the zooms reported to a subscriber.
 */
import { MapPosition } from '@/data/model/MapPosition';

import { MapGestures } from './MapGestures';
import { toScreen } from './mapProjection';

const box = { width: 400, height: 600 };
const start = { target: new MapPosition(30, 31), zoom: 10 };

/**
 * The box size is set before any touch because panning and zooming are computed against it, and it
 * starts as 0 by 0.
 */
function gestures() {
  const g = new MapGestures(start);
  g.resize(box);
  const cameras: number[] = [];
  g.subscribe((c) => cameras.push(c.zoom));
  return { g, cameras };
}

describe('MapGestures', () => {
  it('counts the map as created once, at its first real size', () => {
    const g = new MapGestures(start);
    expect([g.resize({ width: 0, height: 0 }), g.resize(box), g.resize(box)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('a short wobble is a tap at the first touch, in box points', () => {
    const { g, cameras } = gestures();
    g.placeBox({ x: 110, y: 220 }, { x: 10, y: 20 });
    g.begin(g.inBox([{ x: 110, y: 220 }]));
    // The finger moves by (3, 4), a distance of 5 and so below the slop of 8. The box origin is
    // (110 - 10, 220 - 20) = (100, 200), which puts the first touch at (10, 20).
    g.move(g.inBox([{ x: 113, y: 224 }]));
    expect(g.end()).toEqual({ kind: 'tap', point: { x: 10, y: 20 } });
    expect(cameras).toEqual([]);
  });

  it('a drag carries the point under the finger along and ends at rest', () => {
    const { g } = gestures();
    g.begin([{ x: 200, y: 300 }]);
    g.move([{ x: 260, y: 340 }]);
    const at = toScreen(start.target, g.camera, box);
    expect(at.x).toBeCloseTo(260, 6);
    expect(at.y).toBeCloseTo(340, 6);
    expect(g.end()).toEqual({ kind: 'idle' });
  });

  it('a pinch zooms by the change of finger distance; lifting one finger is no tap', () => {
    const { g } = gestures();
    g.begin([{ x: 200, y: 300 }]);
    g.move([
      { x: 150, y: 300 },
      { x: 250, y: 300 },
    ]);
    // The earlier two-finger move only started the pinch, at distance 100. Now it is 200, and
    // log2(200 / 100) = 1 level: 10 becomes 11.
    g.move([
      { x: 100, y: 300 },
      { x: 300, y: 300 },
    ]);
    expect(g.camera.zoom).toBeCloseTo(11, 6);
    g.move([{ x: 100, y: 300 }]);
    expect(g.end()).toEqual({ kind: 'idle' });
  });

  it('with scrolling off a drag leaves the camera; taken-away touches end without a tap', () => {
    const { g, cameras } = gestures();
    g.configure({ scrollEnabled: false, zoomEnabled: true });
    g.begin([{ x: 200, y: 300 }]);
    g.move([{ x: 300, y: 300 }]);
    expect(cameras).toEqual([]);
    g.begin([{ x: 200, y: 300 }]);
    // The second `begin` replaced the drag, so this touch has not moved; `end` would call it a
    // tap, which `cancel` turns into null.
    expect(g.cancel()).toBeNull();
  });
});
