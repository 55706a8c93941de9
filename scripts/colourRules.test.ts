/*
 * Lints short snippets as text with the project's ESLint configuration, narrowed to
 * no-restricted-syntax, and counts the reports. The path given with a snippet matters as much as
 * its text: '#FFFFFF' is one error in a screen and none in the colour table, a test or a fixture.
 * One table holds the spellings that must fail in a screen, the other the places and look-alikes
 * that must pass.
 */
import { join } from 'node:path';

import { projectLinter, projectRoot as root } from './projectLinter';

// The first lint loads the parsers and plugins.
jest.setTimeout(300_000);

const linter = () => projectLinter('no-restricted-syntax');

/**
 * The path selects the configuration blocks that apply. The source comes from the argument, so no
 * file has to exist there, and one text gives one result.
 */
async function colourErrors(filePath: string, source: string): Promise<number> {
  const [result] = await linter().lintText(source, { filePath: join(root, filePath) });
  return result.messages.length;
}

const screen = 'src/ui/modules/home/probe.tsx';

describe('the colour rule', () => {
  it.each([
    [
      'an ARGB call',
      `import { argb } from '@/ui/style/AppColors';\nexport const c = argb(0xff000000);\n`,
    ],
    ['a six-digit hex string', `export const c = { color: '#FFFFFF' };\n`],
    ['a three-digit hex string', `export const c = { color: '#fff' };\n`],
    ['a hex string with alpha', `export const c = { color: '#00000033' };\n`],
    ['an rgba string', `export const c = { backgroundColor: 'rgba(0, 0, 0, 0.54)' };\n`],
    ['an SVG attribute', `export const c = <path fill="#4CB087" />;\n`],
  ])('fails on %s in a screen', async (_name, source) => {
    // Exactly one, so a literal that two selectors both report fails here too.
    expect(await colourErrors(screen, source)).toBe(1);
  });

  it.each([
    [
      'a named colour in a screen',
      screen,
      `import { AppColors } from '@/ui/style/AppColors';\nexport const c = AppColors.black;\n`,
    ],
    ['a fragment link in a screen', screen, `export const link = '#faq';\n`],
    ['the colour table itself', 'src/ui/style/probe.ts', `export const c = '#FFFFFF';\n`],
    [
      'a test checking a drawn colour',
      'src/ui/modules/home/probe.test.tsx',
      `export const c = '#FFFFFF';\n`,
    ],
    ['a shared test fixture', 'src/test-support/probe.ts', `export const c = '#2E7D32';\n`],
    [
      'the maps style handed to the maps SDK as it spells it',
      'src/ui/modules/discover/map/discoverMapStyle.ts',
      `export const c = '#ffffff';\n`,
    ],
  ])('allows %s', async (_name, file, source) => {
    expect(await colourErrors(file, source)).toBe(0);
  });
});
