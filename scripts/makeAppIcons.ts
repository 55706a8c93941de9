// Draws the launcher icons and the native splash's logo from the brand mark
// (src/ui/icons/kvLogoMark.ts) in the splash screen's colours, into PNG files under
// assets/images/ that the app config names. Chromium rasterises them.
//
//   npx tsx scripts/makeAppIcons.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { kvLogoMark } from '../src/ui/icons/kvLogoMark';
import { brandGreen } from '../src/ui/style/AppColors';

const root = join(__dirname, '..');
const white = '#FFFFFF';

type Drawing = {
  file: string;
  size: number;
  /** Opaque backdrop, or none for a transparent picture. */
  background: string | null;
  /** The mark's width as a share of the picture's. */
  markShare: number;
};

const drawings: Drawing[] = [
  // iOS refuses an icon with transparency; Android's legacy icon takes the same picture.
  { file: 'app_icon.png', size: 1024, background: brandGreen, markShare: 0.6 },
  // The adaptive icon's foreground: the launcher masks it and shows only the middle 66 of
  // 108 units, so the mark stays well inside that circle.
  { file: 'adaptive_icon.png', size: 1024, background: null, markShare: 0.4 },
  { file: 'splash_logo.png', size: 512, background: null, markShare: 1 },
];

function svgOf({ size, background, markShare }: Drawing): string {
  const mark = size * markShare;
  const offset = (size - mark) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">`,
    background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '',
    `<svg x="${offset}" y="${offset}" width="${mark}" height="${mark}" viewBox="${kvLogoMark.viewBox}">`,
    `<path d="${kvLogoMark.roof}" fill="${white}"/>`,
    `<path d="${kvLogoMark.letter}" fill="${white}"/>`,
    '</svg></svg>',
  ].join('');
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const drawing of drawings) {
      const context = await browser.newContext({
        viewport: { width: drawing.size, height: drawing.size },
      });
      const page = await context.newPage();
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svgOf(drawing)}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: drawing.background === null });
      writeFileSync(join(root, 'assets', 'images', drawing.file), png);
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
