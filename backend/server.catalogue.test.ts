import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG_SIGNATURE } from './src/images/png';
import { arr, obj, startTestBackend, type JsonObject, type TestBackend } from './testSupport';

let t: TestBackend;
let webDir: string;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Korvani</title>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
  t = await startTestBackend({ staticDir: webDir });
});
afterAll(async () => {
  await t.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

const UNIT_INCLUDE =
  'developer,developerCount,project,projectCount,creator,creatorCount,agent,agentCount,unitType,unitTypeCount,amenities,amenitiesCount,state,stateCount,city,cityCount';

type Kind = 'int' | 'number' | 'text' | 'bool' | 'texts' | 'object' | 'list' | 'real-coords';

function kindHolds(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'int':
      return Number.isInteger(v);
    case 'number':
      return typeof v === 'number';
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'texts':
      return Array.isArray(v) && v.every((x) => typeof x === 'string');
    case 'object':
      return typeof v === 'object' && v !== null && !Array.isArray(v);
    case 'list':
      return Array.isArray(v);
    case 'real-coords':
      // The app reads these as reals and refuses a whole number.
      return (
        Array.isArray(v) &&
        v.length > 2 &&
        v.every(
          (p: JsonObject) =>
            typeof p.lat === 'number' &&
            typeof p.lng === 'number' &&
            !Number.isInteger(p.lat) &&
            !Number.isInteger(p.lng),
        )
      );
  }
}

/** Every listed key present with its JSON type (null allowed where marked "?"). */
function expectShape(
  value: JsonObject,
  shape: Record<string, Kind | `${Kind}?`>,
  where: string,
): void {
  for (const [key, spec] of Object.entries(shape)) {
    const optional = spec.endsWith('?');
    const kind = spec.replace('?', '') as Kind;
    const v = value[key];
    const ok = (optional && v === null) || kindHolds(kind, v);
    if (!ok) throw new Error(`${where}.${key} should be ${spec}, got ${JSON.stringify(v)}`);
  }
}

const unitShape = {
  id: 'int',
  title: 'text',
  price: 'int',
  bedroom: 'int',
  bathroom: 'int',
  area: 'number',
  address: 'text',
  description: 'text',
  short_description: 'text',
  status: 'text',
  slug: 'text',
  lat: 'text',
  lng: 'text',
  keywords: 'text',
  duration: 'text?',
  min_month_payment: 'text?',
  min_down_payment: 'text?',
  main_image: 'text',
  images: 'texts',
  developer: 'object',
  project: 'object',
  UnitType: 'object',
  comments: 'list',
  state: 'object',
  city: 'object',
  amenities: 'list',
  creator: 'object',
  sale_type: 'text',
  flag: 'text?',
  favorite: 'bool',
  agent: 'object',
  isFromDeveloper: 'bool',
  type: 'text',
  payment_method: 'text',
  payment_type: 'text',
  reference: 'text',
} as const;

const projectShape = {
  id: 'int',
  name: 'text',
  slug: 'text',
  description: 'text',
  address: 'text',
  duration: 'text',
  min_month_payment: 'number?',
  min_down_payment: 'number?',
  start_price: 'number?',
  start_delivery: 'text',
  delivery_year: 'text',
  logo: 'text',
  images: 'texts',
  payment_method: 'text',
  installment_years: 'int',
  favorite: 'bool',
  lat: 'text',
  lang: 'text',
  coords: 'real-coords',
  polygons_lat_lang: 'list',
} as const;

const locationShape = {
  id: 'int',
  name: 'text',
  slug: 'text',
  type: 'text',
  status: 'text',
  image: 'text',
  min_month_payment: 'number?',
  min_down_payment: 'number?',
  min_start_price: 'number?',
  units_count: 'int',
  projects_count: 'int',
  coords: 'real-coords',
} as const;

const developerShape = {
  id: 'int',
  name: 'text',
  description: 'text',
  slug: 'text',
  mobile: 'text',
  whatsapp: 'text',
  email: 'text',
  website: 'text',
  address: 'text',
  status: 'text',
  projects_count: 'int',
  resale_count: 'int',
  logo: 'text',
  cover_image: 'text',
} as const;

describe('reply shapes', () => {
  it('gives every unit key the JSON type the unit model reads', async () => {
    const r = await t.getJson(`/get-units?include=${UNIT_INCLUDE}&page=1&per_page=100`, {
      'X-localization': 'en',
    });
    expect(r.status).toBe(200);
    const units = arr(r.body.data);
    expect(units).toHaveLength(100);
    for (const u of units) {
      expectShape(u, unitShape, `unit ${String(u.id)}`);
      expectShape(obj(u.project), projectShape, `unit ${String(u.id)}.project`);
      expectShape(obj(u.developer), developerShape, `unit ${String(u.id)}.developer`);
      expect(String(obj(u.project).start_delivery)).toMatch(/^\d{4}-\d\d-\d\d$/);
      expect(Number.isNaN(Number(u.lat))).toBe(false);
      expect([0, 1]).toContain(obj(u.UnitType).is_residentail);
    }
    expect(obj(r.body.meta)).toMatchObject({ total: 600, last_page: 6, current_page: 1 });
  });

  it('gives projects, neighbourhoods and developers their shapes, outlines as reals', async () => {
    const projects = arr(
      (await t.getJson('/get-projects?include=developer,amenities,location&page=1&per_page=40'))
        .body.data,
    );
    expect(projects).toHaveLength(40);
    for (const p of projects) {
      expectShape(p, projectShape, `project ${String(p.id)}`);
      expectShape(obj(p.location), locationShape, `project ${String(p.id)}.location`);
    }
    const locations = arr(
      (
        await t.getJson(
          '/get-locations?page=1&per_page=20&include=children,childrenCount,parent,parentCount,projectsCount,unitsCount',
        )
      ).body.data,
    );
    expect(locations).toHaveLength(15);
    locations.forEach((l) => expectShape(l, locationShape, `location ${String(l.id)}`));
    const developers = arr((await t.getJson('/get-developers?page=1&per_page=20')).body.data);
    expect(developers).toHaveLength(12);
    developers.forEach((d) => expectShape(d, developerShape, `developer ${String(d.id)}`));
  });

  it('answers in the language of X-localization, and of Accept-Language for the locations list', async () => {
    const en = obj((await t.getJson('/units/1', { 'X-localization': 'en' })).body.data);
    const ar = obj((await t.getJson('/units/1', { 'X-localization': 'ar' })).body.data);
    expect(en.title).toMatch(/^[\x20-\x7e]+$/);
    expect(ar.title).toMatch(/[\u0600-\u06ff]/);
    expect(ar.price).toBe(en.price);
    const arLocations = arr(
      (await t.getJson('/get-locations?page=1&per_page=3', { 'Accept-Language': 'ar' })).body.data,
    );
    expect(String(arLocations[0].name)).toMatch(/[\u0600-\u06ff]/);
  });
});

describe('list filters', () => {
  it('reads the pairs with the trailing comma that the app puts after all but the last value', async () => {
    const r = await t.getJson(
      `/get-units?include=${UNIT_INCLUDE}&page=1&per_page=50&filter[sale_type]=resale,&filter[project.id]=3`,
    );
    expect(r.status).toBe(200);
    const units = arr(r.body.data);
    expect(units.length).toBeGreaterThan(0);
    for (const u of units) {
      expect(u.sale_type).toBe('resale');
      expect(obj(u.project).id).toBe(3);
    }
  });

  it('fetches the guest wishlist by a list of ids in one page of 500', async () => {
    const r = await t.getJson(
      `/get-units?include=${UNIT_INCLUDE}&page=1&per_page=500&filter[id]=${encodeURIComponent('12,3,8')}`,
    );
    expect(arr(r.body.data).map((u) => u.id)).toEqual([3, 8, 12]);
  });

  it.each([
    [
      '/get-units?page=1&per_page=20&filter[flag]=featured',
      (u: JsonObject) => u.flag === 'featured',
    ],
    [
      '/get-units?include=state&page=1&per_page=20&filter[state.id]=9,&filter[not_include]=9',
      (u: JsonObject) => u.id !== 9 && obj(u.state).id === 9,
    ],
    [
      '/get-projects?page=1&per_page=20&filter[developer_id]=2',
      (p: JsonObject) => [2, 14, 26, 38].includes(Number(p.id)),
    ],
    [
      '/get-projects?page=1&per_page=20&filter[location_id]=5',
      (p: JsonObject) => [5, 20, 35].includes(Number(p.id)),
    ],
    [
      '/posts?page=1&per_page=50&filter[category.id]=1,2',
      (p: JsonObject) => [1, 2].includes(Number(obj(p.category).id)),
    ],
  ])('%s', async (url, holds) => {
    const items = arr((await t.getJson(url)).body.data);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(holds)).toBe(true);
  });

  it.each([
    ['a filter the list does not know', '/get-units?page=1&filter[password]=x'],
    ['an id list with a word in it', '/get-units?page=1&filter[id]=3,x'],
    ['an include outside the list', '/get-projects?include=developer,secrets&page=1'],
  ])('refuses %s with 422', async (_name, url) => {
    const r = await t.getJson(url);
    expect(r.status).toBe(422);
    expect(typeof r.body.message).toBe('string');
  });
});

describe('details and option lists', () => {
  it('opens items by slug and answers 404 for unknown ones', async () => {
    const first = arr((await t.getJson('/get-projects?page=1&per_page=1')).body.data)[0];
    const bySlug = await t.getJson(
      `/projects/${String(first.slug)}?include=developer,location,amenities,unitTypes,units`,
    );
    const data = obj(bySlug.body.data);
    expect(data.id).toBe(first.id);
    expect(arr(data.units).length).toBeGreaterThan(0);
    expect(arr(data.unit_types).length).toBeGreaterThan(0);
    for (const url of [
      '/projects/no-such-project',
      '/units/nope',
      '/developers/nope',
      '/locations/nope',
      '/blogs/nope',
      '/posts/99999',
    ]) {
      expect((await t.getJson(url)).status).toBe(404);
    }
    const developer = obj((await t.getJson('/developers/nilecrest-developments')).body.data);
    expect(arr(developer.projects).length).toBe(developer.projects_count);
  });

  it('serves the option lists, the price range and the search suggestions', async () => {
    const amenities = arr((await t.getJson('/get-amenities?filter[is_filterable]=1')).body.data);
    expect(amenities.length).toBeGreaterThan(0);
    const types = arr(
      (
        await t.getJson(
          '/get-unit-types?page=1&per_page=100&filter[get_residentail_commercial]=true',
        )
      ).body.data,
    );
    expect(types.some((x) => x.is_commercial === 1)).toBe(true);
    expect(
      arr((await t.getJson('/unit_features?page=1&per_page=100')).body.data).length,
    ).toBeGreaterThan(0);

    const chart = obj((await t.getJson('/price_chart/10')).body.max_min);
    expect(Number.isInteger(chart.min_value) && Number.isInteger(chart.max_value)).toBe(true);
    expect(Number(chart.min_value)).toBeLessThan(Number(chart.max_value));

    const suggestions = (
      await t.getJson(`/search_criteria?filter[name]=${encodeURIComponent('new c')}`)
    ).body;
    expect(arr(suggestions.locations).map((l) => l.slug)).toEqual(['new-cairo']);
    expect(arr(suggestions.developers)).toEqual([]);
    expect(kindHolds('real-coords', arr(suggestions.locations)[0].coords)).toBe(true);
    const offer = (await t.getJson('/unit_sales_offer/5')).body;
    const pdf = await fetch(String(offer.download_link));
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });
});

describe('pictures and the web app', () => {
  it('serves every picture URL of the data as a PNG of its own', async () => {
    const unit = obj((await t.getJson(`/units/7?include=${UNIT_INCLUDE}`)).body.data);
    const urls = [
      unit.main_image,
      obj(unit.developer).logo,
      obj(unit.agent).avatar,
      arr(unit.amenities)[0].logo,
      obj(unit.UnitType).icon,
    ];
    for (const url of urls) {
      expect(String(url).startsWith(t.backend.url)).toBe(true);
      const res = await fetch(String(url));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 8)
          .equals(PNG_SIGNATURE),
      ).toBe(true);
    }
  });

  it('draws the static map at the requested size and scale', async () => {
    const res = await t.raw(
      '/maps/api/staticmap?key=k&size=376x244&center=30.0622,31.2201&language=en&zoom=14&scale=2&markers=30.0622,31.2201',
    );
    const png = Buffer.from(await res.arrayBuffer());
    expect(res.status).toBe(200);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([752, 488]);
    expect((await t.raw('/maps/api/staticmap?size=big&center=1,2')).status).toBe(400);
  });

  it('serves the web app at "/", falls back to index.html for app routes, and never leaves the folder', async () => {
    const home = await t.raw('/');
    expect(await home.text()).toContain('<title>Korvani</title>');
    expect(await (await t.raw('/homeNavigationPage')).text()).toContain('<title>Korvani</title>');
    const script = await t.raw('/_expo/app.js');
    expect(script.headers.get('content-type')).toContain('javascript');
    expect((await t.raw('/_expo/missing.js')).status).toBe(404);
    for (const sneaky of [
      '/..%2f..%2fetc%2fpasswd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/_expo/..%5c..%5cindex.html',
    ]) {
      const res = await t.raw(sneaky);
      expect(await res.text()).not.toContain('root:');
    }
    const apiMiss = await t.raw('/api/v1/no-such-endpoint');
    expect(apiMiss.status).toBe(404);
    expect(apiMiss.headers.get('content-type')).toContain('application/json');
  });
});
