/** How a picked photo is squeezed before upload. */
export type WebpCompression = {
  /** 0 to 100. */
  quality: number;
  /** The image is scaled down (never up) until one side reaches its minimum. */
  minWidth: number;
  minHeight: number;
  keepMetadata: boolean;
  autoCorrectOrientation: boolean;
  /** Clockwise degrees. */
  rotate: number;
  /** Further attempts after a failed one, each at half the previous minimum size. */
  maxRetries: number;
};

export interface ImageCompressor {
  /** The platform's temporary directory, without a trailing "/". */
  temporaryDirectory(): string;
  /**
   * Writes the image at `sourcePath` as WebP to `targetPath` (replacing a file there).
   * Resolves with the path of the written file, or null when nothing was written.
   */
  compressToWebp(
    sourcePath: string,
    targetPath: string,
    options: WebpCompression,
  ): Promise<string | null>;
}

let current: ImageCompressor | null = null;

export function setImageCompressor(compressor: ImageCompressor): void {
  current = compressor;
}

export function getImageCompressor(): ImageCompressor {
  if (!current) throw new Error('ImageCompressor adapter not installed');
  return current;
}

/**
 * The output size for a source of `width` x `height`: scaled down by the smaller of the two
 * ratios to the minimum, so neither side drops below its minimum; small images keep their size.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
