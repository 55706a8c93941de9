// Draws the sample pictures of the built-in sample data and writes them twice: as PNG files
// under assets/images/ and as data URIs in src/data/dummy/sampleImages.ts, so the sample
// records hold plain text that an image view shows on every platform (and Node tests read).
//
//   npx tsx scripts/makeSampleImages.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
/**
 * Gives the colour of one pixel, with x growing to the right and y downwards from the top left
 * corner. Components are bytes, 0 to 255.
 */
type Painter = (x: number, y: number) => Rgb;

const root = join(__dirname, '..');

/**
 * Remainders for the 256 byte values, so crc32 can take a byte at a time instead of a bit. The
 * final >>> 0 turns JavaScript's signed 32-bit result back into an unsigned one.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without >>> 0 a checksum with its top bit set would be negative, and writeUInt32BE would
  // throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length.
 * The 13-byte IHDR thus takes 4 + 4 + 13 + 4 = 25 bytes, and the empty IEND 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, paint: Painter): Buffer {
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // Each row has one filter byte before its pixels: 160 by 100 needs (160 * 3 + 1) * 100 = 48,100
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const green: Rgb = [0x4c, 0xb0, 0x87];
const darkGreen: Rgb = [0x2f, 0x7d, 0x5d];
const white: Rgb = [0xff, 0xff, 0xff];
const sky: Rgb = [0xc9, 0xe8, 0xf6];
const water: Rgb = [0x3a, 0x9b, 0xd9];
const roof: Rgb = [0x9c, 0x5b, 0x3c];
const glass: Rgb = [0x5f, 0x7c, 0x8a];
const skin: Rgb = [0xe9, 0xbf, 0x9b];
const paper: Rgb = [0xee, 0xf4, 0xf1];

/**
 * The right and bottom edges are left out, so rectangles placed edge to edge share no pixel.
 */
function inside(x: number, y: number, left: number, top: number, w: number, h: number) {
  return x >= left && x < left + w && y >= top && y < top + h;
}

// A one-storey house with a pitched roof and a pool in front.
const property: Painter = (x, y) => {
  // The first match wins, so shapes run from front to back. Windows and door must come before the
  // wall that contains them, or the wall would cover them.
  if (inside(x, y, 96, 70, 48, 14)) return water;
  if (inside(x, y, 36, 42, 22, 14) || inside(x, y, 92, 42, 22, 14)) return glass;
  if (inside(x, y, 66, 48, 16, 28)) return roof;
  if (inside(x, y, 28, 36, 94, 40)) return white;
  const roofTop = 14;
  // The roof widens by 2.4 pixels a side per row: at y = 35 it reaches 21 * 2.4 = 50.4 from x =
  // 75, a little past the walls.
  if (y >= roofTop && y < 36 && Math.abs(x - 75) <= (y - roofTop) * 2.4) return roof;
  return y >= 76 ? green : sky;
};

// Head and shoulders.
const avatar: Painter = (x, y) => {
  const head = (x - 32) ** 2 + (y - 24) ** 2 <= 11 ** 2;
  // The upper part of a circle of radius 22 around (32, 62), whose top is at y = 40.
  const shoulders = y >= 40 && ((x - 32) / 22) ** 2 + ((y - 62) / 22) ** 2 <= 1;
  if (head) return skin;
  if (shoulders) return green;
  return paper;
};

// Three towers of an office block.
const agency: Painter = (x, y) => {
  // Left edge, top edge and width; the towers all end at y = 80, where the green strip begins.
  const towers: [number, number, number][] = [
    [18, 40, 18],
    [40, 16, 18],
    [62, 30, 18],
  ];
  for (const [left, top, w] of towers) {
    if (inside(x, y, left, top, w, 80 - top)) {
      // Windows are 2 pixels wide in every 6 and 5 high in every 8, counted from the tower's own
      // corner. Rows from y = 74 down stay solid.
      const window = (x - left) % 6 >= 2 && (x - left) % 6 < 4 && (y - top) % 8 >= 3 && y < 74;
      return window ? white : darkGreen;
    }
  }
  return y >= 80 && y < 84 && x >= 12 && x < 86 ? green : white;
};

const images = [
  { name: 'sampleProperty', file: 'sample_property.png', bytes: png(160, 100, property) },
  { name: 'sampleAvatar', file: 'sample_avatar.png', bytes: png(64, 64, avatar) },
  { name: 'sampleAgency', file: 'sample_agency.png', bytes: png(96, 96, agency) },
];

const lines = [
  '// Written by scripts/makeSampleImages.ts from the same pictures as assets/images/sample_*.png.',
  '// Data URIs, so the sample records stay plain text that every platform can show.',
  '',
  ...images.map(
    (i) => `export const ${i.name} = 'data:image/png;base64,${i.bytes.toString('base64')}';\n`,
  ),
];
for (const i of images) writeFileSync(join(root, 'assets/images', i.file), i.bytes);
// Each export already ends in a newline, so the join leaves a blank line between them; trimEnd
// then leaves one newline at the end.
writeFileSync(join(root, 'src/data/dummy/sampleImages.ts'), lines.join('\n').trimEnd() + '\n');
console.log(images.map((i) => `${i.file}: ${i.bytes.length} bytes`).join('\n'));
