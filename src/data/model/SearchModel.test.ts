/*
 * Checks reading search items and max/min pairs from JSON maps and writing them back. Plain
 * literals serve as input, and results are compared by value and by key order. Bad input goes
 * through thrownBy, so the class of the error, and for search items its path, can be examined.
 */
import { thrownBy } from '@/test-support/thrownBy';

import { JsonTypeError } from './JsonTypeError';
import { MapPosition } from './MapPosition';
import { MaxMin } from './MaxMin';
import { SearchModel, SearchModelType } from './SearchModel';

describe('SearchModel', () => {
  it('reads an item with its outline and takes the kind from the caller only', () => {
    const search = SearchModel.fromJson(
      {
        id: 21,
        name: 'القاهرة الجديدة',
        slug: 'new-cairo',
        type: 'typeProject',
        coords: [{ lat: 30.01, lng: 31.4 }, { lat: 30, lng: 31 }, { lng: 200 }],
      },
      SearchModelType.location,
    );
    // The map says typeProject, yet typeLocation comes out, because fromJson takes the kind from
    // its second argument and does not read the "type" key.
    expect(search).toMatchObject({ id: 21, name: 'القاهرة الجديدة', type: 'typeLocation' });
    // The third point has no lat, which reads as 0, and its lng of 200 wraps round to 200 - 360 =
    // -160.
    expect(search.coords?.map((p) => [p.latitude, p.longitude])).toEqual([
      [30.01, 31.4],
      [30, 31],
      [0, -160],
    ]);
  });

  it('writes a map of five entries in order', () => {
    const search = new SearchModel({
      id: 7,
      name: 'Nile Crest',
      slug: 'nile-crest',
      type: SearchModelType.developer,
      coords: [new MapPosition(30.5, 31.5)],
    });
    const written = search.toJson();
    // toEqual ignores the order of object keys, so the order needs this check of its own.
    expect(Object.keys(written)).toEqual(['id', 'name', 'slug', 'type', 'coords']);
    expect(written).toEqual({
      id: 7,
      name: 'Nile Crest',
      slug: 'nile-crest',
      type: 'typeDeveloper',
      coords: [{ lat: 30.5, lng: 31.5 }],
    });
  });

  it('reads an item without coords as null coords', () => {
    expect(SearchModel.fromJson({ id: 1 }, SearchModelType.project).coords).toBeNull();
    expect(new SearchModel().toJson()).toEqual({
      id: null,
      name: null,
      slug: null,
      type: null,
      coords: null,
    });
  });

  it.each<[string, unknown, string]>([
    ['id', '21', 'id'],
    ['name', 3, 'name'],
    ['coords', [{ lat: '30' }], 'coords[0].lat'],
    ['coords', 'x', 'coords'],
  ])('fails on %s = %p', (key, value, path) => {
    // The path leads to the exact spot: a text lat in the first point gives coords[0].lat, while
    // coords that are no list give just coords.
    const error = thrownBy(() => SearchModel.fromJson({ [key]: value }, 'typeProject'));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });
});

describe('MaxMin', () => {
  it('reads and writes back the two keys in order', () => {
    const written = MaxMin.fromJson({ max_value: 25000000, min_value: 850000 }).toJson();
    expect(Object.entries(written)).toEqual([
      ['max_value', 25000000],
      ['min_value', 850000],
    ]);
    expect(MaxMin.fromJson({}).toJson()).toEqual({ max_value: null, min_value: null });
  });

  // A fraction and a number held as text both fail; neither is rounded or parsed.
  it.each([[2.5], ['100']])('fails on a max_value of %p', (value) => {
    expect(thrownBy(() => MaxMin.fromJson({ max_value: value }))).toBeInstanceOf(JsonTypeError);
  });
});
