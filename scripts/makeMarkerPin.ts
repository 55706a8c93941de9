// Draws the discover map's unit pin from its SVG (src/utils/markerBitmap.ts) into PNG files at
// 1x, 2x and 3x under assets/images/ (the phones' bitmap) and the 2x one as a data URI in
// src/utils/markerPinImage.ts (the browser's), so the maps draw one bitmap instead of parsing
// the SVG for every marker. Chromium rasterises it with a transparent background.
//
//   npx tsx scripts/makeMarkerPin.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { customMarker } from '../src/utils/markerBitmap';

const root = join(__dirname, '..');

function dataModule(png: Buffer): string {
  return [
    '// Written by scripts/makeMarkerPin.ts; the phones take the PNG files (markerPinImage.native.ts).',
    "import type { ImageRequireSource, ImageURISource } from 'react-native';",
    '',
    '/** The unit pin as a 2x PNG bitmap, drawn at 36 by 36. */',
    'export const markerPinImage: ImageURISource | ImageRequireSource = {',
    `  uri: 'data:image/png;base64,${png.toString('base64')}',`,
    '  width: 36,',
    '  height: 36,',
    '};',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const scale of [1, 2, 3]) {
      const context = await browser.newContext({
        viewport: { width: customMarker.width, height: customMarker.height },
        deviceScaleFactor: scale,
      });
      const page = await context.newPage();
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${customMarker.svg}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true });
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(join(root, 'assets', 'images', `map_pin${suffix}.png`), png);
      if (scale === 2)
        writeFileSync(join(root, 'src', 'utils', 'markerPinImage.ts'), dataModule(png));
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
