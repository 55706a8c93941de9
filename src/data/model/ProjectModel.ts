/*
 * Converts a project between the backend's snake_case map and a typed object. fromMap reads each
 * key through a reader and hands the results to the constructor, which fills gaps with null; toMap
 * writes the same keys back, and toJson turns that map into text. Nested records such as the
 * developer and the units go through their own fromMap on the way in. The location getter is
 * worked out from lat, lang and coords at each call, so it follows later changes to those fields.
 */
import { AmenityModel } from './AmenityModel';
import type { DateTimeValue } from './DateTimeValue';
import { DeveloperModel } from './DeveloperModel';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { LocationModel } from './LocationModel';
import { MapPosition } from './MapPosition';
import { PolygonLatLang } from './PolygonLatLang';
import {
  parseDecimalText,
  readBool,
  readDateTime,
  readInt,
  readLenientDecimal,
  readModel,
  readModelList,
  readNullableText,
  readPositions,
  readText,
  readTextList,
} from './readers';
import { UnitModel } from './UnitModel';
import { UnitTypeModel } from './UnitTypeModel';
import { writeModel, writeModelList, writePositions, writeTextList } from './writers';

/**
 * These two flags are kept out of the init type, so a caller sets them on the finished object, not
 * through the constructor.
 */
type LocalField = 'isFavInProgress' | 'isSelected';

/**
 * `location` is left out because it is a getter with no setter; the position is given through lat,
 * lang and coords instead.
 */
export type ProjectModelInit = Partial<Omit<FieldsOf<ProjectModel>, LocalField | 'location'>>;

/** A project (a compound) with its developer, location, figures, units and outline. */
export class ProjectModel {
  id: number | null;
  name: string | null;
  slug: string | null;
  description: string | null;
  address: string | null;
  duration: string | null;
  minMonthPayment: number | null;
  minDownPayment: number | null;
  startPrice: number | null;
  startDelivery: DateTimeValue | null;
  deliveryYear: string | null;
  logo: string | null;
  images: string[] | null;
  developer: DeveloperModel | null;
  /**
   * Holds the JSON key "location", the place record. The `location` getter below is something
   * else: a map position for the marker.
   */
  projectLocation: LocationModel | null;
  units: UnitModel[] | null;
  amenities: AmenityModel[] | null;
  unitTypes: UnitTypeModel[] | null;
  paymentMethod: string | null;
  installmentYears: number | null;
  favorite: boolean | null;
  /**
   * Kept as text, so toMap writes back the same text that was read; parsing to a number waits
   * until the location getter needs it.
   */
  lat: string | null;
  lang: string | null;
  coords: MapPosition[] | null;
  polygonLatLang: PolygonLatLang[] | null;

  // Local only: never in JSON, kept by the local store.
  isFavInProgress: boolean | null;
  isSelected: boolean | null;

  constructor(init: ProjectModelInit = {}) {
    // `??` replaces only null and undefined, so an id of 0, an empty text or a favorite of false
    // is kept as given. `||` would turn those into null.
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.slug = init.slug ?? null;
    this.description = init.description ?? null;
    this.address = init.address ?? null;
    this.duration = init.duration ?? null;
    this.minMonthPayment = init.minMonthPayment ?? null;
    this.minDownPayment = init.minDownPayment ?? null;
    this.startPrice = init.startPrice ?? null;
    this.startDelivery = init.startDelivery ?? null;
    this.deliveryYear = init.deliveryYear ?? null;
    this.logo = init.logo ?? null;
    this.images = init.images ?? null;
    this.developer = init.developer ?? null;
    this.projectLocation = init.projectLocation ?? null;
    this.units = init.units ?? null;
    this.amenities = init.amenities ?? null;
    this.unitTypes = init.unitTypes ?? null;
    this.paymentMethod = init.paymentMethod ?? null;
    this.installmentYears = init.installmentYears ?? null;
    this.favorite = init.favorite ?? null;
    this.lat = init.lat ?? null;
    this.lang = init.lang ?? null;
    this.coords = init.coords ?? null;
    this.polygonLatLang = init.polygonLatLang ?? null;
    // Both flags start as false on each new object, so a project read again from JSON loses them
    // until something sets them again.
    this.isFavInProgress = false;
    this.isSelected = false;
  }

  /**
   * Money figures are lenient: a number or a decimal text, anything else (such as "1,500")
   * reads as null. "lat" and "lang" holding the text "null" read as null.
   */
  static fromMap(map: JsonMap): ProjectModel {
    // The nested fromMap methods are passed as plain functions, detached from their classes. A new
    // JSON field has to be added here, in the constructor and in toMap, or it is lost on the way
    // through.
    return new ProjectModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      slug: readText(map, 'slug'),
      description: readText(map, 'description'),
      address: readText(map, 'address'),
      duration: readText(map, 'duration'),
      minMonthPayment: readLenientDecimal(map, 'min_month_payment'),
      minDownPayment: readLenientDecimal(map, 'min_down_payment'),
      startPrice: readLenientDecimal(map, 'start_price'),
      startDelivery: readDateTime(map, 'start_delivery'),
      deliveryYear: readText(map, 'delivery_year'),
      logo: readText(map, 'logo'),
      images: readTextList(map, 'images'),
      developer: readModel(map, 'developer', DeveloperModel.fromMap),
      projectLocation: readModel(map, 'location', LocationModel.fromMap),
      units: readModelList(map, 'units', UnitModel.fromMap),
      amenities: readModelList(map, 'amenities', AmenityModel.fromMap),
      unitTypes: readModelList(map, 'unit_types', UnitTypeModel.fromMap),
      paymentMethod: readText(map, 'payment_method'),
      installmentYears: readInt(map, 'installment_years'),
      favorite: readBool(map, 'favorite'),
      lat: readNullableText(map, 'lat'),
      lang: readNullableText(map, 'lang'),
      coords: readPositions(map, 'coords'),
      polygonLatLang: readModelList(map, 'polygons_lat_lang', PolygonLatLang.fromMap),
    });
  }

  /**
   * Unset fields are written as explicit nulls, not left out, and the start of delivery goes out
   * as date text. The two local flags are absent on purpose.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      address: this.address,
      duration: this.duration,
      min_month_payment: this.minMonthPayment,
      min_down_payment: this.minDownPayment,
      start_price: this.startPrice,
      start_delivery: this.startDelivery === null ? null : this.startDelivery.toDateText(),
      delivery_year: this.deliveryYear,
      logo: this.logo,
      images: writeTextList(this.images),
      developer: writeModel(this.developer),
      location: writeModel(this.projectLocation),
      units: writeModelList(this.units),
      amenities: writeModelList(this.amenities),
      unit_types: writeModelList(this.unitTypes),
      favorite: this.favorite,
      lat: this.lat,
      lang: this.lang,
      coords: writePositions(this.coords),
      payment_method: this.paymentMethod,
      installment_years: this.installmentYears,
      polygons_lat_lang: writeModelList(this.polygonLatLang),
    };
  }

  /**
   * Returns text, unlike toMap. JSON.stringify looks for a method spelled toJSON, so calling it on
   * the project itself would skip this one and write the raw camelCase fields, local flags
   * included.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The marker position: the centre from "lat" and "lang" when both are decimal texts,
   * otherwise the first point of the outline, otherwise (0, 0).
   */
  get location(): MapPosition {
    const latitude = this.lat === null ? null : parseDecimalText(this.lat);
    const longitude = this.lang === null ? null : parseDecimalText(this.lang);
    // Comparing with null lets a coordinate of 0 count as valid. With lat "30.5" and lang "31.2"
    // the marker is (30.5, 31.2); with lang null, lat is ignored as well and the outline decides.
    if (latitude !== null && longitude !== null) return new MapPosition(latitude, longitude);
    // The length check matters because the first element of an empty list is undefined. The point
    // returned from coords is the list's own object, not a copy, while the other two results are
    // new objects.
    return this.coords !== null && this.coords.length > 0 ? this.coords[0] : new MapPosition(0, 0);
  }
}
