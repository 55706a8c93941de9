/*
 * Sends searches over HTTP to one test backend and compares the answers with results worked out
 * here from the sample data. `search` makes one request and evens out its answer; `allHits`
 * repeats it page by page where a test needs the whole result. The sample data is loaded a second
 * time on this side, so expected ids come from plain filters over the raw rows and not from the
 * search itself. The tests only read, so they can run in any order.
 */
import { loadDataset } from './src/dataset';
import { arr, obj, startTestBackend, type JsonObject, type TestBackend } from './testSupport';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());

/**
 * Loaded outside `beforeAll` because the "bounds" block uses it while the tests are still being
 * collected, before any hook has run.
 */
const data = loadDataset();

async function search(body: JsonObject, path = '/search') {
  const answer = await t.postJson(path, body, { 'X-localization': 'en' });
  return {
    ...answer,
    data: answer.body.data === undefined ? [] : arr(answer.body.data),
    meta: obj(answer.body.meta ?? {}),
  };
}

/** Every hit of a unit search, page by page. */
async function allHits(body: JsonObject): Promise<JsonObject[]> {
  const hits: JsonObject[] = [];
  // Pages count from 1. With no hits `totalPages` is 0, so the first round already returns an
  // empty list. The end is read from the answer, so `body` must be a search the backend accepts.
  for (let page = 1; ; page += 1) {
    const r = await search({ ...body, page, hitsPerPage: 1000 });
    hits.push(...r.data);
    if (page >= Number(r.meta.totalPages)) return hits;
  }
}

describe('bounds', () => {
  const zamalek = data.raw.locations.find((l) => l.slug === 'zamalek');
  if (zamalek === undefined) throw new Error('sample data lacks Zamalek');
  const lats = zamalek.coords.map((c) => c.lat);
  const lngs = zamalek.coords.map((c) => c.lng);
  // The smallest upright rectangle round the neighbourhood's outline. Units of other
  // neighbourhoods may lie in its corners, so `expected` goes by coordinates and not by location.
  const box = {
    north: Math.max(...lats),
    south: Math.min(...lats),
    east: Math.max(...lngs),
    west: Math.min(...lngs),
  };
  // The edges count as inside. Ids are sorted because a search without a sort answers in that
  // order, which lets the test compare the two lists directly.
  const expected = data.raw.units
    .filter((u) => {
      const lat = Number(u.lat);
      const lng = Number(u.lng);
      return lat >= box.south && lat <= box.north && lng >= box.west && lng <= box.east;
    })
    .map((u) => u.id)
    .sort((a, b) => a - b);

  it('keeps exactly the units inside the corners, given as texts as the unit search sends them', async () => {
    // Two empty lists would be equal too, so this keeps the test from passing without any unit.
    expect(expected.length).toBeGreaterThan(0);
    // The first corner is the north-east one, the second the south-west.
    const hits = await allHits({
      lat1: String(box.north),
      lng1: String(box.east),
      lat2: String(box.south),
      lng2: String(box.west),
    });
    expect(hits.map((h) => h.id)).toEqual(expected);
  });

  it('reads the same bounds given as numbers, as the project search sends them', async () => {
    const r = await search(
      { lat1: box.north, lng1: box.east, lat2: box.south, lng2: box.west },
      '/get-projects-by-unit-meilisearch-criteria?include=developer',
    );
    // Several units can belong to one project, so both sides are compared as sets.
    const projectIds = new Set(expected.map((id) => data.unit(id)?.project_id));
    expect(r.status).toBe(200);
    expect(new Set(r.data.map((p) => p.id))).toEqual(projectIds);
    expect(r.data.every((p) => typeof obj(p.developer).name === 'string')).toBe(true);
  });

  it('finds nothing over the open sea, with no pages at all', async () => {
    const r = await search({
      lat1: '33.5',
      lng1: '30.5',
      lat2: '33.0',
      lng2: '30.0',
      page: 1,
      hitsPerPage: 10,
    });
    expect(r.data).toEqual([]);
    expect(r.meta).toMatchObject({ totalHits: 0, totalPages: 0 });
    // An empty list and not a missing field: this is still a first page, and first pages carry the
    // markers.
    expect(r.body.map_data_units).toEqual([]);
  });

  it.each([
    ['three corners only', { lat1: '30.1', lng1: '31.3', lat2: '30.0' }],
    ['a corner that is no number', { lat1: 'north', lng1: '31.3', lat2: '30.0', lng2: '31.2' }],
    ['a latitude past the pole', { lat1: 95, lng1: 31.3, lat2: 30.0, lng2: 31.2 }],
  ])('refuses %s', async (_name, bounds) => {
    const r = await search(bounds);
    expect(r.status).toBe(422);
    expect(r.body.data).toBeUndefined();
  });
});

describe('sorting', () => {
  const figure = (unit: JsonObject, field: string): number | null => {
    const v = unit[field];
    // `Number(null)` is 0, which would pass for a real price, so a missing figure stays null.
    if (v === null || v === undefined) return null;
    return Number(v);
  };

  it.each([
    ['price:asc', 'price', 1],
    ['price:desc', 'price', -1],
    ['min_down_payment:asc', 'min_down_payment', 1],
    ['min_down_payment:desc', 'min_down_payment', -1],
    ['area:asc', 'area', 1],
    ['area:desc', 'area', -1],
  ])('%s orders every hit, units without the figure last', async (sort, field, direction) => {
    const hits = await allHits({
      sort: [sort],
      filters: [['sale_type = sale', 'sale_type = resale']],
    });
    const values = hits.map((h) => figure(h, field));
    const present = values.filter((v): v is number => v !== null);
    // Everything after the first `present.length` places must be null. 5, 7, null passes; 5, null,
    // 7 leaves the 7 in the rest and fails.
    expect(values.slice(present.length).every((v) => v === null)).toBe(true);
    for (let i = 1; i < present.length; i += 1) {
      // The sign turns falling order into rising: 9 then 4 under `desc` gives -5 times -1, so 5.
      // Equal neighbours give zero and pass.
      expect((present[i] - present[i - 1]) * direction).toBeGreaterThanOrEqual(0);
    }
  });

  it('keeps the engine order (ids ascending) without a sort', async () => {
    const r = await search({ page: 1, hitsPerPage: 20 });
    const ids = r.data.map((u) => Number(u.id));
    // Sorts a copy, as `sort` works in place and would otherwise compare the list with itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('refuses a sort outside the seven options', async () => {
    // In turn: an unknown direction, a field that cannot be sorted by, a text in place of a list,
    // and two sorts at once.
    for (const sort of [['price:up'], ['title:asc'], 'price:asc', ['price:asc', 'area:asc']]) {
      expect((await search({ sort })).status).toBe(422);
    }
  });
});

describe('paging', () => {
  it('walks every hit once across the pages and reports the totals', async () => {
    const first = await search({ filters: ['sale_type = sale'], page: 1, hitsPerPage: 10 });
    const total = Number(first.meta.totalHits);
    expect(first.meta.totalPages).toBe(Math.ceil(total / 10));
    const ids = new Set<unknown>();
    for (let page = 1; page <= Number(first.meta.totalPages); page += 1) {
      const r = await search({ filters: ['sale_type = sale'], page, hitsPerPage: 10 });
      r.data.forEach((u) => ids.add(u.id));
    }
    // A hit shown on two pages counts once in the set, so a repeat or a gap makes it smaller than
    // the total.
    expect(ids.size).toBe(total);
    const past = await search({
      filters: ['sale_type = sale'],
      page: Number(first.meta.totalPages) + 1,
      hitsPerPage: 10,
    });
    expect(past.data).toEqual([]);
  });

  it('sends every hit as a map marker with the first page, and no markers with later pages', async () => {
    const first = await search({ filters: ['bedroom > 4'], page: 1, hitsPerPage: 10 });
    // More than ten hits are needed, or there would be no second page and the markers could not
    // outnumber the page.
    expect(Number(first.meta.totalHits)).toBeGreaterThan(10);
    expect(arr(first.body.map_data_units)).toHaveLength(Number(first.meta.totalHits));
    const second = await search({ filters: ['bedroom > 4'], page: 2, hitsPerPage: 10 });
    expect(second.body.map_data_units).toBeUndefined();
  });

  it.each([
    ['page 0', { page: 0 }],
    ['a page as text', { page: '2' }],
    ['a fractional page size', { hitsPerPage: 2.5 }],
  ])('refuses %s', async (_name, body) => {
    expect((await search(body)).status).toBe(422);
  });
});

describe('filters and text', () => {
  it('applies the filter array and counts the same units as the search', async () => {
    // The inner list means "either of these", the entries of the outer list must all hold.
    const body = {
      q: '',
      filters: [['sale_type = sale', 'sale_type = resale'], 'bedroom > 4', 'price <= 40000000.0'],
    };
    const hits = await allHits(body);
    expect(hits.length).toBeGreaterThan(0);
    for (const u of hits) {
      expect(['sale', 'resale']).toContain(u.sale_type);
      expect(Number(u.bedroom)).toBeGreaterThan(4);
      expect(Number(u.price)).toBeLessThanOrEqual(40_000_000);
    }
    const counter = await t.postJson('/search-units-counter', body);
    expect(obj(counter.body.meta).count).toBe(hits.length);
  });

  it('refuses a field outside the allow-list before looking at any unit', async () => {
    const r = await t.postJson('/search-units-counter', { filters: ['agent.mobile = 0100'] });
    expect(r.status).toBe(422);
    // The error key gives the place of the refused filter in the list, counted from 0.
    expect(Object.keys(obj(r.body.errors))).toEqual(['filters.0']);
    expect(r.body.meta).toBeUndefined();
  });

  it('refuses fields the search does not know', async () => {
    const r = await search({ q: 'villa', limit: 5 });
    expect(r.status).toBe(422);
    expect(obj(r.body.errors).limit).toBeDefined();
  });

  it('matches free text in either language', async () => {
    const english = await allHits({ q: 'Apartment new cairo' });
    const arabic = await allHits({ q: 'شقة القاهرة الجديدة' });
    // Type 1 and location 1 are the rows both queries name. Both must find the same units,
    // although `search` asks for English answers each time.
    const expected = data.raw.units
      .filter((u) => u.unit_type_id === 1 && data.projectOf(u).location_id === 1)
      .map((u) => u.id);
    expect(expected.length).toBeGreaterThan(0);
    expect(english.map((u) => u.id)).toEqual(expected);
    expect(arabic.map((u) => u.id)).toEqual(expected);
  });

  it('reads "ready to move" as units whose project has started delivery', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const hits = await allHits({ q: 'ready to move' });
    expect(hits.length).toBeGreaterThan(0);
    // Dates written year first compare correctly as text. A missing date would become "undefined"
    // or "null", which sorts after any digit, and fail the check.
    for (const u of hits) expect(String(obj(u.project).start_delivery) <= today).toBe(true);
  });

  it('lists the neighbourhoods that hold matching units', async () => {
    const r = await search(
      { filters: ['state_id = 9'] },
      '/get-neighbourhood-by-unit-meilisearch-criteria',
    );
    expect(r.data.map((l) => l.id)).toEqual([9]);
    // An outline needs at least three points to enclose an area.
    expect(arr(r.data[0].coords).length).toBeGreaterThan(2);
  });
});
