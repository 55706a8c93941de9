import { compressedSize } from './index';

describe('compressedSize', () => {
  it.each([
    // landscape and portrait photos shrink until one side meets its minimum
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [3840, 2160, 1920, 1080],
    // a small or thin image is never enlarged
    [1280, 720, 1280, 720],
    [5000, 800, 5000, 800],
  ])('%d x %d becomes %d x %d', (width, height, outWidth, outHeight) => {
    expect(compressedSize(width, height, 1920, 1080)).toEqual({
      width: outWidth,
      height: outHeight,
    });
  });
});
