/*
 * Stands in for the real compressor in tests without touching any file. Each call is recorded
 * before its outcome is chosen, so a rejected attempt shows up in `calls` too.
 */
import type { ImageCompressor, WebpCompression } from './index';

/** Pretends to write every target; `failWith` rejects, `writesNothing` resolves without a file. */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { sourcePath: string; targetPath: string; options: WebpCompression }[] = [];
  failWith: Error | null = null;
  writesNothing = false;

  constructor(readonly tempDir = '/tmp/korvani-cache') {}

  temporaryDirectory(): string {
    return this.tempDir;
  }

  async compressToWebp(
    sourcePath: string,
    targetPath: string,
    options: WebpCompression,
  ): Promise<string | null> {
    this.calls.push({ sourcePath, targetPath, options });
    // A set `failWith` wins over `writesNothing`.
    if (this.failWith) throw this.failWith;
    return this.writesNothing ? null : targetPath;
  }
}
