// Draws the browser tab's icon, public/favicon.ico, from the brand mark (src/ui/icons/kvLogoMark.ts)
// at 16, 32 and 48 pixels, each kept as PNG inside the icon file. Chromium rasterises the mark
// over a transparent background.
//
//   npx tsx scripts/makeFavicon.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { kvLogoMark } from '../src/ui/icons/kvLogoMark';
import { brandGreen, customBlack } from '../src/ui/style/AppColors';

const sizes = [16, 32, 48];

function markSvg(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${kvLogoMark.viewBox}">
<path d="${kvLogoMark.roof}" fill="${brandGreen}"/>
<path d="${kvLogoMark.letter}" fill="${customBlack.shades[100]}"/>
</svg>`;
}

/** An icon file of PNG images: a 6-byte header, one 16-byte entry per image, then the images. */
function icoOf(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((i) => i.png)]);
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const images: { size: number; png: Buffer }[] = [];
    for (const size of sizes) {
      const context = await browser.newContext({ viewport: { width: size, height: size } });
      const page = await context.newPage();
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${markSvg(size)}</body></html>`,
      );
      images.push({ size, png: await page.screenshot({ omitBackground: true }) });
      await context.close();
    }
    writeFileSync(join(__dirname, '..', 'public', 'favicon.ico'), icoOf(images));
  } finally {
    await browser.close();
  }
}

void main();
