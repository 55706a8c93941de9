/*
 * Checks that a developer record is read, written in a fixed key order and refused when a value
 * has the wrong type. The fixtures give a complete record, and each failing case replaces one key
 * of it.
 */
import { developerJson } from '@/test-support/fixtures/developerJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { thrownBy } from '@/test-support/thrownBy';

import { DeveloperModel } from './DeveloperModel';
import { JsonTypeError } from './JsonTypeError';

// prettier-ignore
const developerKeys = [
  'id', 'name', 'description', 'slug', 'mobile', 'whatsapp', 'email', 'website', 'address',
  'status', 'projects_count', 'resale_count', 'logo', 'cover_image', 'projects', 'amenities',
];

describe('DeveloperModel', () => {
  it('reads a full record and writes it back in order', () => {
    const json = developerJson({
      name: 'نايل كريست',
      projects: [projectJson({ developer: null })],
    });
    const developer = DeveloperModel.fromMap(json);
    expect(developer).toMatchObject({
      name: 'نايل كريست',
      coverImage: 'https://cdn.korvani.test/developers/7/cover.jpg',
      projectsCount: 6,
      resaleCount: 42,
    });
    expect(developer.projects?.[0].name).toBe('Lotus Gardens');
    const written = developer.toMap();
    expect(Object.keys(written)).toEqual(developerKeys);
    // The later `projects` overrides the one spread from json, so the nested project is compared
    // on two keys only while the other developer fields must match in full.
    expect(written).toMatchObject({
      ...json,
      projects: [{ id: 305, start_delivery: '2026-06-30' }],
    });
    expect(DeveloperModel.fromMap(written).toMap()).toEqual(written);
  });

  it('reads {} as the sixteen fields null', () => {
    const written = DeveloperModel.fromMap({}).toMap();
    expect(Object.keys(written)).toEqual(developerKeys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  // Nothing is coerced: a fractional id, a numeric mobile and a count sent as text each fail. For
  // nested lists the path includes the index, as in `projects[0].favorite`.
  it.each<[string, unknown, string]>([
    ['id', 7.5, 'id'],
    ['mobile', 201001234567, 'mobile'],
    ['projects_count', '6', 'projects_count'],
    ['cover_image', ['x'], 'cover_image'],
    ['projects', [{ favorite: 1 }], 'projects[0].favorite'],
    ['amenities', [{ logo: 1 }], 'amenities[0].logo'],
  ])('fails the read on %s = %p, naming %s', (key, value, path) => {
    const error = thrownBy(() => DeveloperModel.fromMap(developerJson({ [key]: value as never })));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });
});
