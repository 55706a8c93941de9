export type Size = { width: number; height: number };

/** The gallery lets a picture be zoomed between these multiples of its own size. */
export const minNaturalScale = 0.4;
export const maxNaturalScale = 1;

/** The factor that fits the picture inside the box, aspect kept. */
export function containScale(picture: Size, box: Size): number {
  if (picture.width <= 0 || picture.height <= 0) return 1;
  return Math.min(box.width / picture.width, box.height / picture.height);
}

/**
 * The zoom range relative to the fitted drawing (1 = fitted). The picture starts fitted, so
 * the range always includes 1; beyond that it spans 0.4 to 1 times the picture's own size.
 */
export function zoomRange(picture: Size, box: Size): { min: number; max: number } {
  if (picture.width <= 0 || picture.height <= 0) return { min: 1, max: 1 };
  const fit = containScale(picture, box);
  if (!Number.isFinite(fit) || fit <= 0) return { min: 1, max: 1 };
  return {
    min: Math.min(1, minNaturalScale / fit),
    max: Math.max(1, maxNaturalScale / fit),
  };
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The furthest the zoomed drawing may be moved from the centre on each axis, so that it never
 * leaves a gap at an edge; 0 on an axis where it is no larger than the box.
 */
export function panLimits(picture: Size, box: Size, zoom: number): { x: number; y: number } {
  const fit = containScale(picture, box);
  const drawnWidth = picture.width * fit * zoom;
  const drawnHeight = picture.height * fit * zoom;
  return {
    x: Math.max(0, (drawnWidth - box.width) / 2),
    y: Math.max(0, (drawnHeight - box.height) / 2),
  };
}
