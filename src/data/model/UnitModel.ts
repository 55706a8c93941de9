/*
 * Holds one unit record and converts it between backend JSON and typed fields. fromMap reads each
 * key with a type-checking reader, building nested models on the way, and hands the result to the
 * constructor; toMap writes the same keys back and toJson turns that map into text. A second set
 * of fields lives only in the app: the constructor gives them fixed defaults, and neither
 * conversion touches them. The map position is computed from the two coordinate texts each time it
 * is asked for.
 */
import { AgentModel } from './AgentModel';
import { AmenityModel } from './AmenityModel';
import { City } from './City';
import { CommentModel } from './CommentModel';
import { Creator } from './Creator';
import { DeveloperModel } from './DeveloperModel';
import type { FieldsOf, JsonMap, JsonObject } from './jsonTypes';
import { MapPosition } from './MapPosition';
import { ProjectModel } from './ProjectModel';
import {
  parseDecimalText,
  readBool,
  readInt,
  readModel,
  readModelList,
  readNumber,
  readText,
  readTextList,
} from './readers';
import { UnitTypeModel } from './UnitTypeModel';
import { writeModel, writeModelList, writeTextList } from './writers';

/**
 * Names the fields that cannot be passed to the constructor. A new local field belongs in this
 * list too; otherwise the init type would accept a value that the constructor does not use.
 */
type LocalField =
  | 'isFavInProgress'
  | 'isSelected'
  | 'index'
  | 'installmentCal'
  | 'deliveryCal'
  | 'deliveryReadyToMoveCal'
  | 'monthlyPayment'
  | 'installmentValue';

/**
 * All arguments are optional. `location` is left out because it is a getter over `lat` and `lang`,
 * with nothing stored behind it.
 */
export type UnitModelInit = Partial<Omit<FieldsOf<UnitModel>, LocalField | 'location'>>;

/** One unit on offer: an apartment, villa, office or shop. */
export class UnitModel {
  id: number | null;
  title: string | null;
  /**
   * Whole numbers only: a price of 4850000.5 in the JSON fails the read.
   */
  price: number | null;
  bedroom: number | null;
  bathroom: number | null;
  /**
   * May have a fraction, such as 165.5, unlike the price and the room counts.
   */
  area: number | null;
  address: string | null;
  description: string | null;
  shortDescription: string | null;
  status: string | null;
  slug: string | null;
  /**
   * Latitude as decimal text, kept as received. It is parsed only in `location`, so malformed text
   * does not fail the read.
   */
  lat: string | null;
  /** Longitude as decimal text; read from "lng". */
  lang: string | null;
  keywords: string | null;
  duration: string | null;
  /**
   * An amount kept as text, such as "42500.00"; a JSON number here fails the read.
   */
  minMonthPayment: string | null;
  minDownPayment: string | null;
  mainImage: string | null;
  /**
   * Null when the key is missing or null, and an empty list when the backend sends one.
   */
  images: string[] | null;
  developer: DeveloperModel | null;
  project: ProjectModel | null;
  /**
   * Read from and written to the key "UnitType", capital letters included.
   */
  unitType: UnitTypeModel | null;
  comments: CommentModel[] | null;
  /**
   * Shares its model with `city`; the two are separate records under separate keys.
   */
  state: City | null;
  city: City | null;
  amenities: AmenityModel[] | null;
  creator: Creator | null;
  saleType: string | null;
  flag: string | null;
  /**
   * Has three states: null means the JSON did not say. Only a real boolean is accepted, so 0 fails
   * the read.
   */
  favorite: boolean | null;
  agent: AgentModel | null;
  /**
   * Null after reading a map without the key, but false when a unit is constructed without the
   * argument.
   */
  isFromDeveloper: boolean | null;
  type: string | null;
  paymentMethod: string | null;
  paymentType: string | null;
  reference: string | null;

  // Local only: computed by the app, never in JSON, kept by the local store.
  isFavInProgress: boolean | null;
  isSelected: boolean | null;
  /**
   * Is -1 until other code assigns a position.
   */
  index: number | null;
  installmentCal: string | null;
  deliveryCal: string | null;
  /**
   * Starts as null, unlike the two flags above, which start as false.
   */
  deliveryReadyToMoveCal: boolean | null;
  monthlyPayment: string | null;
  installmentValue: string | null;

  /**
   * `??` replaces only undefined and null, so a price of 0, an empty text or a false flag is kept.
   * Lists and nested models are held by reference, not copied, so a change made to them elsewhere
   * shows here as well.
   */
  constructor(init: UnitModelInit = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.price = init.price ?? null;
    this.bedroom = init.bedroom ?? null;
    this.bathroom = init.bathroom ?? null;
    this.area = init.area ?? null;
    this.address = init.address ?? null;
    this.description = init.description ?? null;
    this.shortDescription = init.shortDescription ?? null;
    this.status = init.status ?? null;
    this.slug = init.slug ?? null;
    this.lat = init.lat ?? null;
    this.lang = init.lang ?? null;
    this.keywords = init.keywords ?? null;
    this.duration = init.duration ?? null;
    this.minMonthPayment = init.minMonthPayment ?? null;
    this.minDownPayment = init.minDownPayment ?? null;
    this.mainImage = init.mainImage ?? null;
    this.images = init.images ?? null;
    this.developer = init.developer ?? null;
    this.project = init.project ?? null;
    this.unitType = init.unitType ?? null;
    this.comments = init.comments ?? null;
    this.state = init.state ?? null;
    this.city = init.city ?? null;
    this.amenities = init.amenities ?? null;
    this.creator = init.creator ?? null;
    this.saleType = init.saleType ?? null;
    this.flag = init.flag ?? null;
    this.favorite = init.favorite ?? null;
    this.agent = init.agent ?? null;
    // Only a missing argument takes the default; an explicit null (from JSON) stays null.
    this.isFromDeveloper = init.isFromDeveloper === undefined ? false : init.isFromDeveloper;
    this.type = init.type ?? null;
    this.paymentMethod = init.paymentMethod ?? null;
    this.paymentType = init.paymentType ?? null;
    this.reference = init.reference ?? null;
    // The local fields are set without looking at `init`. Copying a unit with
    // fromMap(unit.toMap()) therefore resets them, and a caller that needs them must carry them
    // over itself.
    this.isFavInProgress = false;
    this.isSelected = false;
    this.index = -1;
    this.installmentCal = null;
    this.deliveryCal = null;
    this.deliveryReadyToMoveCal = null;
    this.monthlyPayment = null;
    this.installmentValue = null;
  }

  /**
   * A value of the wrong type makes the whole read throw, with an error that names its path, so no
   * half-filled unit is returned. The nested fromMap methods are passed as plain functions,
   * detached from their class, so they must not rely on `this`.
   */
  static fromMap(map: JsonMap): UnitModel {
    return new UnitModel({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      price: readInt(map, 'price'),
      bedroom: readInt(map, 'bedroom'),
      bathroom: readInt(map, 'bathroom'),
      area: readNumber(map, 'area'),
      address: readText(map, 'address'),
      description: readText(map, 'description'),
      shortDescription: readText(map, 'short_description'),
      status: readText(map, 'status'),
      slug: readText(map, 'slug'),
      lat: readText(map, 'lat'),
      lang: readText(map, 'lng'),
      keywords: readText(map, 'keywords'),
      duration: readText(map, 'duration'),
      minMonthPayment: readText(map, 'min_month_payment'),
      minDownPayment: readText(map, 'min_down_payment'),
      mainImage: readText(map, 'main_image'),
      images: readTextList(map, 'images'),
      developer: readModel(map, 'developer', DeveloperModel.fromMap),
      project: readModel(map, 'project', ProjectModel.fromMap),
      unitType: readModel(map, 'UnitType', UnitTypeModel.fromMap),
      comments: readModelList(map, 'comments', CommentModel.fromMap),
      state: readModel(map, 'state', City.fromMap),
      city: readModel(map, 'city', City.fromMap),
      amenities: readModelList(map, 'amenities', AmenityModel.fromMap),
      creator: readModel(map, 'creator', Creator.fromMap),
      saleType: readText(map, 'sale_type'),
      flag: readText(map, 'flag'),
      favorite: readBool(map, 'favorite'),
      agent: readModel(map, 'agent', AgentModel.fromMap),
      isFromDeveloper: readBool(map, 'isFromDeveloper'),
      type: readText(map, 'type'),
      paymentMethod: readText(map, 'payment_method'),
      paymentType: readText(map, 'payment_type'),
      reference: readText(map, 'reference'),
    });
  }

  /**
   * The mirror of fromMap: a key changed in one must be changed in the other, or the value is lost
   * on the round trip. Every key is written even when its value is null, and the tests check their
   * order. The output can differ in form from the backend's JSON, as unit-type flags of 1 and 0
   * come out as true and false, yet it reads back to an equal record.
   */
  toMap(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      price: this.price,
      bedroom: this.bedroom,
      bathroom: this.bathroom,
      area: this.area,
      address: this.address,
      description: this.description,
      short_description: this.shortDescription,
      status: this.status,
      slug: this.slug,
      lat: this.lat,
      lng: this.lang,
      keywords: this.keywords,
      duration: this.duration,
      min_month_payment: this.minMonthPayment,
      min_down_payment: this.minDownPayment,
      main_image: this.mainImage,
      images: writeTextList(this.images),
      developer: writeModel(this.developer),
      project: writeModel(this.project),
      UnitType: writeModel(this.unitType),
      comments: writeModelList(this.comments),
      state: writeModel(this.state),
      city: writeModel(this.city),
      amenities: writeModelList(this.amenities),
      creator: writeModel(this.creator),
      sale_type: this.saleType,
      flag: this.flag,
      favorite: this.favorite,
      agent: writeModel(this.agent),
      isFromDeveloper: this.isFromDeveloper,
      type: this.type,
      payment_method: this.paymentMethod,
      payment_type: this.paymentType,
      reference: this.reference,
    };
  }

  /**
   * Serialises the map, not the instance, which would expose field names such as `lang` and the
   * local fields. JSON.stringify looks for a method spelled `toJSON`, so calling it directly on a
   * unit does not come through here.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The marker position; a coordinate that is missing or not a decimal text counts as 0. */
  get location(): MapPosition {
    // Null stands for both a missing text and one that does not parse, so '30,5' ends up as 0
    // below, just like an absent value.
    const latitude = this.lat === null ? null : parseDecimalText(this.lat);
    const longitude = this.lang === null ? null : parseDecimalText(this.lang);
    // Each coordinate falls back by itself: a unit with only a longitude of '31.2' lands at (0,
    // 31.2). Numbers outside the map's range are passed on as they are, with no check here.
    return new MapPosition(latitude ?? 0, longitude ?? 0);
  }
}
