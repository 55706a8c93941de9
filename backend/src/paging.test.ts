/*
 * Pins down the paging arithmetic for plain lists and search results, and the reading of page
 * numbers from a query string. The cases concentrate on the edges: a page past the end, an empty
 * list, an oversized page and malformed numbers.
 */
import { HttpError } from './http/errors';
import { pageFromQuery, paginate, searchPage } from './paging';

/**
 * The values 1 to 23 equal their one-based positions, so the expected first and last items also
 * read as "from" and "to".
 */
const items = Array.from({ length: 23 }, (_, i) => i + 1);

describe('list pages', () => {
  it.each([
    [1, 10, [1, 10], { from: 1, to: 10, last_page: 3, total: 23 }],
    [3, 10, [21, 23], { from: 21, to: 23, last_page: 3, total: 23 }],
    [4, 10, [], { from: null, to: null, last_page: 3, total: 23 }],
    [1, 100000, [1, 23], { from: 1, to: 23, last_page: 1, total: 23 }],
  ])('page %i of size %i', (page, perPage, [first, last], meta) => {
    const result = paginate(items, { page, perPage });
    // On page 4 both expected values are undefined, as are the lookups into the empty result.
    expect(result.items[0]).toBe(first);
    expect(result.items[result.items.length - 1]).toBe(last);
    expect(result.meta).toEqual({ current_page: page, per_page: perPage, ...meta });
  });

  it('gives an empty list one last page, so a wishlist with nothing in it ends at once', () => {
    expect(paginate([], { page: 1, perPage: 10 }).meta).toMatchObject({ last_page: 1, total: 0 });
  });
});

describe('page query', () => {
  it('reads "page" and the page size under the key the endpoint uses', () => {
    expect(pageFromQuery(new URLSearchParams('page=2&per_page=5'))).toEqual({
      page: 2,
      perPage: 5,
    });
    expect(
      pageFromQuery(new URLSearchParams('page=3&per.page=10'), { perPageKey: 'per.page' }),
    ).toEqual({
      page: 3,
      perPage: 10,
    });
    expect(pageFromQuery(new URLSearchParams(''), { defaultPerPage: 7 })).toEqual({
      page: 1,
      perPage: 7,
    });
  });

  // The last numeric case is one above the default maximum of 100,000.
  it.each([
    'page=0',
    'page=-1',
    'page=abc',
    'page=1.5',
    'per_page=0',
    'per_page=100001',
    'per_page=ten',
  ])('refuses %s with 422', (query) => {
    // If nothing is thrown this stays undefined and the instance check below fails.
    let caught: unknown;
    try {
      pageFromQuery(new URLSearchParams(query));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(HttpError);
    expect((caught as HttpError).status).toBe(422);
  });
});

describe('search pages', () => {
  it('counts pages as the search engine does, none at all without hits', () => {
    expect(searchPage(items, 3, 10).meta).toEqual({
      page: 3,
      hitsPerPage: 10,
      totalHits: 23,
      totalPages: 3,
    });
    // Unlike paginate, which reports at least one last page, an empty search has zero pages.
    expect(searchPage([], 1, 10).meta.totalPages).toBe(0);
  });
});
