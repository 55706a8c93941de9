/** The database's numbers for the kinds of property. */
export const PropertyType = {
  bool: 1,
  int: 6,
  double: 8,
  text: 9,
  dateTime: 10,
  textList: 30,
} as const;
/**
 * The union 1 | 6 | 8 | 9 | 10 | 30, taken from the object above, so a kind added there is
 * accepted here without a second edit.
 */
export type PropertyTypeCode = (typeof PropertyType)[keyof typeof PropertyType];

/** Flags of the id property: it is the id (1) and the app may assign it (128). */
export const idPropertyFlags = 129;

/**
 * The uid is a bigint because the values in use pass the largest integer a number holds exactly
 * (9007199254740991); 3930963136083262028 would be rounded.
 */
export type IdUid = { readonly id: number; readonly uid: bigint };

/**
 * `id` is the property's place in its entity, counted from 1, while `uid` is written out by hand
 * in the rows below.
 */
export type ModelProperty = {
  readonly name: string;
  readonly id: number;
  readonly uid: bigint;
  readonly type: PropertyTypeCode;
  readonly flags: number;
};

/**
 * `lastPropertyId` repeats the id and uid of the last entry in `properties`. The `never[]` lists
 * can only be empty, so an entity with relations would not type-check.
 */
export type ModelEntity = {
  readonly name: string;
  readonly id: number;
  readonly uid: bigint;
  readonly lastPropertyId: IdUid;
  readonly flags: number;
  readonly properties: readonly ModelProperty[];
  readonly relations: readonly never[];
  readonly backlinks: readonly never[];
};

/**
 * `lastEntityId` is typed out in `storeModel`, not derived: it matches UnitModel's id 4 and uid,
 * and has to be changed along with the list when an entity with a higher id is added.
 */
export type StoreModel = {
  readonly entities: readonly ModelEntity[];
  readonly lastEntityId: IdUid;
  readonly lastIndexId: IdUid;
  readonly lastRelationId: IdUid;
};

/**
 * A row carries no id, because its position supplies it. Inserting or moving a row therefore
 * renumbers those after it, while appending leaves existing ids alone.
 */
type PropertyRow = readonly [name: string, uid: bigint, type: PropertyTypeCode];

const { bool, int, double, text, dateTime, textList } = PropertyType;

/** Properties are numbered 1..n in the order given; the first one is the id. */
function entity(name: string, id: number, uid: bigint, rows: readonly PropertyRow[]): ModelEntity {
  // For PolygonLatLang, row 0 ('id') gets id 1 and flags 129, and row 1 ('lat') gets id 2 and
  // flags 0.
  const properties = rows.map(([propertyName, propertyUid, type], i): ModelProperty => ({
    name: propertyName,
    id: i + 1,
    uid: propertyUid,
    type,
    flags: i === 0 ? idPropertyFlags : 0,
  }));
  // Needs at least one row: with none, `last` is undefined and reading its id throws while the
  // module loads.
  const last = properties[properties.length - 1];
  return {
    name,
    id,
    uid,
    lastPropertyId: { id: last.id, uid: last.uid },
    flags: 0,
    properties,
    relations: [],
    backlinks: [],
  };
}

/**
 * The coordinates are text here, as they are in ProjectModel and UnitModel, so they are not stored
 * as doubles.
 */
const polygonLatLang = entity('PolygonLatLang', 1, 3806818106723196129n, [
  ['id', 7391144701495663998n, int],
  ['lat', 7791767578900675156n, text],
  ['lang', 8370617228139334589n, text],
  ['color', 7726459284773068832n, text],
]);

/**
 * `minMonthPayment` and `minDownPayment` are doubles here but text in UnitModel, so code handling
 * both kinds can't treat the two fields alike.
 */
const projectModel = entity('ProjectModel', 2, 4622428801944216569n, [
  ['id', 1958894525330475163n, int],
  ['name', 3217237429259238436n, text],
  ['slug', 7435192536070886664n, text],
  ['description', 1879214205486733753n, text],
  ['address', 6245037233276501476n, text],
  ['duration', 6401822198669114500n, text],
  ['minMonthPayment', 6055927459911093277n, double],
  ['minDownPayment', 2653045173344247933n, double],
  ['startPrice', 2445146729575952893n, double],
  ['startDelivery', 7320423724598703147n, dateTime],
  ['logo', 886137043956997713n, text],
  ['images', 2055700826535418340n, textList],
  ['paymentMethod', 4821395933146570008n, text],
  ['installmentYears', 6330309222136435656n, int],
  ['favorite', 5539114174353342519n, bool],
  ['lat', 1800294403344289176n, text],
  ['lang', 3935639396074605656n, text],
  ['isFavInProgress', 331857161365194125n, bool],
  ['isSelected', 8004326196344544454n, bool],
  ['deliveryYear', 7367036712939921453n, text],
]);

const searchModel = entity('SearchModel', 3, 3978470324924180951n, [
  ['id', 6802357249742565972n, int],
  ['name', 1720402286991006666n, text],
  ['slug', 6009618131971256895n, text],
  ['type', 4320136926258486913n, text],
]);

/**
 * Entity id 4 is also the number used to address unit records directly through the driver. `price`
 * is an int, so a fractional price is refused on writing, not rounded.
 */
const unitModel = entity('UnitModel', 4, 3930963136083262028n, [
  ['id', 6277924443741027622n, int],
  ['title', 1913383948451120199n, text],
  ['price', 1636706454044863754n, int],
  ['bedroom', 1380876911885733034n, int],
  ['bathroom', 6492241191895458674n, int],
  ['address', 8260374303415292497n, text],
  ['description', 7753068602122919647n, text],
  ['shortDescription', 4600306303738436870n, text],
  ['status', 1704170741005932179n, text],
  ['slug', 7133184468756871921n, text],
  ['lat', 4451709651602569215n, text],
  ['lang', 5319715786337456843n, text],
  ['keywords', 6534141788994511098n, text],
  ['duration', 6027914545776098520n, text],
  ['minMonthPayment', 4414762616429558469n, text],
  ['minDownPayment', 8496512137430390587n, text],
  ['mainImage', 713761900157079016n, text],
  ['images', 3872236483384242387n, textList],
  ['saleType', 7957555451781002056n, text],
  ['flag', 6549861030315017325n, text],
  ['favorite', 2237590397932158185n, bool],
  ['isFromDeveloper', 4246938934090570124n, bool],
  ['type', 7264114421334586130n, text],
  ['paymentMethod', 5589637497631083365n, text],
  ['paymentType', 6145423339899499094n, text],
  ['isFavInProgress', 12307249447765756n, bool],
  ['isSelected', 4276756959822574258n, bool],
  ['index', 6343406868237976203n, int],
  ['reference', 5482858329708932906n, text],
  ['installmentCal', 8469975457494944458n, text],
  ['deliveryCal', 7421950970538282582n, text],
  ['deliveryReadyToMoveCal', 3108577005085761414n, bool],
  ['monthlyPayment', 1017880606572627095n, text],
  ['installmentValue', 529298011191609263n, text],
]);

/** The model of the "korvani_box" store: entities, ids, uids, type codes and flags. */
export const storeModel: StoreModel = {
  entities: [polygonLatLang, projectModel, searchModel, unitModel],
  lastEntityId: { id: 4, uid: 3930963136083262028n },
  lastIndexId: { id: 0, uid: 0n },
  lastRelationId: { id: 0, uid: 0n },
};

/** The table's field count: one more than the last property id, whose slot stays unused. */
export function fieldCount(e: ModelEntity): number {
  // UnitModel has 34 properties, so its last id is 34 and the result is 35; PolygonLatLang, with
  // 4, gives 5.
  return e.lastPropertyId.id + 1;
}

/**
 * The name must match exactly, including case. A missing entity throws at once, so callers get a
 * ModelEntity without checking for undefined.
 */
export function entityNamed(model: StoreModel, name: string): ModelEntity {
  const found = model.entities.find((e) => e.name === name);
  if (!found) throw new Error(`No entity ${name} in the store model`);
  return found;
}
