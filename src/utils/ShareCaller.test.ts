/*
 * Checks what reaches the share sheet for units and projects: a fake sheet, new for each test,
 * records the calls, and a fixed site address keeps the expected links independent of the
 * environment.
 */
import { setShareSheet } from '@/platform/share';
import { FakeShareSheet } from '@/platform/share/fake';
import { overrideConfig } from '@/utils/config';

import { ShareCaller } from './ShareCaller';

describe('ShareCaller', () => {
  let sheet: FakeShareSheet;
  beforeEach(() => {
    sheet = new FakeShareSheet();
    setShareSheet(sheet);
    overrideConfig({ webSiteUrl: 'https://korvani.example' });
  });

  it('shares a unit with its title and its page, the slug kept as one path segment', async () => {
    // The blank, "#", "/" and "?" become %20, %23, %2F and %3F; a raw "#" would end the path at
    // "villa ".
    await ShareCaller.shareUnit('villa #3/b?x', 'Villa in New Cairo');
    expect(sheet.shared).toEqual([
      {
        title: 'Korvani',
        text: 'Villa in New Cairo',
        chooserTitle: 'Villa in New Cairo',
        url: 'https://korvani.example/units/villa%20%233%2Fb%3Fx',
      },
    ]);
  });

  it('shares a project under /projects/', async () => {
    await ShareCaller.shareProject('palm-hills', 'Palm Hills');
    expect(sheet.shared[0].url).toBe('https://korvani.example/projects/palm-hills');
    expect(sheet.shared[0].text).toBe('Palm Hills');
  });
});
