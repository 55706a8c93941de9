/*
 * Maps a company record, with its agents, units, unit types, projects and service areas, between
 * backend JSON and typed fields. fromMap reads the plain values and hands each list to the fromMap
 * of its element's class; toMap sends the lists back through writeModelList, and toJson
 * stringifies that map. The constructor turns absent values into null, so a partly filled company
 * can be built by hand.
 */
import { AgentModel } from './AgentModel';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { ProjectModel } from './ProjectModel';
import { readInt, readModelList, readText } from './readers';
import { ServiceAreaModel } from './ServiceAreaModel';
import { UnitModel } from './UnitModel';
import { UnitTypeModel } from './UnitTypeModel';
import { writeModelList } from './writers';

export type CompanyModelInit = Partial<FieldsOf<CompanyModel>>;

/** An agent's company. */
export class CompanyModel {
  id: number | null;
  name: string | null;
  description: string | null;
  mobile: string | null;
  address: string | null;
  mail: string | null;
  logo: string | null;
  image: string | null;
  agents: AgentModel[] | null;
  /**
   * Read from its own key, not taken from the length of agents; changing the list leaves this
   * number as it was, and the same goes for projectCount and projects.
   */
  agentCount: number | null;
  units: UnitModel[] | null;
  unitTypes: UnitTypeModel[] | null;
  totalResalesNumber: number | null;
  projectCount: number | null;
  projects: ProjectModel[] | null;
  serviceArea: ServiceAreaModel[] | null;

  /**
   * Lists are stored by reference, so a later push on the caller's array shows up in the company
   * and in its next toMap.
   */
  constructor(init: CompanyModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.description = init.description ?? null;
    this.mobile = init.mobile ?? null;
    this.address = init.address ?? null;
    this.mail = init.mail ?? null;
    this.logo = init.logo ?? null;
    this.image = init.image ?? null;
    this.agents = init.agents ?? null;
    this.agentCount = init.agentCount ?? null;
    this.units = init.units ?? null;
    this.unitTypes = init.unitTypes ?? null;
    this.totalResalesNumber = init.totalResalesNumber ?? null;
    this.projectCount = init.projectCount ?? null;
    this.projects = init.projects ?? null;
    this.serviceArea = init.serviceArea ?? null;
  }

  /**
   * Three keys do not follow from the field names: agents comes from the singular `agent`,
   * unitTypes from `units_type`, and serviceArea is a list despite its singular name. toMap has to
   * use the same spellings, or a written company would lose those lists when read again.
   */
  static fromMap(map: JsonMap): CompanyModel {
    return new CompanyModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      mobile: readText(map, 'mobile'),
      address: readText(map, 'address'),
      mail: readText(map, 'mail'),
      logo: readText(map, 'logo'),
      image: readText(map, 'image'),
      agents: readModelList(map, 'agent', AgentModel.fromMap),
      agentCount: readInt(map, 'agent_count'),
      units: readModelList(map, 'units', UnitModel.fromMap),
      unitTypes: readModelList(map, 'units_type', UnitTypeModel.fromMap),
      totalResalesNumber: readInt(map, 'total_resales_number'),
      projectCount: readInt(map, 'project_count'),
      projects: readModelList(map, 'projects', ProjectModel.fromMap),
      serviceArea: readModelList(map, 'service_area', ServiceAreaModel.fromMap),
    });
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      mobile: this.mobile,
      address: this.address,
      mail: this.mail,
      logo: this.logo,
      image: this.image,
      agent: writeModelList(this.agents),
      agent_count: this.agentCount,
      units: writeModelList(this.units),
      units_type: writeModelList(this.unitTypes),
      total_resales_number: this.totalResalesNumber,
      project_count: this.projectCount,
      projects: writeModelList(this.projects),
      service_area: writeModelList(this.serviceArea),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
