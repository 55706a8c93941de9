/*
 * Draws simple shapes into an in-memory RGBA pixel buffer and serialises that buffer as a PNG
 * file. The shape methods of Canvas work out which pixels they cover and pass them to one blending
 * step, which clips to the canvas and writes four bytes per pixel. The encoder then puts a filter
 * byte before each row, deflates the result and wraps it in length-prefixed, checksummed chunks.
 * Later shapes paint over earlier ones, so the order of drawing calls matters.
 */
import { deflateSync } from 'node:zlib';

export type Rgba = readonly [number, number, number, number?];

/**
 * Each entry is the CRC of one byte value after eight shift steps, so crc32 can work a byte at a
 * time. For n = 128, seven shifts bring it down to 1, and the eighth step gives 0xedb88320.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = crcTable[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift makes it non-negative,
  // which writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so those two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A truecolour-with-alpha PNG of the given pixels (row-major RGBA). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = width * 4;
  // One extra byte per row holds its filter type: a 2 by 3 picture has a stride of 8 and needs 9 *
  // 3 = 27 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0; // no filter
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Just enough drawing for sample pictures: rectangles, circles, polygons and gradients. */
export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  private blend(x: number, y: number, c: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = c[3] ?? 255;
    if (alpha === 255) {
      this.data[i] = c[0];
      this.data[i + 1] = c[1];
      this.data[i + 2] = c[2];
      this.data[i + 3] = 255;
      return;
    }
    // Partial alpha mixes with what is already there: 200 at alpha 128 over 0 gives 100.
    const a = alpha / 255;
    this.data[i] = Math.round(c[0] * a + this.data[i] * (1 - a));
    this.data[i + 1] = Math.round(c[1] * a + this.data[i + 1] * (1 - a));
    this.data[i + 2] = Math.round(c[2] * a + this.data[i + 2] * (1 - a));
    this.data[i + 3] = Math.max(this.data[i + 3], Math.round(a * 255));
  }

  rect(x: number, y: number, w: number, h: number, c: Rgba): void {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    // The right and bottom edges are exclusive. With x = 1.4 and w = 2 the edges round to 1 and 3,
    // so columns 1 and 2 are painted.
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy += 1) for (let xx = x0; xx < x1; xx += 1) this.blend(xx, yy, c);
  }

  fill(c: Rgba): void {
    this.rect(0, 0, this.width, this.height, c);
  }

  verticalGradient(y: number, h: number, top: Rgba, bottom: Rgba): void {
    for (let row = 0; row < h; row += 1) {
      // A single row would divide by zero, so it takes the top colour; three rows get t = 0, 0.5
      // and 1.
      const t = h <= 1 ? 0 : row / (h - 1);
      const mix = (i: 0 | 1 | 2) => Math.round(top[i] + (bottom[i] - top[i]) * t);
      this.rect(0, y + row, this.width, 1, [mix(0), mix(1), mix(2), 255]);
    }
  }

  circle(cx: number, cy: number, r: number, c: Rgba): void {
    const y0 = Math.max(0, Math.floor(cy - r));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + r));
    for (let y = y0; y <= y1; y += 1) {
      // Rows are measured at the pixel centre. With a centre of 5, 5 and r = 2, row 3 has dy =
      // -1.5 and a span of about 1.32, which paints columns 4 and 5.
      const dy = y + 0.5 - cy;
      const span = Math.sqrt(Math.max(0, r * r - dy * dy));
      for (
        let x = Math.max(0, Math.round(cx - span));
        x < Math.min(this.width, Math.round(cx + span));
        x += 1
      ) {
        this.blend(x, y, c);
      }
    }
  }

  /** Even-odd scanline fill. */
  polygon(points: readonly [number, number][], c: Rgba): void {
    if (points.length < 3) return;
    const ys = points.map((p) => p[1]);
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = y0; y <= y1; y += 1) {
      const sy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < points.length; i += 1) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        // An edge includes its upper end but not its lower one, so a vertex lying exactly on the
        // sample line is not counted twice by a side passing through it. Horizontal edges never
        // match, which keeps the division below from hitting zero.
        if ((ay <= sy && by > sy) || (by <= sy && ay > sy))
          xs.push(ax + ((sy - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        for (
          let x = Math.max(0, Math.round(xs[k]));
          x < Math.min(this.width, Math.round(xs[k + 1]));
          x += 1
        ) {
          this.blend(x, y, c);
        }
      }
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}
