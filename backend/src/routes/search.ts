/*
 * Answers the unit search and three views derived from it: a count, the matching projects and the
 * matching locations. The routes share matchingUnits, which reads and parses the request body and
 * runs the search, so the same criteria select the same units in each view. Paging is applied in
 * the main search route alone; the others work on the full list of hits.
 */
import { readJsonObject } from '../http/body';
import type { RequestContext } from '../http/context';
import { json, type Router } from '../http/router';
import { searchPage } from '../paging';
import { readIncludes } from '../queryFilters';
import { fullUnit, locationJson, markerUnitJson, projectJson, unitJson } from '../serializers';
import { parseSearchBody, searchFields } from '../search/searchRequest';
import { searchUnits } from '../search/unitSearch';
import type { UnitRecord } from '../types';
import { projectIncludes } from './catalogue';

async function matchingUnits(
  ctx: RequestContext,
): Promise<{ hits: UnitRecord[]; page: number; hitsPerPage: number; q: string }> {
  const body = await readJsonObject(ctx.req, searchFields);
  const request = parseSearchBody(body);
  // The hits are not cut to a page here; page and hitsPerPage are passed along for the caller to
  // apply. A q that is not a text is echoed as an empty one.
  return {
    hits: searchUnits(ctx.app.data, request),
    page: request.page,
    hitsPerPage: request.hitsPerPage,
    q: typeof body.q === 'string' ? body.q : '',
  };
}

export function addSearchRoutes(api: Router): void {
  api.post('/search', async (ctx) => {
    const { hits, page, hitsPerPage, q } = await matchingUnits(ctx);
    const result = searchPage(hits, page, hitsPerPage);
    const reply: Record<string, unknown> = {
      data: result.items.map((u) => unitJson(ctx, u, fullUnit)),
      meta: { query: q, ...result.meta },
    };
    // Every hit, light, for the map's markers; only with the first page, since the app keeps
    // the markers it has when a later page comes without them.
    if (page === 1) reply.map_data_units = hits.map((u) => markerUnitJson(ctx, u));
    return json(reply);
  });

  api.post('/search-units-counter', async (ctx) => {
    const { hits } = await matchingUnits(ctx);
    // Counts all hits, whatever page the body asks for.
    return json({ meta: { count: hits.length } });
  });

  api.post('/get-projects-by-unit-meilisearch-criteria', async (ctx) => {
    const inc = projectIncludes(
      readIncludes(ctx.query, ['developer', 'amenities', 'location', 'unitTypes']),
    );
    const { hits } = await matchingUnits(ctx);
    // The set folds units of one project together: hits in projects 7, 7 and 2 give two projects.
    // Filtering the raw list returns them in stored order, not in search order.
    const ids = new Set(hits.map((u) => u.project_id));
    const projects = ctx.app.data.raw.projects.filter((p) => ids.has(p.id));
    return json({
      data: projects.map((p) => projectJson(ctx, p, inc)),
      meta: { total: projects.length },
    });
  });

  api.post('/get-neighbourhood-by-unit-meilisearch-criteria', async (ctx) => {
    readIncludes(ctx.query, ['projectsCount', 'unitsCount']);
    const { hits } = await matchingUnits(ctx);
    const data = ctx.app.data;
    // A unit's location is reached through its project, so several projects in one location yield
    // a single entry.
    const ids = new Set(hits.map((u) => data.projectOf(u).location_id));
    const locations = data.raw.locations.filter((l) => ids.has(l.id));
    return json({
      data: locations.map((l) => locationJson(ctx, l)),
      meta: { total: locations.length },
    });
  });
}
