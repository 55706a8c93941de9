// Seeded sample catalogue for the local stand-in backend.
// `npx tsx backend/generateData.ts` rewrites backend/data/*.json; the same seed gives the same
// files on every machine, and a test checks that the committed files match.
// Every developer, project, company and person name here is made up.
import fs from 'node:fs';
import path from 'node:path';

import {
  datasetFiles,
  type AgentRecord,
  type AmenityRecord,
  type BlogRecord,
  type CategoryRecord,
  type CityRecord,
  type CommentRecord,
  type CompanyRecord,
  type DeveloperRecord,
  type LatLng,
  type LocationRecord,
  type NotificationRecord,
  type PersonRecord,
  type PostRecord,
  type ProjectRecord,
  type RawDataset,
  type SaleType,
  type Text,
  type UnitFeatureRecord,
  type UnitRecord,
  type UnitTypeRecord,
} from './src/types';
import { seededRandom } from './src/random';

/**
 * Fixes the whole catalogue. Another value gives other names, slugs, prices and positions, so the
 * files in the data folder must be written again, and tests that name a slug may need a new one.
 */
export const DATA_SEED = 20250611;
/**
 * Resolved from this file's own folder, so the script writes to the same place whatever directory
 * it is started from.
 */
export const dataDir = path.join(__dirname, 'data');

/**
 * Turns one stream of random numbers into the kinds of choices the generator makes. Every call
 * moves the stream on, so adding, removing or reordering a call changes all that is drawn after
 * it. The source must give numbers from 0 up to but not including 1, or int and pick could step
 * past their last value.
 */
class Dice {
  constructor(private readonly next: () => number) {}
  float(min: number, max: number): number {
    return min + (max - min) * this.next();
  }
  /**
   * Both ends are included. For int(1, 12) a draw of 0.99 gives 1 + 12 × 0.99 = 12.88, which is
   * cut to 12.
   */
  int(min: number, max: number): number {
    return Math.floor(this.float(min, max + 1));
  }
  /**
   * True for a share p of the draws: 0 never succeeds and 1 always does.
   */
  chance(p: number): boolean {
    return this.next() < p;
  }
  /**
   * The list must not be empty, as there would be no item to return.
   */
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
  /**
   * Draws between min and max different items and leaves the given list untouched. The count is
   * capped by the list's length: asking for 3 to 6 of the four coastal unit types gives 4 when a 6
   * is rolled. Items come out in the order drawn, so callers that need a stable order sort them.
   */
  some<T>(items: readonly T[], min: number, max: number): T[] {
    const pool = [...items];
    const count = Math.min(pool.length, this.int(min, max));
    const out: T[] = [];
    for (let i = 0; i < count; i += 1) {
      // splice takes the item out of the pool, which is what keeps it from being drawn twice.
      out.push(pool.splice(Math.floor(this.next() * pool.length), 1)[0]);
    }
    return out;
  }
}

/**
 * Pairs the English and Arabic wording of one text, in that order.
 */
const t = (en: string, ar: string): Text => ({ en, ar });

/** Coordinates keep six decimals and are never whole, so the app always reads them as reals. */
function coord(value: number): number {
  const rounded = Math.round(value * 1e6) / 1e6;
  // For example 31.0000002 rounds to 31, which JSON would write without a decimal point, so it
  // becomes 31.000001. The shift is about a tenth of a metre on the ground.
  return Number.isInteger(rounded) ? rounded + 0.000001 : rounded;
}

/**
 * Goes once around the center in equal angle steps and varies only the distance, so the outline
 * cannot cross itself. With 8 corners the step is 45 degrees. Corners lie at 78 to 100 percent of
 * the radius, and the first point is not repeated at the end.
 */
function polygon(dice: Dice, center: LatLng, radius: number, corners: number): LatLng[] {
  const start = dice.float(0, Math.PI);
  const points: LatLng[] = [];
  for (let i = 0; i < corners; i += 1) {
    const angle = start + (i * 2 * Math.PI) / corners;
    const r = radius * dice.float(0.78, 1);
    points.push({
      lat: coord(center.lat + r * Math.sin(angle)),
      lng: coord(center.lng + r * Math.cos(angle)),
    });
  }
  return points;
}

/**
 * Picks a point in a circle around the center, in plain degrees.
 */
function pointNear(dice: Dice, center: LatLng, maxDistance: number): LatLng {
  const angle = dice.float(0, 2 * Math.PI);
  // The square root spreads the points evenly over the area. A draw of 0.25 gives half the
  // distance, so a quarter of the points fall in the inner half, which is a quarter of the circle.
  // Without it they would crowd around the center.
  const r = maxDistance * Math.sqrt(dice.float(0, 1));
  return {
    lat: coord(center.lat + r * Math.sin(angle)),
    lng: coord(center.lng + r * Math.cos(angle)),
  };
}

/**
 * Expects English text, since every run of characters outside a-z and 0-9 becomes one hyphen and
 * Arabic letters would be lost. "Marigold Quarter Co." first becomes "marigold-quarter-co-" and
 * then loses the last hyphen. Removing one hyphen at each end is enough because runs are already
 * joined.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Months count from 1 here, unlike those of a JavaScript Date. The padding keeps the text in date
 * order when it is sorted.
 */
function isoDay(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Builds a date and time from six draws, with a space between the two parts. Both years are
 * included.
 */
function stamp(dice: Dice, fromYear: number, toYear: number): string {
  const year = dice.int(fromYear, toYear);
  const month = dice.int(1, 12);
  // Stops at 28 so that the day exists in every month, February included.
  const day = dice.int(1, 28);
  const hh = String(dice.int(7, 22)).padStart(2, '0');
  const mm = String(dice.int(0, 59)).padStart(2, '0');
  const ss = String(dice.int(0, 59)).padStart(2, '0');
  return `${isoDay(year, month, day)} ${hh}:${mm}:${ss}`;
}

/**
 * Gives eleven digits: 01, one of four digits, then eight more. Callers make the international
 * form by dropping the leading 0 and putting +20 in front.
 */
function phone(dice: Dice): string {
  return `01${dice.pick(['0', '1', '2', '5'])}${String(dice.int(10000000, 99999999))}`;
}

// ---------------------------------------------------------------------------------------------

const cityList: { name: Text; slug: string }[] = [
  { name: t('Cairo', 'القاهرة'), slug: 'cairo' },
  { name: t('Giza', 'الجيزة'), slug: 'giza' },
  { name: t('North Coast', 'الساحل الشمالي'), slug: 'north-coast' },
  { name: t('Suez', 'السويس'), slug: 'suez' },
];

/**
 * A neighbourhood's position here becomes its id, and city is the id of an entry in cityList,
 * counted from 1. The radius is in degrees, like the center. Prices below single out ids 5 and 9
 * by number, so inserting or moving an entry would give their price factors to other places.
 */
const neighbourhoodList: {
  name: Text;
  city: number;
  center: LatLng;
  radius: number;
  coastal: boolean;
}[] = [
  {
    name: t('New Cairo', 'القاهرة الجديدة'),
    city: 1,
    center: { lat: 30.0301, lng: 31.4702 },
    radius: 0.026,
    coastal: false,
  },
  {
    name: t('Fifth Settlement', 'التجمع الخامس'),
    city: 1,
    center: { lat: 30.0079, lng: 31.4281 },
    radius: 0.018,
    coastal: false,
  },
  {
    name: t('Mostakbal City', 'مدينة المستقبل'),
    city: 1,
    center: { lat: 30.0951, lng: 31.5603 },
    radius: 0.026,
    coastal: false,
  },
  {
    name: t('El Shorouk', 'الشروق'),
    city: 1,
    center: { lat: 30.1502, lng: 31.6251 },
    radius: 0.022,
    coastal: false,
  },
  {
    name: t('New Administrative Capital', 'العاصمة الإدارية الجديدة'),
    city: 1,
    center: { lat: 30.0203, lng: 31.7601 },
    radius: 0.03,
    coastal: false,
  },
  {
    name: t('Nasr City', 'مدينة نصر'),
    city: 1,
    center: { lat: 30.0561, lng: 31.3472 },
    radius: 0.018,
    coastal: false,
  },
  {
    name: t('Heliopolis', 'مصر الجديدة'),
    city: 1,
    center: { lat: 30.0932, lng: 31.3213 },
    radius: 0.016,
    coastal: false,
  },
  {
    name: t('Maadi', 'المعادي'),
    city: 1,
    center: { lat: 29.9601, lng: 31.2602 },
    radius: 0.018,
    coastal: false,
  },
  {
    name: t('Zamalek', 'الزمالك'),
    city: 1,
    center: { lat: 30.0622, lng: 31.2201 },
    radius: 0.012,
    coastal: false,
  },
  {
    name: t('Sheikh Zayed', 'الشيخ زايد'),
    city: 2,
    center: { lat: 30.0453, lng: 30.9802 },
    radius: 0.024,
    coastal: false,
  },
  {
    name: t('6th of October', 'السادس من أكتوبر'),
    city: 2,
    center: { lat: 29.9702, lng: 30.9301 },
    radius: 0.028,
    coastal: false,
  },
  {
    name: t('Sidi Abdel Rahman', 'سيدي عبد الرحمن'),
    city: 3,
    center: { lat: 30.9701, lng: 28.7302 },
    radius: 0.024,
    coastal: true,
  },
  {
    name: t('New Alamein', 'العلمين الجديدة'),
    city: 3,
    center: { lat: 30.8302, lng: 28.9501 },
    radius: 0.028,
    coastal: true,
  },
  {
    name: t('Ras El Hekma', 'رأس الحكمة'),
    city: 3,
    center: { lat: 31.1901, lng: 27.8502 },
    radius: 0.026,
    coastal: true,
  },
  {
    name: t('Ain Sokhna', 'العين السخنة'),
    city: 4,
    center: { lat: 29.6003, lng: 32.3202 },
    radius: 0.026,
    coastal: true,
  },
];

/**
 * Position decides the id and, through it, the image paths. Projects take developers in turn, so a
 * longer list also changes who builds what.
 */
const developerList: Text[] = [
  t('Nilecrest Developments', 'نايلكرست للتطوير العقاري'),
  t('Sandglass Living', 'ساندجلاس ليفينج'),
  t('Lotus Gate Estates', 'لوتس جيت العقارية'),
  t('Amberline Properties', 'أمبرلاين للعقارات'),
  t('Saffron Reach Developers', 'سافرون ريتش للتطوير'),
  t('Ivory Dune Homes', 'آيفوري ديون هومز'),
  t('Cedartide Group', 'مجموعة سيدارتايد'),
  t('Qamar Lantern Developments', 'قمر لانترن للتطوير'),
  t('Obsidian Key Realty', 'أوبسيديان كي العقارية'),
  t('Marigold Quarter Co.', 'شركة ماريجولد كوارتر'),
  t('Zephyr Bay Estates', 'زيفير باي العقارية'),
  t('Tamarind Arch Developments', 'تاماريند آرتش للتطوير'),
];

/**
 * A project's name joins one word from this list with one from the next. That gives 20 × 14 = 280
 * names for 40 projects, enough for the search for an unused name to end quickly. Shortening the
 * lists to fewer than 40 pairs would make that search endless.
 */
const projectFirst: Text[] = [
  t('Opaline', 'أوبالين'),
  t('Lumen', 'لومين'),
  t('Halcyon', 'هالسيون'),
  t('Verdant', 'فيردانت'),
  t('Solace', 'سولاس'),
  t('Tamarisk', 'تاماريسك'),
  t('Sienna', 'سيينا'),
  t('Cobalt', 'كوبالت'),
  t('Quartz', 'كوارتز'),
  t('Basalt', 'بازلت'),
  t('Willow', 'ويلو'),
  t('Marlin', 'مارلين'),
  t('Indigo', 'إنديجو'),
  t('Juniper', 'جونيبر'),
  t('Calla', 'كالا'),
  t('Sorrel', 'سوريل'),
  t('Zinnia', 'زينيا'),
  t('Aster', 'أستر'),
  t('Tansy', 'تانسي'),
  t('Larkspur', 'لاركسبير'),
];
const projectSecond: Text[] = [
  t('Terraces', 'تيراسيز'),
  t('Court', 'كورت'),
  t('Walk', 'ووك'),
  t('Bay', 'باي'),
  t('Residence', 'ريزيدنس'),
  t('Square', 'سكوير'),
  t('Crescent', 'كريسنت'),
  t('Lagoons', 'لاجونز'),
  t('Quarter', 'كوارتر'),
  t('Reach', 'ريتش'),
  t('Gardens', 'جاردنز'),
  t('Heights', 'هايتس'),
  t('Row', 'رو'),
  t('Grove', 'جروف'),
];

/**
 * Position decides the id. The last two entries, ids 11 and 12, are kept for coastal projects by
 * number, so new entries belong at the end.
 */
const amenityList: { name: Text; filterable: boolean }[] = [
  { name: t('Swimming pool', 'حمام سباحة'), filterable: true },
  { name: t('Gym', 'صالة ألعاب رياضية'), filterable: true },
  { name: t('Club house', 'نادي اجتماعي'), filterable: true },
  { name: t('Kids area', 'منطقة ألعاب أطفال'), filterable: true },
  { name: t('24/7 security', 'أمن على مدار الساعة'), filterable: true },
  { name: t('Underground parking', 'جراج تحت الأرض'), filterable: true },
  { name: t('Mosque', 'مسجد'), filterable: false },
  { name: t('Commercial strip', 'منطقة تجارية'), filterable: true },
  { name: t('Jogging track', 'مضمار للجري'), filterable: false },
  { name: t('Spa', 'سبا'), filterable: true },
  { name: t('Beach access', 'وصول مباشر للشاطئ'), filterable: true },
  { name: t('Crystal lagoon', 'بحيرة كريستالية'), filterable: true },
];

/**
 * What a unit of one type may look like. Each pair is a lowest and a highest value. The price is
 * that of a sale before the neighbourhood's factor, and rents are worked out from it. The last two
 * flags say whether the type is built by the coast, in the city or in both.
 */
type TypeSpec = {
  name: Text;
  residential: boolean;
  price: [number, number];
  area: [number, number];
  beds: [number, number];
  baths: [number, number];
  coast: boolean;
  city: boolean;
};
/**
 * Position decides the id. Four types fit the coast and ten fit the city. A project asks for at
 * least three, so neither group should shrink below that.
 */
const unitTypeList: TypeSpec[] = [
  {
    name: t('Apartment', 'شقة'),
    residential: true,
    price: [4e6, 14e6],
    area: [90, 220],
    beds: [1, 4],
    baths: [1, 3],
    coast: false,
    city: true,
  },
  {
    name: t('Duplex', 'دوبلكس'),
    residential: true,
    price: [8e6, 20e6],
    area: [200, 320],
    beds: [3, 5],
    baths: [2, 4],
    coast: false,
    city: true,
  },
  {
    name: t('Penthouse', 'بنتهاوس'),
    residential: true,
    price: [10e6, 25e6],
    area: [180, 300],
    beds: [3, 5],
    baths: [2, 4],
    coast: false,
    city: true,
  },
  {
    name: t('Studio', 'استوديو'),
    residential: true,
    price: [2.5e6, 5e6],
    area: [45, 75],
    beds: [1, 1],
    baths: [1, 1],
    coast: false,
    city: true,
  },
  {
    name: t('Villa', 'فيلا'),
    residential: true,
    price: [25e6, 80e6],
    area: [300, 700],
    beds: [4, 7],
    baths: [3, 6],
    coast: true,
    city: true,
  },
  {
    name: t('Townhouse', 'تاون هاوس'),
    residential: true,
    price: [14e6, 30e6],
    area: [200, 300],
    beds: [3, 5],
    baths: [2, 4],
    coast: true,
    city: true,
  },
  {
    name: t('Twin house', 'توين هاوس'),
    residential: true,
    price: [18e6, 40e6],
    area: [250, 350],
    beds: [4, 5],
    baths: [3, 4],
    coast: true,
    city: true,
  },
  {
    name: t('Chalet', 'شاليه'),
    residential: true,
    price: [5e6, 18e6],
    area: [70, 160],
    beds: [1, 3],
    baths: [1, 2],
    coast: true,
    city: false,
  },
  {
    name: t('Office', 'مكتب'),
    residential: false,
    price: [3e6, 20e6],
    area: [40, 250],
    beds: [0, 0],
    baths: [1, 2],
    coast: false,
    city: true,
  },
  {
    name: t('Retail shop', 'محل تجاري'),
    residential: false,
    price: [5e6, 40e6],
    area: [30, 200],
    beds: [0, 0],
    baths: [0, 1],
    coast: false,
    city: true,
  },
  {
    name: t('Clinic', 'عيادة'),
    residential: false,
    price: [2.5e6, 9e6],
    area: [35, 90],
    beds: [0, 0],
    baths: [1, 1],
    coast: false,
    city: true,
  },
];

/**
 * Position decides the id. The units below pick features by number: 3 is kept for the coast among
 * homes, and commercial units use only 4, 6, 7 and 9.
 */
const featureList: Text[] = [
  t('Private garden', 'حديقة خاصة'),
  t('Roof terrace', 'روف'),
  t('Sea view', 'إطلالة على البحر'),
  t('Corner unit', 'وحدة ناصية'),
  t('Private pool', 'حمام سباحة خاص'),
  t('Fully finished', 'تشطيب كامل'),
  t('Semi finished', 'نصف تشطيب'),
  t('Kitchen cabinets', 'مطبخ مجهز'),
  t('Air conditioning', 'تكييفات'),
];

const companyList: Text[] = [
  t('Lanternway Realty', 'لانترن واي العقارية'),
  t('Bluefig Brokerage', 'بلوفيج للوساطة'),
  t('Cobalt Courtyard Realty', 'كوبالت كورتيارد العقارية'),
  t('Harbor Sesame Agents', 'هاربور سيسامي للوساطة'),
];

/**
 * Agents and people walk through the two name lists with different steps. The lists have 15 and 12
 * entries, so a first name that comes round again meets another last name.
 */
const firstNames: Text[] = [
  t('Nour', 'نور'),
  t('Karim', 'كريم'),
  t('Laila', 'ليلى'),
  t('Omar', 'عمر'),
  t('Salma', 'سلمى'),
  t('Youssef', 'يوسف'),
  t('Mariam', 'مريم'),
  t('Tarek', 'طارق'),
  t('Hana', 'هنا'),
  t('Ziad', 'زياد'),
  t('Farida', 'فريدة'),
  t('Adham', 'أدهم'),
  t('Rana', 'رنا'),
  t('Hazem', 'حازم'),
  t('Dina', 'دينا'),
];
const lastNames: Text[] = [
  t('Abdelwahed', 'عبد الواحد'),
  t('Fenawy', 'الفناوي'),
  t('Sherbiny', 'الشربيني'),
  t('Qandil', 'قنديل'),
  t('Mansoury', 'المنصوري'),
  t('Rashwan', 'رشوان'),
  t('Zahran', 'زهران'),
  t('Galal', 'جلال'),
  t('Hegazy', 'حجازي'),
  t('Shalaby', 'شلبي'),
  t('Tawfik', 'توفيق'),
  t('Badawy', 'بدوي'),
];

const categoryList: Text[] = [
  t('Buying advice', 'نصائح الشراء'),
  t('Payment plans', 'خطط السداد'),
  t('Neighbourhoods', 'الأحياء'),
  t('Legal matters', 'الشؤون القانونية'),
  t('Interior design', 'التصميم الداخلي'),
  t('Market news', 'أخبار السوق'),
];

/**
 * The 30 posts go through these 15 questions twice. A null name makes a post without a title, and
 * a few entries are in Arabic, so screens meet both cases.
 */
const questionList: { name: string | null; body: string }[] = [
  {
    name: 'Is the delivery date realistic?',
    body: 'The brochure says handover in two years. Has anyone bought here before and received on time?',
  },
  {
    name: 'Garden or roof?',
    body: 'Choosing between a ground floor with a garden and a top floor with a roof. Which keeps its value better?',
  },
  {
    name: 'Maintenance fees',
    body: 'How much are the yearly maintenance fees usually, and when are they paid?',
  },
  {
    name: null,
    body: 'Looking for the owner of a resale apartment near the club house, three bedrooms, any leads?',
  },
  { name: 'هل الأسعار ستزيد؟', body: 'هل من الأفضل الشراء الآن أم الانتظار حتى نهاية العام؟' },
  {
    name: 'Down payment of 5%',
    body: 'The sales office offers 5% down. Is there a catch in the later installments?',
  },
  {
    name: 'Parking spots',
    body: 'Is a parking spot included with the apartment or sold separately?',
  },
  { name: 'التشطيب', body: 'هل التشطيب الكامل يستحق الفرق في السعر مقارنة بنصف التشطيب؟' },
  {
    name: 'Schools nearby',
    body: 'Which international schools are within ten minutes of the compound?',
  },
  {
    name: 'Renting out a chalet',
    body: 'How many weeks a summer can a chalet realistically be rented out?',
  },
  {
    name: 'Contract registration',
    body: 'Who pays for registering the contract, the buyer or the developer?',
  },
  {
    name: null,
    body: 'Anyone living here already? How is the water pressure on the upper floors?',
  },
  {
    name: 'Commercial units',
    body: 'Is the commercial strip already open or still under construction?',
  },
  { name: 'عقد الإيجار', body: 'ما هي مدة عقد الإيجار المعتادة للوحدات المفروشة؟' },
  {
    name: 'Resale premium',
    body: 'What premium over the original price do resale units ask in this project?',
  },
];

/**
 * Plain strings and not pairs, because a comment is shown in the language it was written in.
 */
const commentList: string[] = [
  'We received ours three months late, but the quality was good.',
  'Roof, no doubt. Fewer neighbours above you.',
  'Ask the sales office for the maintenance schedule in writing.',
  'I had the same question, following.',
  'الأسعار بتزيد كل ربع سنة تقريباً.',
  'Check the cancellation terms before signing.',
  'There is a shuttle to the main road every half hour.',
  'ممكن تسأل في مكتب المبيعات عن العروض الجديدة.',
  'We rented ours for eight weeks last summer.',
  'The developer pays part of the registration in some offers.',
  'Water pressure is fine on the fifth floor.',
  'The club house opened last month.',
];

// ---------------------------------------------------------------------------------------------

export function generateDataset(seed: number = DATA_SEED): RawDataset {
  // Everything random below comes from this one stream, so the order of the statements is part of
  // the result. A new draw is cheapest near the end, where it shifts the fewest records.
  const dice = new Dice(seededRandom(seed));

  const cities: CityRecord[] = cityList.map((c, i) => ({
    id: i + 1,
    slug: c.slug,
    name: c.name,
    image: `/images/cities/${i + 1}.png`,
  }));

  // Ids run from 1 in list order, here and in the lists below except for people. Later code relies
  // on it and finds a record at index id - 1.
  const locations: LocationRecord[] = neighbourhoodList.map((n, i) => ({
    id: i + 1,
    slug: slugify(n.name.en),
    name: n.name,
    type: n.coastal ? 'coastal' : 'neighbourhood',
    city_id: n.city,
    image: `/images/locations/${i + 1}.png`,
    center: { lat: coord(n.center.lat), lng: coord(n.center.lng) },
    coords: polygon(dice, n.center, n.radius, 8),
  }));

  // Object properties are evaluated in the order they are written, so moving a property that rolls
  // the dice changes the data just as moving a statement would.
  const developers: DeveloperRecord[] = developerList.map((name, i) => {
    const id = i + 1;
    const slug = slugify(name.en);
    const founded = dice.int(1994, 2016);
    return {
      id,
      slug,
      name,
      description: t(
        `${name.en} has been building homes in Egypt since ${founded}, with a focus on green open spaces, careful finishing and payment plans that fit young families.`,
        `تعمل ${name.ar} في تطوير المساكن في مصر منذ عام ${founded}، مع اهتمام بالمساحات الخضراء والتشطيب المتقن وخطط سداد تناسب الأسر الشابة.`,
      ),
      mobile: phone(dice),
      whatsapp: `+20${phone(dice).slice(1)}`,
      email: `sales@${slug}.example`,
      website: `https://${slug}.example`,
      address: t(
        `${dice.int(2, 90)} Tahrir Street, Dokki, Giza`,
        `${dice.int(2, 90)} شارع التحرير، الدقي، الجيزة`,
      ),
      logo: `/images/logos/developers/${id}.png`,
      cover_image: `/images/covers/developers/${id}.png`,
    };
  });

  const amenities: AmenityRecord[] = amenityList.map((a, i) => ({
    id: i + 1,
    slug: slugify(a.name.en),
    name: a.name,
    description: t(`${a.name.en} for residents.`, `${a.name.ar} للسكان.`),
    logo: `/images/icons/amenities/${i + 1}.png`,
    is_filterable: a.filterable,
  }));

  // A type is either residential or commercial, never both and never neither, as one flag is the
  // opposite of the other.
  const unitTypes: UnitTypeRecord[] = unitTypeList.map((u, i) => ({
    id: i + 1,
    slug: slugify(u.name.en),
    name: u.name,
    icon: `/images/icons/unit-types/${i + 1}.png`,
    is_residential: u.residential,
    is_commercial: !u.residential,
  }));

  const unitFeatures: UnitFeatureRecord[] = featureList.map((name, i) => ({ id: i + 1, name }));

  const companies: CompanyRecord[] = companyList.map((name, i) => {
    const slug = slugify(name.en);
    return {
      id: i + 1,
      name,
      description: t(
        `${name.en} helps buyers find resale and rental homes across Cairo and the coast.`,
        `تساعد ${name.ar} المشترين في إيجاد وحدات إعادة البيع والإيجار في القاهرة والساحل.`,
      ),
      mobile: phone(dice),
      address: t(
        `${dice.int(3, 40)} Road 9, Maadi, Cairo`,
        `${dice.int(3, 40)} شارع 9، المعادي، القاهرة`,
      ),
      mail: `hello@${slug}.example`,
      logo: `/images/logos/companies/${i + 1}.png`,
      image: `/images/covers/companies/${i + 1}.png`,
    };
  });

  // The steps of 7 and 5 share no factor with the list lengths of 15 and 12, so the ten agents
  // have ten different first names and ten different last names. No dice are used for the names.
  const agents: AgentRecord[] = [];
  for (let i = 0; i < 10; i += 1) {
    const first = firstNames[(i * 7) % firstNames.length];
    const last = lastNames[(i * 5 + 3) % lastNames.length];
    // Kept in a variable so that the WhatsApp number is the agent's own mobile and not a second
    // roll.
    const mobile = phone(dice);
    agents.push({
      id: i + 1,
      name: t(`${first.en} ${last.en}`, `${first.ar} ${last.ar}`),
      mail: `${first.en.toLowerCase()}.${last.en.toLowerCase()}@agents.example`,
      mobile,
      whatsapp: `+20${mobile.slice(1)}`,
      avatar: `/images/avatars/agents/${i + 1}.png`,
      company_id: (i % companies.length) + 1,
    });
  }

  // Projects: spread over the neighbourhoods, a few per developer, never on top of each other.
  const usedNames = new Set<string>();
  const projects: ProjectRecord[] = [];
  const colors = ['#4CB087', '#2F80ED', '#F2994A', '#9B51E0', '#EB5757', '#219653'];
  // Locations and developers are handed out in turn. With 40 projects the first ten of the 15
  // locations get three each and the others two, while the first four of the 12 developers get
  // four each and the others three.
  for (let i = 0; i < 40; i += 1) {
    const id = i + 1;
    const location = locations[i % locations.length];
    const spec = neighbourhoodList[location.id - 1];
    let name: Text;
    // Draws again until the name is new. Slugs are made from the name, so a repeated name would
    // also repeat a slug.
    do {
      const a = dice.pick(projectFirst);
      const b = dice.pick(projectSecond);
      name = t(`${a.en} ${b.en}`, `${a.ar} ${b.ar}`);
    } while (usedNames.has(name.en));
    usedNames.add(name.en);
    // A project is at most 0.004 degrees in radius and at most 15 percent of its neighbourhood.
    // With a neighbourhood radius of 0.012 that is 0.0018, while 0.03 would give 0.0045 and is
    // held to 0.004.
    const radius = Math.min(0.004, spec.radius * 0.15);
    let center: LatLng;
    let tries = 0;
    // Looks for a center at least 2.2 radii away from the projects already placed. Outlines reach
    // one radius at most, so two neighbours of equal size keep a gap of 0.2 radii. After 50 tries
    // the last point is kept, which makes sure the loop ends.
    do {
      center = pointNear(dice, location.center, spec.radius * 0.45);
      tries += 1;
    } while (
      tries < 50 &&
      projects.some(
        (p) => Math.hypot(p.center.lat - center.lat, p.center.lng - center.lng) < radius * 2.2,
      )
    );
    const year = dice.int(2023, 2030);
    const month = dice.int(1, 12);
    // Must not go below 5, because a unit's own plan is later drawn from 5 up to this number.
    const years = dice.int(5, 10);
    // The id is attached before the filter, since it stands for the position in the full list.
    // Chalet is the fourth type that fits the coast, but its id is 8.
    const fitting = unitTypeList
      .map((u, index) => ({ u, id: index + 1 }))
      .filter(({ u }) => (spec.coastal ? u.coast : u.city));
    // The comparison function is needed because sort without one compares numbers as text and
    // would put 10 before 2.
    const typeIds = dice
      .some(fitting, 3, 6)
      .map((f) => f.id)
      .sort((x, y) => x - y);
    // City projects may not offer beach access or the crystal lagoon. At least four amenities are
    // drawn, which leaves the units something to choose from.
    const amenityIds = dice
      .some(
        amenities.filter((a) => spec.coastal || (a.id !== 11 && a.id !== 12)),
        4,
        8,
      )
      .map((a) => a.id)
      .sort((x, y) => x - y);
    const developerId = (i % developers.length) + 1;
    const developer = developers[developerId - 1];
    projects.push({
      id,
      slug: slugify(name.en),
      developer_id: developerId,
      location_id: location.id,
      name,
      description: t(
        `${name.en} by ${developer.name.en} is a gated community in ${location.name.en} with ${amenityIds.length} amenities, landscaped walkways and homes delivered from ${year}.`,
        `${name.ar} من ${developer.name.ar} مجتمع سكني مسوّر في ${location.name.ar} يضم ${amenityIds.length} من المرافق وممرات خضراء، ويبدأ التسليم في ${year}.`,
      ),
      address: t(
        `${location.name.en}, ${cityList[spec.city - 1].name.en}`,
        `${location.name.ar}، ${cityList[spec.city - 1].name.ar}`,
      ),
      payment_method: t(
        `${dice.pick([5, 10, 15])}% down payment, installments over ${years} years`,
        `مقدم ${dice.pick([5, 10, 15])}٪ وأقساط على ${years} سنوات`,
      ),
      duration: String(years),
      installment_years: years,
      start_delivery: isoDay(year, month, dice.int(1, 28)),
      delivery_year: String(year),
      logo: `/images/logos/projects/${id}.png`,
      images: Array.from(
        { length: dice.int(3, 5) },
        (_, n) => `/images/projects/${id}-${n + 1}.png`,
      ),
      center,
      coords: polygon(dice, center, radius, 6),
      polygon_color: dice.pick(colors),
      amenity_ids: amenityIds,
      unit_type_ids: typeIds,
      flag: dice.chance(0.25) ? 'featured' : null,
    });
  }

  const finishing: Text[] = [
    t('Fully finished with kitchen cabinets', 'تشطيب كامل مع مطبخ'),
    t('Semi finished', 'نصف تشطيب'),
    t('Core and shell', 'على الطوب الأحمر'),
  ];

  // Units are dealt to the projects in turn, so each of the 40 gets 15. Unit 14 and unit 54 both
  // belong to project 14.
  const units: UnitRecord[] = [];
  for (let i = 0; i < 600; i += 1) {
    const id = i + 1;
    const project = projects[i % projects.length];
    const location = locations[project.location_id - 1];
    const spec = neighbourhoodList[location.id - 1];
    // Drawn from the project's own types, so a project never lists a unit of a type it does not
    // offer.
    const typeId = dice.pick(project.unit_type_ids);
    const type = unitTypeList[typeId - 1];
    // One roll decides between three kinds: 60 percent sale, 28 percent resale and 12 percent
    // rental. A roll of 0.75 gives a resale.
    const roll = dice.float(0, 1);
    const saleType: SaleType = roll < 0.6 ? 'sale' : roll < 0.88 ? 'resale' : 'rental';
    const bedroom = dice.int(type.beds[0], type.beds[1]);
    // A home has as many bathrooms as bedrooms or one fewer, held within the type's range. A villa
    // with 7 bedrooms is cut to 6 bathrooms, and an apartment with one bedroom keeps at least 1.
    // Units without bedrooms draw directly from the range.
    const bathroom = Math.max(
      type.baths[0],
      Math.min(
        type.baths[1],
        bedroom > 0 ? bedroom - dice.int(0, 1) : dice.int(type.baths[0], type.baths[1]),
      ),
    );
    // About one unit in seven gets an extra half square metre, so the app also has to deal with
    // areas that are not whole.
    const area = dice.chance(0.15)
      ? dice.int(type.area[0], type.area[1]) + 0.5
      : dice.int(type.area[0], type.area[1]);
    // Id 9 is Zamalek and id 5 the New Administrative Capital, by their position in
    // neighbourhoodList. Other city areas keep the type's price and the coast adds 15 percent.
    const placeFactor = location.id === 9 ? 1.6 : location.id === 5 ? 0.8 : spec.coastal ? 1.15 : 1;
    // Rounded to 10,000 after the factor is applied. A draw of 5,123,456 in Zamalek becomes
    // 8,197,529.6 and then 8,200,000.
    const salePrice =
      Math.round((dice.float(type.price[0], type.price[1]) * placeFactor) / 10000) * 10000;
    // A rental's price is one month's rent: the sale price divided by 250, rounded to 500. From
    // 8,200,000 that is 32,800, which becomes 33,000.
    const price = saleType === 'rental' ? Math.round(salePrice / 250 / 500) * 500 : salePrice;
    // The dice are rolled only for sales, because && stops at the first false. Resales and rentals
    // therefore never have a plan, and the next three values stay null for them.
    const onInstallments = saleType === 'sale' && dice.chance(0.85);
    // A unit's plan may be shorter than its project's but not longer.
    const years = onInstallments ? dice.int(5, Number(project.duration)) : null;
    // Rounded to 1,000. Ten percent of 8,200,000 is 820,000.
    const down = onInstallments
      ? Math.round((price * dice.pick([0.05, 0.1, 0.15, 0.2])) / 1000) * 1000
      : null;
    // Spreads what is left after the down payment evenly, without interest. With 8 years,
    // (8,200,000 - 820,000) / 96 gives 76,875 a month.
    const monthly =
      years !== null && down !== null ? Math.round((price - down) / (years * 12)) : null;
    // The space sits on different sides because the bedrooms come before the type name in English
    // and after it in Arabic.
    const beds = bedroom > 0 ? t(`${bedroom}-Bedroom `, ` ${bedroom} غرف نوم`) : t('', '');
    const title = t(
      `${beds.en}${type.name.en} in ${project.name.en}`,
      `${type.name.ar}${beds.ar} في ${project.name.ar}`,
    );
    const finish = dice.pick(finishing);
    // Keeps the unit inside its neighbourhood's outline. The project's center is at most 45
    // percent of the neighbourhood radius from the middle, and this adds at most 12 percent. The
    // outline's edges, with 8 corners at 78 percent or more, never come closer than about 72
    // percent. Raising either share needs this sum done again.
    const position = pointNear(dice, project.center, Math.min(0.004, spec.radius * 0.15) * 0.8);
    const paymentType =
      saleType === 'rental' ? 'leasing' : onInstallments ? 'installments' : 'cash';
    // Homes away from the coast cannot have the sea view. Commercial units are limited to corner
    // position, the two finishing levels and air conditioning.
    const featureIds = dice
      .some(
        unitFeatures.filter((f) =>
          type.residential ? spec.coastal || f.id !== 3 : [4, 6, 7, 9].includes(f.id),
        ),
        1,
        4,
      )
      .map((f) => f.id)
      .sort((x, y) => x - y);
    // A subset of the project's amenities, at least two of them, so a unit never claims something
    // its project lacks.
    const unitAmenities = dice
      .some(project.amenity_ids, 2, project.amenity_ids.length)
      .sort((x, y) => x - y);
    const agentId = dice.int(1, agents.length);
    // One roll for both flags makes them exclude each other: 12 percent are featured, the next 6
    // percent premium. A roll of 0.15 gives premium.
    const flagRoll = dice.float(0, 1);
    // The id at the end of the slug keeps it unique, since several units of a project can share a
    // type. Coordinates and plan amounts are stored as text, while the price stays a number. The
    // main image is also the first of the images.
    units.push({
      id,
      slug: `${slugify(type.name.en)}-${project.slug}-${id}`,
      reference: `KV-${String(id).padStart(5, '0')}`,
      project_id: project.id,
      unit_type_id: typeId,
      sale_type: saleType,
      type: type.residential ? 'residential' : 'commercial',
      status: dice.chance(0.9) ? 'available' : 'reserved',
      title,
      description: t(
        `${title.en}, ${location.name.en}. ${area} m², ${bathroom} bathroom${bathroom === 1 ? '' : 's'}. ${finish.en}. Close to schools, shops and the main roads.`,
        `${title.ar}، ${location.name.ar}. المساحة ${area} م²، ${bathroom} حمام. ${finish.ar}. قريبة من المدارس والمحلات والطرق الرئيسية.`,
      ),
      short_description: t(`${area} m² · ${finish.en}`, `${area} م² · ${finish.ar}`),
      address: t(
        `${project.name.en}, ${location.name.en}`,
        `${project.name.ar}، ${location.name.ar}`,
      ),
      keywords: t(
        `${type.name.en}, ${location.name.en}, ${project.name.en}`,
        `${type.name.ar}، ${location.name.ar}، ${project.name.ar}`,
      ),
      payment_method:
        paymentType === 'installments'
          ? t(
              `${Math.round(((down ?? 0) / price) * 100)}% down, ${years} years`,
              `مقدم ${Math.round(((down ?? 0) / price) * 100)}٪ على ${years} سنوات`,
            )
          : paymentType === 'leasing'
            ? t('Monthly rent', 'إيجار شهري')
            : t('Cash', 'كاش'),
      payment_type: paymentType,
      price,
      bedroom,
      bathroom,
      area,
      duration: years === null ? null : String(years),
      min_down_payment: down === null ? null : String(down),
      min_month_payment: monthly === null ? null : String(monthly),
      lat: String(position.lat),
      lng: String(position.lng),
      main_image: `/images/units/${id}-1.png`,
      images: Array.from({ length: dice.int(3, 5) }, (_, n) => `/images/units/${id}-${n + 1}.png`),
      feature_ids: featureIds,
      amenity_ids: unitAmenities,
      flag: flagRoll < 0.12 ? 'featured' : flagRoll < 0.18 ? 'premium' : null,
      is_from_developer: saleType === 'sale',
      agent_id: agentId,
    });
  }

  // The id is part of the email address, which keeps addresses unique even if two names were the
  // same. Every third person, starting with the first, has an Arabic name and Arabic as language,
  // 7 of the 20.
  const people: PersonRecord[] = [];
  for (let i = 0; i < 20; i += 1) {
    const first = firstNames[(i * 4 + 1) % firstNames.length];
    const last = lastNames[(i * 7 + 2) % lastNames.length];
    const arabic = i % 3 === 0;
    const created = stamp(dice, 2021, 2023);
    people.push({
      id: i + 2,
      name: arabic ? `${first.ar} ${last.ar}` : `${first.en} ${last.en}`,
      email: `${first.en.toLowerCase()}.${last.en.toLowerCase()}${i + 2}@people.example`,
      mobile: phone(dice),
      avatar: `/images/avatars/people/${i + 2}.png`,
      default_language: arabic ? 'ar' : 'en',
      created_at: created,
      updated_at: created,
    });
  }
  // Creators, authors, commenters and likers are drawn from these ids, so they refer to people who
  // exist and never to the demo account.
  const personIds = people.map((p) => p.id);

  const categories: CategoryRecord[] = categoryList.map((name, i) => ({ id: i + 1, name }));

  // About a fifth of the posts belong to no project. Likers are drawn without repeats, so a person
  // likes a post once at most, and some posts have none.
  const posts: PostRecord[] = [];
  for (let i = 0; i < 30; i += 1) {
    const q = questionList[i % questionList.length];
    posts.push({
      id: i + 1,
      category_id: dice.int(1, categories.length),
      creator_id: dice.pick(personIds),
      project_id: dice.chance(0.8) ? dice.int(1, projects.length) : null,
      name: q.name,
      body: q.body,
      created_at: stamp(dice, 2024, 2025),
      image: dice.chance(0.4) ? `/images/posts/${i + 1}.png` : null,
      liker_ids: dice.some(personIds, 0, 9).sort((x, y) => x - y),
    });
  }

  const blogTopics: { title: Text; intro: Text }[] = [
    {
      title: t('How to read a payment plan', 'كيف تقرأ خطة السداد'),
      intro: t(
        'Down payment, installments and maintenance: what each number means.',
        'المقدم والأقساط والصيانة: ماذا يعني كل رقم.',
      ),
    },
    {
      title: t('Five questions for the sales office', 'خمسة أسئلة لمكتب المبيعات'),
      intro: t('Ask these before you sign anything.', 'اسألها قبل أن توقع على أي شيء.'),
    },
    {
      title: t('Resale or new launch?', 'إعادة بيع أم مشروع جديد؟'),
      intro: t('Comparing the two ways into a compound.', 'مقارنة بين طريقتين لدخول الكمبوند.'),
    },
    {
      title: t('A weekend on the North Coast', 'عطلة نهاية أسبوع في الساحل الشمالي'),
      intro: t('What to look for in a chalet.', 'ما الذي تبحث عنه في الشاليه.'),
    },
    {
      title: t('Finishing levels explained', 'شرح مستويات التشطيب'),
      intro: t(
        'Core and shell, semi finished and fully finished.',
        'طوب أحمر ونصف تشطيب وتشطيب كامل.',
      ),
    },
    {
      title: t('Moving to the new capital', 'الانتقال إلى العاصمة الجديدة'),
      intro: t('Roads, schools and services today.', 'الطرق والمدارس والخدمات اليوم.'),
    },
    {
      title: t('Registering your contract', 'تسجيل عقدك'),
      intro: t('The steps and the fees.', 'الخطوات والرسوم.'),
    },
    {
      title: t('Small homes, clever layouts', 'مساحات صغيرة وتصميمات ذكية'),
      intro: t('Making the most of a studio.', 'الاستفادة القصوى من الاستوديو.'),
    },
    {
      title: t('Renting out your unit', 'تأجير وحدتك'),
      intro: t('Seasonal and yearly leases compared.', 'مقارنة بين الإيجار الموسمي والسنوي.'),
    },
    {
      title: t('Prices this quarter', 'الأسعار هذا الربع'),
      intro: t('Where prices moved and why.', 'أين تحركت الأسعار ولماذا.'),
    },
    {
      title: t('Gardens that need little water', 'حدائق قليلة الاستهلاك للمياه'),
      intro: t('Plants that like the Egyptian sun.', 'نباتات تحب الشمس المصرية.'),
    },
    {
      title: t('Checking a unit before handover', 'فحص الوحدة قبل الاستلام'),
      intro: t('A checklist for the big day.', 'قائمة مراجعة لليوم الكبير.'),
    },
  ];
  // The 12 topics go through the six categories twice, and every third blog is featured. The time
  // is the usual stamp with a T in place of the space and a UTC ending, a different form from that
  // of posts and comments.
  const blogs: BlogRecord[] = blogTopics.map((topic, i) => {
    const id = i + 1;
    return {
      id,
      slug: slugify(topic.title.en),
      category_id: (i % categories.length) + 1,
      author_id: dice.pick(personIds),
      title: topic.title,
      short_description: topic.intro,
      description: t(
        `<p>${topic.intro.en}</p><p>Buying a home is a long road. Take your time, compare at least three offers and keep every paper the sales office gives you.</p><ul><li>Visit the site twice.</li><li>Talk to people who already live there.</li></ul>`,
        `<p>${topic.intro.ar}</p><p>شراء منزل رحلة طويلة. خذ وقتك وقارن ثلاثة عروض على الأقل واحتفظ بكل ورقة يعطيها لك مكتب المبيعات.</p><ul><li>زر الموقع مرتين.</li><li>تحدث مع من يسكنون هناك بالفعل.</li></ul>`,
      ),
      keywords: t('property, egypt, advice', 'عقارات، مصر، نصائح'),
      blog_image: `/images/blogs/${id}-1.png`,
      images: [`/images/blogs/${id}-1.png`, `/images/blogs/${id}-2.png`],
      created_at: `${stamp(dice, 2024, 2025).replace(' ', 'T')}.000000Z`,
      flag: i % 3 === 0 ? 'featured' : null,
      liker_ids: dice.some(personIds, 0, 12).sort((x, y) => x - y),
    };
  });

  const comments: CommentRecord[] = [];
  // Appends one comment and returns its id, which the caller passes on as the parent of the
  // replies. Ids follow the order of the calls across posts and blogs, so a parent always comes
  // before its replies and sits at index id - 1.
  const addComment = (
    target: 'post' | 'blog',
    targetId: number,
    parentId: number | null,
  ): number => {
    const id = comments.length + 1;
    comments.push({
      id,
      target,
      target_id: targetId,
      parent_id: parentId,
      commenter_id: dice.pick(personIds),
      body: dice.pick(commentList),
      created_at: stamp(dice, 2024, 2025),
      image: dice.chance(0.1) ? `/images/comments/${id}.png` : null,
    });
    return id;
  };
  for (const post of posts) {
    // Counts down so that the number of comments is rolled once. With the roll in the loop's
    // condition it would be drawn again on every pass.
    for (let c = dice.int(0, 4); c > 0; c -= 1) {
      const parent = addComment('post', post.id, null);
      // Replies go one level deep: they hang on the comment just added and get no replies of their
      // own.
      for (let r = dice.int(0, 2); r > 0; r -= 1) addComment('post', post.id, parent);
    }
  }
  for (const blog of blogs) {
    for (let c = dice.int(0, 3); c > 0; c -= 1) addComment('blog', blog.id, null);
  }

  // Three kinds take turns, giving five notifications of each. The first ten are unread and the
  // last five read.
  const notifications: NotificationRecord[] = [];
  for (let i = 0; i < 15; i += 1) {
    const kind = i % 3;
    // Both records are drawn on every pass, even when the kind uses only one or neither, so the
    // number of draws does not depend on the kind.
    const project = projects[dice.int(0, projects.length - 1)];
    const unit = units[dice.int(0, units.length - 1)];
    const hex = Array.from({ length: 32 }, () => dice.int(0, 15).toString(16)).join('');
    // Shapes 32 random hex digits like a version 4 UUID. The digits at positions 12 and 16 are
    // passed over and replaced by the fixed 4 and a, which mark the version and the variant, so
    // the total stays 8-4-4-4-12.
    const id = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
    const base = {
      id,
      created_at: `${stamp(dice, 2025, 2025).replace(' ', 'T')}.000000Z`,
      read: i >= 10,
    };
    if (kind === 0) {
      notifications.push({
        ...base,
        title: project.name,
        content: t(
          'is launching a new phase with early-bird prices.',
          'يطلق مرحلة جديدة بأسعار الحجز المبكر.',
        ),
        type: 'project',
        target_id: project.id,
        image: project.logo,
      });
    } else if (kind === 1) {
      notifications.push({
        ...base,
        title: unit.title,
        content: t('dropped its price this week.', 'انخفض سعرها هذا الأسبوع.'),
        type: 'unit',
        target_id: unit.id,
        image: unit.main_image,
      });
    } else {
      // A general notice leads to no record, so its target is null and readers of target_id must
      // allow for that.
      notifications.push({
        ...base,
        title: t('New locations', 'مواقع جديدة'),
        content: t('were added to the map.', 'أضيفت إلى الخريطة.'),
        type: 'general',
        target_id: null,
        image: '/images/logos/korvani.png',
      });
    }
  }

  return {
    cities,
    locations,
    developers,
    amenities,
    unitTypes,
    unitFeatures,
    companies,
    agents,
    projects,
    units,
    people,
    categories,
    posts,
    comments,
    blogs,
    notifications,
  };
}

/** The text of one data file, as committed. */
export function datasetFileText(dataset: RawDataset, key: keyof RawDataset): string {
  // One record a line: small files and readable diffs.
  const records: readonly unknown[] = dataset[key];
  // The test compares this text character for character with the files, so even the line breaks
  // and the final newline count. Property order matters as well, because JSON.stringify keeps the
  // order in which the properties were written.
  return `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`;
}

/**
 * Generates with the default seed and overwrites one file for each key in datasetFiles. The folder
 * is created when missing. Other files in it are left alone, so a data file whose key was dropped
 * has to be deleted by hand.
 */
export function writeDataset(dir: string = dataDir): void {
  const dataset = generateDataset();
  fs.mkdirSync(dir, { recursive: true });
  for (const key of datasetFiles) {
    fs.writeFileSync(path.join(dir, `${key}.json`), datasetFileText(dataset, key));
  }
}

// Writes only when the file is run as a script. The tests import this module, and without the
// check they would rewrite the very files they compare against.
if (require.main === module) {
  writeDataset();
  console.log(`Wrote ${datasetFiles.length} files to ${dataDir}`);
}
