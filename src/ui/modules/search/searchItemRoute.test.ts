/*
 * Checks which details route and argument each search item kind leads to, and that other kinds
 * lead nowhere.
 */
import { DeveloperModel } from '@/data/model/DeveloperModel';
import { LocationModel } from '@/data/model/LocationModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { SearchModel } from '@/data/model/SearchModel';

import { searchItemRoute } from './searchItemRoute';

/**
 * Only the type varies; the fixed id and slug reappear in the expected arguments.
 */
const item = (type: string | null) => new SearchModel({ id: 7, name: 'N', slug: 'the-slug', type });

describe('searchItemRoute', () => {
  // The project row expects a pair, slug first, while the others expect a single model.
  it.each([
    ['typeDeveloper', '/developerDetailsPage', new DeveloperModel({ slug: 'the-slug' })],
    [
      'typeProject',
      '/projectDetailsPage',
      ['the-slug', new ProjectModel({ id: 7, slug: 'the-slug' })],
    ],
    ['typeLocation', '/locationDetailsPage', new LocationModel({ slug: 'the-slug' })],
  ])('%s opens %s', (type, name, argument) => {
    expect(searchItemRoute(item(type))).toEqual({ name, argument });
  });

  // Covers both an unhandled type and a missing one.
  it.each([['typeUnit'], [null]])('kind %s opens nothing', (type) => {
    expect(searchItemRoute(item(type))).toBeNull();
  });
});
