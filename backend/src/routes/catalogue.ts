/*
 * Serves the read-only catalogue: units, projects, developers, locations, amenities, unit types
 * and features, plus a price chart, a quick search and offer links. List routes check the includes
 * and filters, narrow the in-memory records and hand the result to a shared paging helper. Detail
 * routes find one record by slug or number and answer with a not-found error otherwise. An absent
 * filter is null and leaves the list alone, and filters that are present must all hold.
 */
import type { RequestContext } from '../http/context';
import { notFound } from '../http/errors';
import { json, type Reply, type Router } from '../http/router';
import { pageFromQuery, paginate, type PageOptions } from '../paging';
import { readIncludes, readQueryFilters, type FilterSpec } from '../queryFilters';
import {
  amenityJson,
  developerJson,
  locationJson,
  projectJson,
  unitFeatureJson,
  unitJson,
  unitTypeJson,
  type UnitIncludes,
} from '../serializers';
import type { DeveloperRecord, LocationRecord, ProjectRecord, UnitRecord } from '../types';

/** One page of a list, in the envelope the list blocs read ("data" and "meta"). */
export function pagedReply<T>(
  ctx: RequestContext,
  items: readonly T[],
  toJson: (item: T) => unknown,
  options: PageOptions = {},
): Reply {
  // Paging happens before conversion, so only the rows of the requested page are turned into JSON.
  // A bad page number throws before any row is converted.
  const page = paginate(items, pageFromQuery(ctx.query, options));
  return json({ data: page.items.map(toJson), meta: page.meta });
}

/**
 * The "Count" names are accepted so that requests naming them are not refused; unitIncludes does
 * not read them.
 */
const unitIncludeNames = [
  'developer',
  'developerCount',
  'project',
  'projectCount',
  'creator',
  'creatorCount',
  'agent',
  'agentCount',
  'unitType',
  'unitTypeCount',
  'amenities',
  'amenitiesCount',
  'state',
  'stateCount',
  'city',
  'cityCount',
];

export function unitIncludes(names: Set<string>): UnitIncludes {
  return {
    developer: names.has('developer'),
    project: names.has('project'),
    unitType: names.has('unitType'),
    amenities: names.has('amenities'),
    state: names.has('state'),
    city: names.has('city'),
    creator: names.has('creator'),
    agent: names.has('agent'),
  };
}

/**
 * The keys are the exact text between the brackets, so a dotted name arrives as
 * "filter[project.id]". A name missing here makes the whole request fail with 422.
 */
const unitFilters: FilterSpec = {
  id: 'ids',
  sale_type: 'texts',
  'project.id': 'ids',
  'state.id': 'ids',
  'city.id': 'ids',
  'developer.id': 'ids',
  not_include: 'ids',
  flag: 'texts',
  type: 'texts',
};

/** The unit list filters, shared with the favourites list. */
export function filterUnits(ctx: RequestContext, units: readonly UnitRecord[]): UnitRecord[] {
  // An empty list differs from null: "filter[id]=" matches no unit, whereas an empty "not_include"
  // excludes nothing.
  const f = readQueryFilters(ctx.query, unitFilters);
  const data = ctx.app.data;
  const ids = f.ids('id');
  const saleTypes = f.texts('sale_type');
  const projects = f.ids('project.id');
  const states = f.ids('state.id');
  const cities = f.ids('city.id');
  const developers = f.ids('developer.id');
  const excluded = f.ids('not_include');
  const flags = f.texts('flag');
  const types = f.texts('type');
  return units.filter((u) => {
    // Units carry no location or developer of their own in these tests; both are reached through
    // the project, and "state.id" is compared with the project's location id.
    const project = data.projectOf(u);
    // The city may be undefined when the location is not found. Such a unit drops out only if a
    // city filter was sent.
    const city = data.location(project.location_id)?.city_id;
    return (
      (ids === null || ids.includes(u.id)) &&
      (saleTypes === null || saleTypes.includes(u.sale_type)) &&
      (projects === null || projects.includes(u.project_id)) &&
      (states === null || states.includes(project.location_id)) &&
      (cities === null || (city !== undefined && cities.includes(city))) &&
      (developers === null || developers.includes(project.developer_id)) &&
      (excluded === null || !excluded.includes(u.id)) &&
      (flags === null || (u.flag !== null && flags.includes(u.flag))) &&
      (types === null || types.includes(u.type))
    );
  });
}

const projectFilters: FilterSpec = {
  id: 'ids',
  developer_id: 'ids',
  location_id: 'ids',
  flag: 'texts',
  name: 'text',
};
const projectIncludeNames = ['developer', 'amenities', 'location', 'unitTypes', 'units'];

export function filterProjects(
  ctx: RequestContext,
  projects: readonly ProjectRecord[],
): ProjectRecord[] {
  const f = readQueryFilters(ctx.query, projectFilters);
  const ids = f.ids('id');
  const developers = f.ids('developer_id');
  const locations = f.ids('location_id');
  const flags = f.texts('flag');
  // Text filters keep their case, so the search text is lowered once here, before the loop. An
  // empty text is contained in every name and so keeps all projects.
  const name = f.text('name')?.toLowerCase() ?? null;
  return projects.filter(
    (p) =>
      (ids === null || ids.includes(p.id)) &&
      (developers === null || developers.includes(p.developer_id)) &&
      (locations === null || locations.includes(p.location_id)) &&
      (flags === null || (p.flag !== null && flags.includes(p.flag))) &&
      (name === null || `${p.name.en} ${p.name.ar}`.toLowerCase().includes(name)),
  );
}

export function projectIncludes(names: Set<string>) {
  return {
    developer: names.has('developer'),
    amenities: names.has('amenities'),
    location: names.has('location'),
    unitTypes: names.has('unitTypes'),
    units: names.has('units'),
  };
}

/**
 * The slug wins, and a key of one to nine digits is then tried as an id. With no slug "12", that
 * key finds the record with id 12, and "012" finds it too.
 */
function bySlug<T extends { id: number }>(
  map: Map<string, T>,
  all: readonly T[],
  key: string,
): T | undefined {
  return (
    map.get(key) ?? (/^\d{1,9}$/.test(key) ? all.find((r) => r.id === Number(key)) : undefined)
  );
}

function nameMatches(record: { name: { en: string; ar: string } }, text: string): boolean {
  // The English and Arabic names are joined, so one search text can match either language.
  return `${record.name.en} ${record.name.ar}`.toLowerCase().includes(text.toLowerCase());
}

export function addCatalogueRoutes(api: Router): void {
  api.get('/get-units', (ctx) => {
    // Includes are read before filters, so when both contain unknown names the include error is
    // the one reported.
    const inc = unitIncludes(readIncludes(ctx.query, unitIncludeNames));
    return pagedReply(ctx, filterUnits(ctx, ctx.app.data.raw.units), (u) => unitJson(ctx, u, inc));
  });

  api.get('/units/:slug', (ctx) => {
    const inc = unitIncludes(readIncludes(ctx.query, unitIncludeNames));
    const data = ctx.app.data;
    const unit = bySlug(data.unitBySlug, data.raw.units, ctx.params.slug);
    if (unit === undefined) throw notFound('The unit was not found.');
    return json({ data: unitJson(ctx, unit, inc) });
  });

  api.get('/get-projects', (ctx) => {
    const inc = projectIncludes(readIncludes(ctx.query, projectIncludeNames));
    return pagedReply(ctx, filterProjects(ctx, ctx.app.data.raw.projects), (p) =>
      projectJson(ctx, p, inc),
    );
  });

  api.get('/projects/:slug', (ctx) => {
    // This list also admits the "Count" names, which the project list route refuses. They pass the
    // check, but projectIncludes does not look at them.
    const names = readIncludes(ctx.query, [
      'developer',
      'developerCount',
      'location',
      'locationCount',
      'amenities',
      'amenitiesCount',
      'unitTypes',
      'unitTypesCount',
      'units',
      'unitsCount',
    ]);
    const data = ctx.app.data;
    const project = bySlug(data.projectBySlug, data.raw.projects, ctx.params.slug);
    if (project === undefined) throw notFound('The project was not found.');
    return json({ data: projectJson(ctx, project, projectIncludes(names)) });
  });

  api.get('/get-developers', (ctx) => {
    // The returned set is dropped on purpose of the check alone: an unknown include still gets a
    // 422, but the accepted names do not change the reply.
    readIncludes(ctx.query, ['projects', 'projectsCount']);
    const f = readQueryFilters(ctx.query, { id: 'ids', name: 'text' });
    const ids = f.ids('id');
    const name = f.text('name');
    const list = ctx.app.data.raw.developers.filter(
      (d) => (ids === null || ids.includes(d.id)) && (name === null || nameMatches(d, name)),
    );
    return pagedReply(ctx, list, (d: DeveloperRecord) => developerJson(ctx, d));
  });

  api.get('/developers/:slug', (ctx) => {
    readIncludes(ctx.query, ['projects', 'projectsCount', 'amenities']);
    const data = ctx.app.data;
    const developer = bySlug(data.developerBySlug, data.raw.developers, ctx.params.slug);
    if (developer === undefined) throw notFound('The developer was not found.');
    // Projects and amenities are requested for the detail view whatever the query's include says.
    return json({ data: developerJson(ctx, developer, { projects: true, amenities: true }) });
  });

  api.get('/get-locations', (ctx) => {
    const names = readIncludes(ctx.query, [
      'children',
      'childrenCount',
      'parent',
      'parentCount',
      'projectsCount',
      'unitsCount',
      'projects',
      'units',
    ]);
    const f = readQueryFilters(ctx.query, {
      id: 'ids',
      name: 'text',
      type: 'texts',
      city_id: 'ids',
    });
    const ids = f.ids('id');
    const name = f.text('name');
    const types = f.texts('type');
    const cities = f.ids('city_id');
    const list = ctx.app.data.raw.locations.filter(
      (l) =>
        (ids === null || ids.includes(l.id)) &&
        (name === null || nameMatches(l, name)) &&
        (types === null || types.includes(l.type)) &&
        (cities === null || cities.includes(l.city_id)),
    );
    // Only these four relations are passed on; the accepted "Count" names are not.
    const inc = {
      parent: names.has('parent'),
      children: names.has('children'),
      projects: names.has('projects'),
      units: names.has('units'),
    };
    return pagedReply(ctx, list, (l: LocationRecord) => locationJson(ctx, l, inc));
  });

  api.get('/locations/:slug', (ctx) => {
    const names = readIncludes(ctx.query, [
      'unitsCount',
      'projectsCount',
      'projects',
      'units',
      'parent',
      'children',
    ]);
    const data = ctx.app.data;
    // The whole location list backs the numeric fallback, so links may use either the slug or the
    // id.
    const location = bySlug(data.locationBySlug, data.raw.locations, ctx.params.slug);
    if (location === undefined) throw notFound('The location was not found.');
    return json({
      data: locationJson(ctx, location, {
        projects: names.has('projects'),
        units: names.has('units'),
        parent: names.has('parent'),
        children: names.has('children'),
      }),
    });
  });

  api.get('/get-amenities', (ctx) => {
    const f = readQueryFilters(ctx.query, { is_filterable: 'flag', name: 'text' });
    // Three states matter: true, false and null for not sent. The test below compares with null,
    // so a filter of 0 selects the amenities that are not filterable.
    const filterable = f.flag('is_filterable');
    const name = f.text('name');
    const list = ctx.app.data.raw.amenities.filter(
      (a) =>
        (filterable === null || a.is_filterable === filterable) &&
        (name === null || nameMatches(a, name)),
    );
    // Without a page size in the query this list gives up to 100 rows, where the paging default is
    // 15. A size sent by the caller still takes precedence.
    return pagedReply(ctx, list, (a) => amenityJson(ctx, a), { defaultPerPage: 100 });
  });

  api.get('/get-unit-types', (ctx) => {
    const f = readQueryFilters(ctx.query, {
      get_residentail_commercial: 'flag',
      is_residentail: 'flag',
      is_commercial: 'flag',
    });
    // The two flags combine, so sending both as 1 keeps only types marked residential and
    // commercial at once.
    const residential = f.flag('is_residentail');
    const commercial = f.flag('is_commercial');
    const list = ctx.app.data.raw.unitTypes.filter(
      (t) =>
        (residential === null || t.is_residential === residential) &&
        (commercial === null || t.is_commercial === commercial),
    );
    return pagedReply(ctx, list, (t) => unitTypeJson(ctx, t), { defaultPerPage: 100 });
  });

  api.get('/unit_features', (ctx) => {
    const f = readQueryFilters(ctx.query, { name: 'text' });
    const name = f.text('name');
    const list = ctx.app.data.raw.unitFeatures.filter((u) => name === null || nameMatches(u, name));
    return pagedReply(ctx, list, (u) => unitFeatureJson(ctx, u), { defaultPerPage: 100 });
  });

  api.get('/price_chart/:buckets', (ctx) => {
    // Anything but one or two digits becomes 0 and falls into the not-found answer below, as do 0
    // itself and numbers above 50.
    const count = /^\d{1,2}$/.test(ctx.params.buckets) ? Number(ctx.params.buckets) : 0;
    if (count < 1 || count > 50) throw notFound('The chart takes 1 to 50 buckets.');
    // Rentals are left out, so the range and the counts describe the other sale types alone.
    const prices = ctx.app.data.raw.units
      .filter((u) => u.sale_type !== 'rental')
      .map((u) => u.price);
    const min = Math.min(...prices);
    const max = Math.max(...prices);
    // Both ends of the range are inclusive, hence the added 1. Prices from 100 to 199 in 3 buckets
    // give ceil(100 / 3) = 34, so the buckets are 100 to 133, 134 to 167 and 168 to 199.
    const width = Math.ceil((max - min + 1) / count);
    const buckets = Array.from({ length: count }, (_, i) => {
      const from = min + i * width;
      // Rounding the width up can overshoot, to 201 in that example, so the last bucket is cut off
      // at the highest price.
      const to = i === count - 1 ? max : from + width - 1;
      return { from, to, count: prices.filter((p) => p >= from && p <= to).length };
    });
    return json({ max_min: { max_value: max, min_value: min }, data: buckets });
  });

  api.get('/search_criteria', (ctx) => {
    const f = readQueryFilters(ctx.query, { name: 'text' });
    // A missing filter and a blank one both become empty text, which makes pick return the first
    // ten records of each kind.
    const text = (f.text('name') ?? '').trim();
    const data = ctx.app.data;
    // The limit of ten applies after matching and to each kind separately, so a reply holds at
    // most 30 entries.
    const pick = <T extends { name: { en: string; ar: string } }>(list: readonly T[]) =>
      list.filter((r) => text.length === 0 || nameMatches(r, text)).slice(0, 10);
    return json({
      developers: pick(data.raw.developers).map((d) => ({
        id: d.id,
        name: d.name[ctx.lang],
        slug: d.slug,
      })),
      projects: pick(data.raw.projects).map((p) => ({
        id: p.id,
        name: p.name[ctx.lang],
        slug: p.slug,
        coords: p.coords.map((c) => ({ lat: c.lat, lng: c.lng })),
      })),
      locations: pick(data.raw.locations).map((l) => ({
        id: l.id,
        name: l.name[ctx.lang],
        slug: l.slug,
        coords: l.coords.map((c) => ({ lat: c.lat, lng: c.lng })),
      })),
    });
  });

  api.get('/unit_sales_offer/:id', (ctx) => {
    const data = ctx.app.data;
    // The parameter may be a slug as well as an id, but the link is always built from the unit's
    // numeric id.
    const unit = bySlug(data.unitBySlug, data.raw.units, ctx.params.id);
    if (unit === undefined) throw notFound('The unit was not found.');
    return json({ download_link: ctx.abs(`/files/offers/${unit.id}.pdf`) });
  });
}
