// Every key a model checks, given one value of a wrong JSON type, must fail the read and
// name that key. The full fixtures supply the keys and the right types.
import {
  blogJson,
  categoryJson,
  commenterJson,
  commentJson,
  postJson,
} from '@/test-support/fixtures/communityJson';
import { developerJson } from '@/test-support/fixtures/developerJson';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { amenityJson, unitTypeJson } from '@/test-support/fixtures/optionJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { agentJson, unitJson } from '@/test-support/fixtures/unitJson';
import { userJson } from '@/test-support/fixtures/userJson';
import { thrownBy } from '@/test-support/thrownBy';

import { AgentModel } from './AgentModel';
import { AmenityModel } from './AmenityModel';
import { BlogModel } from './BlogModel';
import { CategoryModel } from './CategoryModel';
import { CommenterModel } from './CommenterModel';
import { CommentModel } from './CommentModel';
import { CompanyModel } from './CompanyModel';
import { DeveloperModel } from './DeveloperModel';
import { FormatError } from './FormatError';
import { JsonTypeError } from './JsonTypeError';
import type { JsonMap, JsonObject } from './jsonTypes';
import { LocationModel } from './LocationModel';
import { PostModel } from './PostModel';
import { ProjectModel } from './ProjectModel';
import { UnitModel } from './UnitModel';
import { UnitTypeModel } from './UnitTypeModel';
import { UserModel } from './UserModel';

// The last entry gives a key's wrong value where the default one would be right, or null
// for a key that has no wrong type.
type Family = [string, (map: JsonMap) => unknown, JsonObject, Record<string, unknown>];

const families: Family[] = [
  ['UnitModel', UnitModel.fromMap, unitJson(), {}],
  // The money figures are lenient by design.
  [
    'ProjectModel',
    ProjectModel.fromMap,
    projectJson(),
    { min_month_payment: null, min_down_payment: null, start_price: null },
  ],
  // Money figures may be numbers or decimal texts.
  [
    'LocationModel',
    LocationModel.fromMap,
    locationJson(),
    { min_month_payment: true, min_down_payment: true, min_start_price: true },
  ],
  ['DeveloperModel', DeveloperModel.fromMap, developerJson(), {}],
  ['AgentModel', AgentModel.fromMap, agentJson(), {}],
  ['CompanyModel', CompanyModel.fromMap, agentJson().company as JsonObject, {}],
  ['AmenityModel', AmenityModel.fromMap, amenityJson(), {}],
  ['UnitTypeModel', UnitTypeModel.fromMap, unitTypeJson(), {}],
  ['UserModel', UserModel.fromMap, userJson(), {}],
  ['PostModel', PostModel.fromMap, postJson(), {}],
  ['CommentModel', CommentModel.fromMap, commentJson(), {}],
  ['CommenterModel', CommenterModel.fromMap, commenterJson(), {}],
  ['CategoryModel', CategoryModel.fromMap, categoryJson(), {}],
  ['BlogModel', BlogModel.fromMap, blogJson(), {}],
];

const cases = families.flatMap(([name, fromMap, json, overrides]) =>
  Object.entries(json)
    .filter(([key, value]) => value !== null && overrides[key] !== null)
    .map(([key, value]) => {
      const wrong = key in overrides ? overrides[key] : typeof value === 'string' ? 7 : 'seven';
      return [name, key, wrong, fromMap, json] as const;
    }),
);

describe('every checked key', () => {
  it.each(cases)('%s fails on %s = %p', (_name, key, wrong, fromMap, json) => {
    const error = thrownBy(() => fromMap({ ...json, [key]: wrong }));
    // A location's money figure that is no number is a format error; all else a type error.
    expect(error instanceof JsonTypeError || error instanceof FormatError).toBe(true);
    expect((error as JsonTypeError | FormatError).path).toBe(key);
  });

  it('reads every full fixture without failing', () => {
    for (const [, fromMap, json] of families) expect(() => fromMap(json)).not.toThrow();
  });
});
