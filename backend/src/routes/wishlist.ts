/*
 * Registers three routes for signed-in users on the given router: a POST that changes an account's
 * favourites, and two GETs that list the favourite units and projects. Each handler calls
 * ctx.requireUser first and works on the favourites in ctx.app.state, which are kept per account
 * and kind. The state hands back ids, so the lists look up the records in ctx.app.data before
 * filtering, paging and serializing them.
 */
import { readForm } from '../http/body';
import { Validator } from '../http/errors';
import { json, type Router } from '../http/router';
import { readIncludes } from '../queryFilters';
import { projectJson, unitJson } from '../serializers';
import type { FavouriteKind } from '../state';
import type { ProjectRecord, UnitRecord } from '../types';
import {
  filterProjects,
  filterUnits,
  pagedReply,
  projectIncludes,
  unitIncludes,
} from './catalogue';
import { formText } from './accounts';

const truthy = ['true', '1'];
const falsy = ['false', '0'];

export function addWishlistRoutes(api: Router): void {
  // One toggle ("id", "type", "favorite") or the guest wishlist upload ("type", "favorite" = 1, "ids[n]").
  api.post('/favorite', async (ctx) => {
    const account = ctx.requireUser();
    const form = await readForm(ctx.req, ['id', 'type', 'favorite', 'ids[]']);
    const data = ctx.app.data;
    const v = new Validator();
    const type = formText(form, 'type');
    // The fault is only collected here, so the lines below can still run with a bad type until
    // throwIfAny is reached.
    if (type !== 'unit' && type !== 'project') v.add('type', 'The type must be unit or project.');
    const flag = formText(form, 'favorite').toLowerCase();
    if (!truthy.includes(flag) && !falsy.includes(flag))
      v.add('favorite', 'The favorite must be true, false, 1 or 0.');
    // Matches "ids[]" as well as "ids[0]" or "ids[17]"; the number in the brackets is not used.
    // One such key is enough to choose the upload branch, even when "id" was sent too.
    const listed = [...form.fields.entries()]
      .filter(([key]) => /^ids\[\d*\]$/.test(key))
      .map(([, value]) => value.trim());
    const exists = (id: number) =>
      (type === 'unit' ? data.unit(id) : data.project(id)) !== undefined;
    if (listed.length > 0) {
      // Nine digits at most keep the later Number conversion exact. A malformed id refuses the
      // whole upload, while a well-formed but unknown one is only reported under "skipped".
      if (listed.some((id) => !/^\d{1,9}$/.test(id)))
        v.add('ids', 'Every id must be a whole number.');
      // Past this call the type is one of the two kinds, which the cast to FavouriteKind below
      // relies on.
      v.throwIfAny();
      if (!truthy.includes(flag)) {
        v.add('favorite', 'An upload can only add items.');
        v.throwIfAny();
      }
      const kind = type as FavouriteKind;
      const ids = listed.map(Number);
      // Items the catalogue no longer has are skipped, so one stale id cannot block the upload.
      const accepted = ids.filter(exists);
      // Stored from last to first, so the first listed item is written last: 5, 8, 9 are set as 9,
      // 8, 5.
      for (const id of [...accepted].reverse())
        ctx.app.state.setFavourite(account.id, kind, id, true);
      return json({
        message: 'Your wishlist has been saved.',
        data: { type, ids: accepted, skipped: ids.filter((id) => !exists(id)) },
      });
    }
    const idText = formText(form, 'id');
    // The lookup is left out when the type is faulty, because exists would then search the
    // projects and the message would repeat the bad type.
    if (!/^\d{1,9}$/.test(idText)) v.add('id', 'The id must be a whole number.');
    else if (!v.has('type') && !exists(Number(idText)))
      v.add('id', `The selected id is not a known ${type}.`);
    v.throwIfAny();
    const on = truthy.includes(flag);
    ctx.app.state.setFavourite(account.id, type as FavouriteKind, Number(idText), on);
    return json({
      message: on ? 'Added to your wishlist.' : 'Removed from your wishlist.',
      data: { id: Number(idText), type, favorite: on },
    });
  });

  api.get('/my_fav_units', (ctx) => {
    const account = ctx.requireUser();
    const inc = unitIncludes(
      readIncludes(ctx.query, [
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
      ]),
    );
    const data = ctx.app.data;
    // A favourite whose unit is no longer in the data is left out of the list; its id stays in the
    // state.
    const units = ctx.app.state
      .favouriteIds(account.id, 'unit')
      .map((id) => data.unit(id))
      .filter((u): u is UnitRecord => u !== undefined);
    return pagedReply(ctx, filterUnits(ctx, units), (u) => unitJson(ctx, u, inc), {
      defaultPerPage: 10,
    });
  });

  api.get('/my_fav_projects', (ctx) => {
    const account = ctx.requireUser();
    const inc = projectIncludes(
      readIncludes(ctx.query, ['location', 'developer', 'amenities', 'unitTypes']),
    );
    const data = ctx.app.data;
    const projects = ctx.app.state
      .favouriteIds(account.id, 'project')
      .map((id) => data.project(id))
      .filter((p): p is ProjectRecord => p !== undefined);
    return pagedReply(ctx, filterProjects(ctx, projects), (p) => projectJson(ctx, p, inc), {
      defaultPerPage: 10,
    });
  });
}
