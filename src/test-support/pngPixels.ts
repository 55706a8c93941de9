/*
 * Decodes PNG files into plain RGBA bytes so that tests can check what an image shows. `readPng`
 * collects the chunks, inflates the pixel data, undoes the row filters and widens each pixel to
 * four bytes. The other exported functions only read that result, relying on four bytes a pixel,
 * row by row, with alpha last.
 */
import { inflateSync } from 'node:zlib';

/** A decoded PNG: RGBA bytes row by row. */
export type Pixels = { width: number; height: number; rgba: Uint8Array };

/**
 * Bytes per pixel by PNG colour type. Palette images (type 3) have no entry, so `readPng` rejects
 * them.
 */
const channelsOf: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // The order of the comparisons settles ties, a before b before c, as the encoder did. With
  // a=100, b=50, c=60, p is 90 and the distances are 10, 40 and 30, so a wins.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads an 8-bit, non-interlaced grey, RGB or RGBA PNG (what our scripts and image tools write). */
export function readPng(file: Buffer): Pixels {
  // Skips the 8-byte signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit non-interlaced PNGs');
      channels = channelsOf[body[9]] ?? 0;
      if (channels === 0) throw new Error(`colour type ${body[9]} not read`);
    } else if (type === 'IDAT') data.push(body);
    // Besides its body, a chunk has 4 bytes each of length, type and checksum.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with a filter byte: 10 RGB pixels take 31 bytes, not 30.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours come from the rows already restored, one whole pixel back, and count as 0
      // outside the image.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      // Sums wrap at a byte: 200 + 100 gives 44.
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const at = i * channels;
    const colour = channels >= 3;
    rgba[i * 4] = rows[at];
    // Grey images repeat their single value in red, green and blue.
    rgba[i * 4 + 1] = rows[colour ? at + 1 : at];
    rgba[i * 4 + 2] = rows[colour ? at + 2 : at];
    rgba[i * 4 + 3] = channels === 4 ? rows[at + 3] : channels === 2 ? rows[at + 1] : 255;
  }
  return { width, height, rgba };
}

/** The colour at one point as "#RRGGBB", or "transparent" where nothing is drawn. */
export function colourAt({ width, rgba }: Pixels, x: number, y: number): string {
  // The point must lie inside the image, as x past the width lands in the next row.
  const i = (y * width + x) * 4;
  // Partial alpha is ignored here, whereas `countColour` skips such points.
  if (rgba[i + 3] === 0) return 'transparent';
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(rgba[i])}${hex(rgba[i + 1])}${hex(rgba[i + 2])}`;
}

/** How many points have exactly this colour, fully opaque. */
export function countColour({ rgba }: Pixels, colour: string): number {
  const value = parseInt(colour.slice(1), 16);
  const [r, g, b] = [value >> 16, (value >> 8) & 0xff, value & 0xff];
  let n = 0;
  for (let i = 0; i < rgba.length; i += 4)
    if (rgba[i] === r && rgba[i + 1] === g && rgba[i + 2] === b && rgba[i + 3] === 255) n++;
  return n;
}

/** Whether every point is fully opaque. */
export function isOpaque({ rgba }: Pixels): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}
