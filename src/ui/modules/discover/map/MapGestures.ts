import { panBy, zoomAround, type Point, type Size } from './mapProjection';
import type { CameraPosition } from './mapTypes';

// Moves shorter than this still count as a tap.
export const tapSlop = 8;

type Gesture =
  | { kind: 'none' }
  | { kind: 'drag'; camera: CameraPosition; start: Point; moved: boolean }
  | { kind: 'pinch'; camera: CameraPosition; distance: number; middle: Point };

/** How a touch sequence ended: a tap at a point, a moved camera that now rests, or nothing. */
export type GestureEnd = { kind: 'tap'; point: Point } | { kind: 'idle' } | null;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function middleOf(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * The camera of the drawn map and the touch gestures that move it: one finger drags, two
 * pinch (zoom around their middle, and drag by it). Points are in the map box's coordinates.
 */
export class MapGestures {
  camera: CameraPosition;
  box: Size = { width: 0, height: 0 };
  scrollEnabled = true;
  zoomEnabled = true;
  private gesture: Gesture = { kind: 'none' };
  private origin: Point = { x: 0, y: 0 };
  private announced = false;
  private readonly listeners = new Set<(camera: CameraPosition) => void>();

  constructor(camera: CameraPosition) {
    this.camera = camera;
  }

  configure(settings: { scrollEnabled: boolean; zoomEnabled: boolean }): void {
    this.scrollEnabled = settings.scrollEnabled;
    this.zoomEnabled = settings.zoomEnabled;
  }

  /** The box's size; true the first time it has one, when the map counts as created. */
  resize(box: Size): boolean {
    this.box = box;
    if (this.announced || box.width <= 0 || box.height <= 0) return false;
    this.announced = true;
    return true;
  }

  /** Where the box lies on the page, from a touch given both ways; touches come in page points. */
  placeBox(page: Point, inBox: Point): void {
    this.origin = { x: page.x - inBox.x, y: page.y - inBox.y };
  }

  inBox(pagePoints: readonly Point[]): Point[] {
    return pagePoints.map((p) => ({ x: p.x - this.origin.x, y: p.y - this.origin.y }));
  }

  /** Told of every camera change. */
  subscribe(listener: (camera: CameraPosition) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  moveCamera(camera: CameraPosition): void {
    this.camera = camera;
    for (const listener of this.listeners) listener(camera);
  }

  begin(points: readonly Point[]): void {
    this.start(points, false);
  }

  move(points: readonly Point[]): void {
    const current = this.gesture;
    if (current.kind === 'none' || points.length === 0) return;
    if (points.length >= 2 !== (current.kind === 'pinch')) {
      // A finger came or went: go on from where the camera is now, never as a tap.
      this.start(points, true);
      return;
    }
    if (current.kind === 'pinch') {
      if (!this.zoomEnabled) return;
      const middle = middleOf(points[0], points[1]);
      const deltaZoom = Math.log2(distance(points[0], points[1]) / current.distance);
      const zoomed = zoomAround(current.camera, deltaZoom, current.middle, this.box);
      this.moveCamera(
        this.scrollEnabled
          ? panBy(zoomed, middle.x - current.middle.x, middle.y - current.middle.y, this.box)
          : zoomed,
      );
      return;
    }
    const dx = points[0].x - current.start.x;
    const dy = points[0].y - current.start.y;
    if (!current.moved && Math.hypot(dx, dy) < tapSlop) return;
    current.moved = true;
    if (this.scrollEnabled) this.moveCamera(panBy(current.camera, dx, dy, this.box));
  }

  end(): GestureEnd {
    const current = this.gesture;
    this.gesture = { kind: 'none' };
    if (current.kind === 'none') return null;
    if (current.kind === 'drag' && !current.moved) return { kind: 'tap', point: current.start };
    return { kind: 'idle' };
  }

  /** The touches were taken away (by the system): a moved camera still comes to rest. */
  cancel(): GestureEnd {
    const ended = this.end();
    return ended?.kind === 'idle' ? ended : null;
  }

  /** A wheel turn or a zoom button: `deltaZoom` levels around (x, y). */
  zoomAt(deltaZoom: number, point: Point): void {
    if (!this.zoomEnabled) return;
    this.moveCamera(zoomAround(this.camera, deltaZoom, point, this.box));
  }

  private start(points: readonly Point[], afterPinch: boolean): void {
    if (points.length >= 2 && this.zoomEnabled) {
      this.gesture = {
        kind: 'pinch',
        camera: this.camera,
        distance: Math.max(1, distance(points[0], points[1])),
        middle: middleOf(points[0], points[1]),
      };
    } else {
      this.gesture = { kind: 'drag', camera: this.camera, start: points[0], moved: afterPinch };
    }
  }
}
