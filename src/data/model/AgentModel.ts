/*
 * Holds an agent's data and converts it to and from the backend's snake_case JSON. fromMap reads
 * every key with a typed reader and passes the results to the constructor, which turns absent
 * values into null; toMap writes the same keys back in a fixed order, and toJson turns that map
 * into text. Company, units, projects, unit types and service areas are models of their own, read
 * by their own fromMap.
 */
import { CompanyModel } from './CompanyModel';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { ProjectModel } from './ProjectModel';
import { readInt, readModel, readModelList, readText } from './readers';
import { ServiceAreaModel } from './ServiceAreaModel';
import { UnitModel } from './UnitModel';
import { UnitTypeModel } from './UnitTypeModel';
import { writeModel, writeModelList } from './writers';

export type AgentModelInit = Partial<FieldsOf<AgentModel>>;

/** A broker who offers units. */
export class AgentModel {
  id: number | null;
  name: string | null;
  mail: string | null;
  mobile: string | null;
  whatsapp: string | null;
  /**
   * Read from its own key and not computed from units, so the two can differ: a reply may state 31
   * and list one unit.
   */
  unitsCount: number | null;
  projectsCount: number | null;
  resaleCount: number | null;
  company: CompanyModel | null;
  units: UnitModel[] | null;
  projects: ProjectModel[] | null;
  unitTypes: UnitTypeModel[] | null;
  serviceArea: ServiceAreaModel[] | null;
  avatar: string | null;

  /**
   * Only null and undefined become null, so a count of 0, an empty text or an empty list stays as
   * given. Lists are stored without copying and remain shared with the caller.
   */
  constructor(init: AgentModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.mail = init.mail ?? null;
    this.mobile = init.mobile ?? null;
    this.whatsapp = init.whatsapp ?? null;
    this.unitsCount = init.unitsCount ?? null;
    this.projectsCount = init.projectsCount ?? null;
    this.resaleCount = init.resaleCount ?? null;
    this.company = init.company ?? null;
    this.units = init.units ?? null;
    this.projects = init.projects ?? null;
    this.unitTypes = init.unitTypes ?? null;
    this.serviceArea = init.serviceArea ?? null;
    this.avatar = init.avatar ?? null;
  }

  /**
   * A missing key gives null, but a value of the wrong type raises a JsonTypeError and no agent is
   * returned. The body names the class instead of using this, so the method can be passed on as a
   * bare function.
   */
  static fromMap(map: JsonMap): AgentModel {
    return new AgentModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      mail: readText(map, 'mail'),
      mobile: readText(map, 'mobile'),
      whatsapp: readText(map, 'whatsapp'),
      unitsCount: readInt(map, 'units_count'),
      projectsCount: readInt(map, 'projects_count'),
      resaleCount: readInt(map, 'resale_count'),
      company: readModel(map, 'company', CompanyModel.fromMap),
      units: readModelList(map, 'units', UnitModel.fromMap),
      projects: readModelList(map, 'projects', ProjectModel.fromMap),
      unitTypes: readModelList(map, 'unit_type', UnitTypeModel.fromMap),
      serviceArea: readModelList(map, 'service_area', ServiceAreaModel.fromMap),
      avatar: readText(map, 'avatar'),
    });
  }

  /**
   * The unit types go under the singular "unit_type", the key fromMap reads; a plural key would be
   * lost on the next read.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      mail: this.mail,
      mobile: this.mobile,
      whatsapp: this.whatsapp,
      units_count: this.unitsCount,
      projects_count: this.projectsCount,
      resale_count: this.resaleCount,
      company: writeModel(this.company),
      units: writeModelList(this.units),
      projects: writeModelList(this.projects),
      unit_type: writeModelList(this.unitTypes),
      service_area: writeModelList(this.serviceArea),
      avatar: this.avatar,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
