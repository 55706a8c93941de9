import { compressedSize, type ImageCompressor, type WebpCompression } from './index';

/**
 * Browsers have no file system to write into: the result is the manipulator's own blob or
 * data URI, and the target path only names the upload.
 */
export class ExpoImageCompressor implements ImageCompressor {
  temporaryDirectory(): string {
    return '';
  }

  async compressToWebp(
    sourcePath: string,
    _targetPath: string,
    options: WebpCompression,
  ): Promise<string | null> {
    // Loaded on first use: the manipulator is a chunk of its own, not part of start-up.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(sourcePath);
    if (options.rotate % 360 !== 0) context.rotate(options.rotate);
    const original = await context.renderAsync();
    const size = compressedSize(
      original.width,
      original.height,
      options.minWidth,
      options.minHeight,
    );
    let image = original;
    if (size.width !== original.width || size.height !== original.height) {
      context.resize(size);
      image = await context.renderAsync();
    }
    const saved = await image.saveAsync({
      format: SaveFormat.WEBP,
      compress: options.quality / 100,
    });
    return saved.uri || null;
  }
}
