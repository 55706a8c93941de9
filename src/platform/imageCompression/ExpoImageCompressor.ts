import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { compressedSize, type ImageCompressor, type WebpCompression } from './index';

// The manipulator applies the EXIF orientation when it loads an image and writes no metadata,
// so `autoCorrectOrientation` and `keepMetadata: false` need no further work here.
export class ExpoImageCompressor implements ImageCompressor {
  temporaryDirectory(): string {
    return Paths.cache.uri.replace(/\/+$/, '');
  }

  async compressToWebp(
    sourcePath: string,
    targetPath: string,
    options: WebpCompression,
  ): Promise<string | null> {
    let lastError: unknown = null;
    for (let attempt = 0; attempt <= options.maxRetries; attempt++) {
      try {
        // A smaller decode on each retry, as a failure is most often a lack of memory.
        const shrink = 2 ** attempt;
        return await this.attempt(sourcePath, targetPath, options, shrink);
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  }

  private async attempt(
    sourcePath: string,
    targetPath: string,
    options: WebpCompression,
    shrink: number,
  ): Promise<string | null> {
    const context = ImageManipulator.manipulate(sourcePath);
    const refs: ImageRef[] = [];
    try {
      if (options.rotate % 360 !== 0) context.rotate(options.rotate);
      const original = await context.renderAsync();
      refs.push(original);
      const size = compressedSize(
        original.width,
        original.height,
        options.minWidth / shrink,
        options.minHeight / shrink,
      );
      let image = original;
      if (size.width !== original.width || size.height !== original.height) {
        context.resize(size);
        image = await context.renderAsync();
        refs.push(image);
      }
      const saved = await image.saveAsync({
        format: SaveFormat.WEBP,
        compress: options.quality / 100,
      });
      const target = new File(targetPath);
      new File(saved.uri).moveSync(target, { overwrite: true });
      return target.exists ? target.uri : null;
    } finally {
      for (const ref of refs) ref.release();
      context.release();
    }
  }
}
