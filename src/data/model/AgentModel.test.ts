/*
 * Pins the JSON contract of the agent, company and service area models: which keys are read, the
 * order they are written in, and how a wrong type is reported. Full fixtures are read, written and
 * read again, while empty maps must give nulls throughout. Bad values must raise a JsonTypeError
 * whose path leads to the exact field, through nested objects and lists.
 */
import { agentJson, unitJson } from '@/test-support/fixtures/unitJson';
import { thrownBy } from '@/test-support/thrownBy';

import { AgentModel } from './AgentModel';
import { City } from './City';
import { CompanyModel } from './CompanyModel';
import { JsonTypeError } from './JsonTypeError';
import { ServiceAreaModel } from './ServiceAreaModel';

// prettier-ignore
const agentKeys = [
  'id', 'name', 'mail', 'mobile', 'whatsapp', 'units_count', 'projects_count', 'resale_count',
  'company', 'units', 'projects', 'unit_type', 'service_area', 'avatar',
];

// prettier-ignore
const companyKeys = [
  'id', 'name', 'description', 'mobile', 'address', 'mail', 'logo', 'image', 'agent',
  'agent_count', 'units', 'units_type', 'total_resales_number', 'project_count', 'projects',
  'service_area',
];

describe('AgentModel and CompanyModel', () => {
  it('read a full agent with its company and write both back in order', () => {
    // The nested unit gets a null agent, which ends the agent, unit, agent nesting after one
    // level.
    const agent = AgentModel.fromMap(agentJson({ units: [unitJson({ agent: null })] }));
    expect(agent).toMatchObject({ id: 58, unitsCount: 31, projectsCount: 9, resaleCount: 12 });
    expect(agent.company).toBeInstanceOf(CompanyModel);
    expect(agent.company).toMatchObject({
      agentCount: 14,
      totalResalesNumber: 120,
      projectCount: 22,
    });
    expect(agent.unitTypes?.[0].name).toBe('Apartment');
    expect(agent.serviceArea?.[0]).toBeInstanceOf(ServiceAreaModel);
    expect(agent.units?.[0].id).toBe(1042);

    const written = agent.toMap();
    // Array equality is sensitive to order, so moving a key in toMap fails here, not only dropping
    // one.
    expect(Object.keys(written)).toEqual(agentKeys);
    expect(Object.keys(written.company as object)).toEqual(companyKeys);
    // Reading the written map and writing it again must change nothing, so each key has to be
    // spelled the same in fromMap and toMap.
    expect(AgentModel.fromMap(written).toMap()).toEqual(written);
  });

  it('read {} as all nulls', () => {
    const agent = AgentModel.fromMap({}).toMap();
    const company = CompanyModel.fromMap({}).toMap();
    expect(Object.keys(agent)).toEqual(agentKeys);
    expect(Object.keys(company)).toEqual(companyKeys);
    // The strict comparison also rejects undefined, which JSON.stringify would drop along with its
    // key.
    expect([...Object.values(agent), ...Object.values(company)].every((v) => v === null)).toBe(
      true,
    );
  });

  it('take unit types from their own singular keys and ignore "unit_types"', () => {
    const type = { id: 3, name: 'Apartment' };
    const agent = AgentModel.fromMap({ unit_types: [type] });
    const company = CompanyModel.fromMap({ unit_types: [type] });
    // The agent reads "unit_type" and the company "units_type"; the two spellings are not
    // interchangeable.
    expect([agent.unitTypes, company.unitTypes]).toEqual([null, null]);
    expect(AgentModel.fromMap({ unit_type: [type] }).unitTypes?.[0].id).toBe(3);
    expect(CompanyModel.fromMap({ units_type: [type] }).unitTypes?.[0].id).toBe(3);
  });

  it('read a company\'s agents from "agent" and write them back there', () => {
    const company = CompanyModel.fromMap({ agent: [{ id: 58, name: 'Mona Adel' }] });
    expect(company.agents?.[0]).toBeInstanceOf(AgentModel);
    expect((company.toMap().agent as { id: number }[])[0].id).toBe(58);
    expect(CompanyModel.fromMap({ agents: [{ id: 58 }] }).agents).toBeNull();
  });

  // Numbers sent as text and fractions are refused, not converted. Each level adds to the path:
  // 2.5 inside the company gives "company.project_count", and a bad first list element adds "[0]".
  it.each<[string, unknown, string]>([
    ['units_count', '31', 'units_count'],
    ['company', [], 'company'],
    ['company', { project_count: 2.5 }, 'company.project_count'],
    ['service_area', [{ units_count: '3' }], 'service_area[0].units_count'],
    ['unit_type', [{ is_commercial: 'no' }], 'unit_type[0].is_commercial'],
  ])('fail the read on %s = %p, naming %s', (key, value, path) => {
    const error = thrownBy(() => AgentModel.fromMap(agentJson({ [key]: value as never })));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });

  it('write a service area exactly like a city with the same values', () => {
    const json = {
      id: 21,
      name: 'التجمع الخامس',
      type: 'area',
      status: 'active',
      image: null,
      units_count: 31,
    };
    expect(ServiceAreaModel.fromMap(json).toMap()).toEqual(City.fromMap(json).toMap());
    // toEqual on objects ignores key order, so the order is checked separately.
    expect(Object.keys(ServiceAreaModel.fromMap(json).toMap())).toEqual(Object.keys(json));
  });
});
