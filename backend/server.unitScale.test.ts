/*
 * Starts one backend whose catalogue holds four times the sample units, then checks over HTTP that
 * search pages through all of them and that a copy can be opened by its slug. The unscaled
 * dataset, loaded in the same process, supplies the expected counts. The last cases hand an
 * environment straight to the settings reader and need no server.
 */
import { loadDataset } from './src/dataset';
import { settingsFromEnv } from './src/settings';
import { arr, obj, startTestBackend, type TestBackend } from './testSupport';

const base = loadDataset();

describe('a stand-in with its units scaled', () => {
  let t: TestBackend;
  beforeAll(async () => {
    t = await startTestBackend({ settings: { unitScale: 4 } });
  });
  afterAll(() => t.close());

  it('finds four times the units, each under its own id, and serves every copy', async () => {
    const answer = await t.postJson(
      '/search',
      { page: 1, hitsPerPage: 10 },
      { 'X-localization': 'en' },
    );
    expect(answer.status).toBe(200);
    const meta = obj(answer.body.meta);
    expect(meta.totalHits).toBe(base.raw.units.length * 4);
    const hits = [];
    // The bound always reaches the last, partly filled page: 2400 hits give 3.4, so pages 1 to 3
    // are read.
    for (let page = 1; page <= Number(meta.totalHits) / 1000 + 1; page += 1) {
      const reply = await t.postJson(
        '/search',
        { page, hitsPerPage: 1000 },
        { 'X-localization': 'en' },
      );
      hits.push(...arr(reply.body.data));
    }
    expect(new Set(hits.map((u) => u.id)).size).toBe(base.raw.units.length * 4);
    // This picks a copy as long as the sample ids run from 1 without gaps, because copies are
    // numbered above the largest original id.
    const copy = hits.find((u) => Number(u.id) > base.raw.units.length);
    const one = await t.getJson(`/units/${String(copy?.slug)}`, { 'X-localization': 'en' });
    expect(one.status).toBe(200);
    expect(obj(one.body.data).id).toBe(copy?.id);
  });

  it.each([
    ['', 1],
    ['4', 4],
  ])('reads KORVANI_UNIT_SCALE "%s" as %d', (text, scale) => {
    expect(settingsFromEnv({ NODE_ENV: 'test', KORVANI_UNIT_SCALE: text }).unitScale).toBe(scale);
  });

  it.each(['0', '2.5', 'many', '51'])('refuses KORVANI_UNIT_SCALE "%s"', (text) => {
    expect(() => settingsFromEnv({ NODE_ENV: 'test', KORVANI_UNIT_SCALE: text })).toThrow(
      'KORVANI_UNIT_SCALE',
    );
  });
});
