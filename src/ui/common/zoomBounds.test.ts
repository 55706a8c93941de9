import { panLimits, zoomRange } from './zoomBounds';

const box = { width: 400, height: 600 };

describe('zoomRange', () => {
  it.each([
    // A large picture fits at 0.1: it may grow up to its own size, never shrink below fitted.
    { name: 'large', picture: { width: 4000, height: 3000 }, min: 1, max: 10 },
    // A picture that fits at 0.5: down to 0.4 of its size is 0.8 of fitted, up to 2.
    { name: 'medium', picture: { width: 800, height: 600 }, min: 0.8, max: 2 },
    // A small picture drawn enlarged (fit 2): it may only shrink, to 0.4 of its size.
    { name: 'small', picture: { width: 200, height: 100 }, min: 0.2, max: 1 },
  ])('a $name picture zooms from $min to $max of the fitted drawing', ({ picture, min, max }) => {
    const range = zoomRange(picture, box);
    expect(range.min).toBeCloseTo(min);
    expect(range.max).toBeCloseTo(max);
  });

  it('does not zoom a picture without a size', () => {
    expect(zoomRange({ width: 0, height: 0 }, box)).toEqual({ min: 1, max: 1 });
  });
});

describe('panLimits', () => {
  it('lets a zoomed picture move only as far as its edges, and a fitted one not at all', () => {
    const picture = { width: 800, height: 600 }; // drawn 400 x 300 when fitted
    expect(panLimits(picture, box, 1)).toEqual({ x: 0, y: 0 });
    expect(panLimits(picture, box, 2)).toEqual({ x: 200, y: 0 });
    expect(panLimits(picture, box, 3)).toEqual({ x: 400, y: 150 });
  });
});
