/*
 * Holds one area record and converts it between the backend's snake_case map and typed fields.
 * `fromMap` hands each key to a shared reader and passes the results to the constructor, which
 * turns whatever is absent into null; `toMap` does the reverse through the writers. Nested units
 * and projects are read by their own models, so a bad value inside one fails the read of the whole
 * location. The marker position is computed from the outline on demand and is not part of the
 * written map.
 */
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { MapPosition } from './MapPosition';
import { ProjectModel } from './ProjectModel';
import { readInt, readModelList, readPositions, readStrictDecimal, readText } from './readers';
import { UnitModel } from './UnitModel';
import { writeModelList, writePositions } from './writers';

/**
 * `location` is left out because it is a getter derived from `coords`; it has no setter, so the
 * constructor could not assign it.
 */
export type LocationModelInit = Partial<Omit<FieldsOf<LocationModel>, 'location'>>;

/** A neighbourhood or area with its counts, its smallest figures and its outline. */
export class LocationModel {
  id: number | null;
  name: string | null;
  slug: string | null;
  type: string | null;
  status: string | null;
  image: string | null;
  minMonthPayment: number | null;
  minDownPayment: number | null;
  minStartPrice: number | null;
  unitsCount: number | null;
  projectsCount: number | null;
  coords: MapPosition[] | null;
  units: UnitModel[] | null;
  projects: ProjectModel[] | null;

  /**
   * `??` replaces null and undefined only, so a count of 0 or an empty text survives. The arrays
   * are stored as given, without a copy, so the caller and the model share them.
   */
  constructor(init: LocationModelInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.slug = init.slug ?? null;
    this.type = init.type ?? null;
    this.status = init.status ?? null;
    this.image = init.image ?? null;
    this.minMonthPayment = init.minMonthPayment ?? null;
    this.minDownPayment = init.minDownPayment ?? null;
    this.minStartPrice = init.minStartPrice ?? null;
    this.unitsCount = init.unitsCount ?? null;
    this.projectsCount = init.projectsCount ?? null;
    this.coords = init.coords ?? null;
    this.units = init.units ?? null;
    this.projects = init.projects ?? null;
  }

  /** Money figures must be numbers or decimal texts here: anything else is a `FormatError`. */
  static fromMap(map: JsonMap): LocationModel {
    // The class is named here instead of `this`, which lets `fromMap` be passed on as a bare
    // function, the way `UnitModel.fromMap` is below.
    return new LocationModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      slug: readText(map, 'slug'),
      type: readText(map, 'type'),
      status: readText(map, 'status'),
      image: readText(map, 'image'),
      minMonthPayment: readStrictDecimal(map, 'min_month_payment'),
      minDownPayment: readStrictDecimal(map, 'min_down_payment'),
      minStartPrice: readStrictDecimal(map, 'min_start_price'),
      unitsCount: readInt(map, 'units_count'),
      projectsCount: readInt(map, 'projects_count'),
      coords: readPositions(map, 'coords'),
      units: readModelList(map, 'units', UnitModel.fromMap),
      projects: readModelList(map, 'projects', ProjectModel.fromMap),
    });
  }

  /**
   * The key order differs from the field order and is pinned by a test, so a new field needs its
   * place here, in `fromMap` and in the constructor.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      type: this.type,
      status: this.status,
      image: this.image,
      min_down_payment: this.minDownPayment,
      min_month_payment: this.minMonthPayment,
      min_start_price: this.minStartPrice,
      units_count: this.unitsCount,
      projects_count: this.projectsCount,
      coords: writePositions(this.coords),
      projects: writeModelList(this.projects),
      units: writeModelList(this.units),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The marker position: the first point of the outline, else (0, 0). */
  get location(): MapPosition {
    // The length check matters because the first element of an empty array is undefined, which
    // would break the promised return type.
    return this.coords !== null && this.coords.length > 0 ? this.coords[0] : new MapPosition(0, 0);
  }
}
