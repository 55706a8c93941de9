/*
 * Finds the units that match a parsed search request, entirely in memory. The first search on a
 * dataset flattens each unit, with its project, developer, location and type, into an index entry,
 * and later searches on that dataset reuse the entries. A search filters the entries by words,
 * delivery date, map area and filter clauses, sorts the hits if asked, and returns the unit
 * records.
 */
import type { Dataset } from '../dataset';
import type { UnitRecord } from '../types';
import { matchesFilters, type FilterDocument } from './filterParser';
import { insideBounds, type SearchRequest, type SortKey } from './searchRequest';

interface IndexEntry {
  unit: UnitRecord;
  doc: FilterDocument;
  text: string;
  lat: number;
  lng: number;
  deliveredBy: string;
}

/**
 * Keyed weakly, so an index can be collected along with its dataset. Entries are built once: a
 * price changed in place afterwards would not reach the search.
 */
const indexes = new WeakMap<Dataset, IndexEntry[]>();

/**
 * Null and texts that are not finite numbers both become null, which no filter clause matches and
 * which sorts last.
 */
function numberOrNull(text: string | null): number | null {
  if (text === null) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Unit documents as the search engine holds them: the filterable values and the searchable text. */
export function unitIndex(data: Dataset): IndexEntry[] {
  const known = indexes.get(data);
  if (known !== undefined) return known;
  const entries = data.raw.units.map((unit): IndexEntry => {
    const project = data.projectOf(unit);
    const developer = data.developer(project.developer_id);
    const location = data.location(project.location_id);
    const unitType = data.byId.unitTypes.get(unit.unit_type_id) as
      { name: { en: string; ar: string } } | undefined;
    const texts = [
      unit.title.en,
      unit.title.ar,
      unit.address.en,
      unit.address.ar,
      unit.reference,
      project.name.en,
      project.name.ar,
      developer?.name.en ?? '',
      developer?.name.ar ?? '',
      location?.name.en ?? '',
      location?.name.ar ?? '',
      unitType?.name.en ?? '',
      unitType?.name.ar ?? '',
    ];
    return {
      unit,
      doc: {
        sale_type: unit.sale_type,
        type: unit.type,
        unit_type_id: unit.unit_type_id,
        'unit_features.id': unit.feature_ids,
        'amenities.id': unit.amenity_ids,
        bedroom: unit.bedroom,
        bathroom: unit.bathroom,
        price: unit.price,
        area: unit.area,
        min_down_payment: numberOrNull(unit.min_down_payment),
        min_month_payment: numberOrNull(unit.min_month_payment),
        developer_id: project.developer_id,
        state_id: project.location_id,
        project_id: project.id,
      },
      text: texts.join(' ').toLowerCase(),
      lat: Number(unit.lat),
      lng: Number(unit.lng),
      deliveredBy: project.start_delivery,
    };
  });
  indexes.set(data, entries);
  return entries;
}

/**
 * The current day in UTC as YYYY-MM-DD, a form in which comparing texts also compares dates.
 * start_delivery must have the same form for the ready-to-move test to work.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * "min_down_payment:desc" reads the field min_down_payment; the direction is handled by the
 * caller.
 */
function sortValue(entry: IndexEntry, key: SortKey): number | null {
  const field = key.split(':')[0] as 'price' | 'min_down_payment' | 'area';
  const value = entry.doc[field];
  return typeof value === 'number' ? value : null;
}

/** Every unit that the request matches, in the requested order (ids ascending by default). */
export function searchUnits(
  data: Dataset,
  request: Omit<SearchRequest, 'page' | 'hitsPerPage'>,
): UnitRecord[] {
  const now = today();
  // Each word may occur in a different text of the unit and also inside a longer word. Filtering
  // makes a new array, so the sort below leaves the cached index in its order.
  const hits = unitIndex(data).filter(
    (e) =>
      request.words.every((w) => e.text.includes(w)) &&
      (!request.readyToMove || e.deliveredBy <= now) &&
      (request.bounds === null || insideBounds(request.bounds, e.lat, e.lng)) &&
      matchesFilters(request.filters, e.doc),
  );
  const sort = request.sort;
  // Without a sort the hits keep the order of data.raw.units, so ascending ids depend on that list
  // being in id order.
  if (sort !== null) {
    const descending = sort.endsWith(':desc');
    hits.sort((a, b) => {
      const x = sortValue(a, sort);
      const y = sortValue(b, sort);
      // Units without the figure go last in either direction.
      if (x === null || y === null) return x === y ? a.unit.id - b.unit.id : x === null ? 1 : -1;
      // Equal values give 0 and fall through to the id, which ascends in both directions.
      // Descending, prices 5 and 9 give 9 - 5 = 4, which puts the 9 first.
      return (descending ? y - x : x - y) || a.unit.id - b.unit.id;
    });
  }
  return hits.map((e) => e.unit);
}
