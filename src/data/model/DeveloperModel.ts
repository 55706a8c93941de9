/*
 * Maps a developer record, including its projects and amenities, between backend JSON and typed
 * fields. fromMap reads scalars by key and builds list elements with ProjectModel.fromMap and
 * AmenityModel.fromMap; toMap reverses this, and toJson stringifies the outcome. One wrongly typed
 * value, even inside a nested project, aborts the whole read, so no half-filled developer is
 * returned.
 */
import { AmenityModel } from './AmenityModel';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { ProjectModel } from './ProjectModel';
import { readInt, readModelList, readText } from './readers';
import { writeModelList } from './writers';

export type DeveloperModelInit = Partial<FieldsOf<DeveloperModel>>;

/** A real-estate developer with its contact data, pictures, counts and projects. */
export class DeveloperModel {
  id: number | null;
  name: string | null;
  description: string | null;
  slug: string | null;
  /**
   * Must arrive as text: the number 201001234567 fails the read with a path of `mobile`, whereas
   * Author keeps a mobile of whatever type was sent.
   */
  mobile: string | null;
  whatsapp: string | null;
  email: string | null;
  website: string | null;
  address: string | null;
  status: string | null;
  /**
   * The backend's own figure, independent of the projects list; a record may say 6 and carry a
   * single project.
   */
  projectsCount: number | null;
  resaleCount: number | null;
  logo: string | null;
  coverImage: string | null;
  projects: ProjectModel[] | null;
  amenities: AmenityModel[] | null;

  /**
   * Absent values become null rather than undefined, which matters on writing: JSON.stringify
   * drops undefined properties but keeps null ones.
   */
  constructor(init: DeveloperModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.description = init.description ?? null;
    this.slug = init.slug ?? null;
    this.mobile = init.mobile ?? null;
    this.whatsapp = init.whatsapp ?? null;
    this.email = init.email ?? null;
    this.website = init.website ?? null;
    this.address = init.address ?? null;
    this.status = init.status ?? null;
    this.projectsCount = init.projectsCount ?? null;
    this.resaleCount = init.resaleCount ?? null;
    this.logo = init.logo ?? null;
    this.coverImage = init.coverImage ?? null;
    this.projects = init.projects ?? null;
    this.amenities = init.amenities ?? null;
  }

  static fromMap(map: JsonMap): DeveloperModel {
    return new DeveloperModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      slug: readText(map, 'slug'),
      mobile: readText(map, 'mobile'),
      whatsapp: readText(map, 'whatsapp'),
      email: readText(map, 'email'),
      website: readText(map, 'website'),
      address: readText(map, 'address'),
      status: readText(map, 'status'),
      projectsCount: readInt(map, 'projects_count'),
      resaleCount: readInt(map, 'resale_count'),
      logo: readText(map, 'logo'),
      coverImage: readText(map, 'cover_image'),
      projects: readModelList(map, 'projects', ProjectModel.fromMap),
      amenities: readModelList(map, 'amenities', AmenityModel.fromMap),
    });
  }

  /**
   * Emits all sixteen keys even for an empty developer. Reading this map again gives an equal one,
   * which holds only while each key matches its counterpart in fromMap.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      slug: this.slug,
      mobile: this.mobile,
      whatsapp: this.whatsapp,
      email: this.email,
      website: this.website,
      address: this.address,
      status: this.status,
      projects_count: this.projectsCount,
      resale_count: this.resaleCount,
      logo: this.logo,
      cover_image: this.coverImage,
      projects: writeModelList(this.projects),
      amenities: writeModelList(this.amenities),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
