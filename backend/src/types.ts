// Records as they are kept in backend/data/*.json. Texts shown to buyers carry both
// languages; user-written content (posts, comments) is kept as typed.
// Picture fields hold paths on the stand-in ("/images/..."); replies make them absolute.

export type Lang = 'en' | 'ar';
/**
 * Both languages are required, so a record typed with one of them missing fails to compile, and
 * indexing by a Lang, as in `name[lang]`, needs no fallback.
 */
export type Text = { en: string; ar: string };
/**
 * Numbers here, while UnitRecord keeps its `lat` and `lng` as text: convert those with Number()
 * before comparing or adding the two kinds.
 */
export type LatLng = { lat: number; lng: number };

export interface CityRecord {
  id: number;
  slug: string;
  name: Text;
  image: string;
}

export interface LocationRecord {
  id: number;
  slug: string;
  name: Text;
  type: 'neighbourhood' | 'coastal';
  /**
   * A plain number, as are `developer_id` or the entries of `amenity_ids` further down: the
   * compiler cannot tell whether a record with that id exists.
   */
  city_id: number;
  image: string;
  center: LatLng;
  coords: LatLng[];
}

export interface DeveloperRecord {
  id: number;
  slug: string;
  name: Text;
  description: Text;
  mobile: string;
  whatsapp: string;
  email: string;
  website: string;
  address: Text;
  logo: string;
  cover_image: string;
}

export interface AmenityRecord {
  id: number;
  slug: string;
  name: Text;
  description: Text;
  logo: string;
  is_filterable: boolean;
}

export interface UnitTypeRecord {
  id: number;
  slug: string;
  name: Text;
  icon: string;
  is_residential: boolean;
  is_commercial: boolean;
}

export interface UnitFeatureRecord {
  id: number;
  name: Text;
}

export interface CompanyRecord {
  id: number;
  name: Text;
  description: Text;
  mobile: string;
  address: Text;
  mail: string;
  logo: string;
  image: string;
}

export interface AgentRecord {
  id: number;
  name: Text;
  mail: string;
  mobile: string;
  whatsapp: string;
  avatar: string;
  company_id: number;
}

export interface ProjectRecord {
  id: number;
  slug: string;
  developer_id: number;
  location_id: number;
  name: Text;
  description: Text;
  address: Text;
  payment_method: Text;
  /** Installment years as decimal text. */
  duration: string;
  installment_years: number;
  /** YYYY-MM-DD */
  start_delivery: string;
  delivery_year: string;
  logo: string;
  images: string[];
  center: LatLng;
  coords: LatLng[];
  polygon_color: string;
  amenity_ids: number[];
  unit_type_ids: number[];
  flag: string | null;
}

/**
 * State.seedDemo looks for exactly 'sale', so resale and rental units stay out of the demo
 * account's first favourites.
 */
export type SaleType = 'sale' | 'resale' | 'rental';

export interface UnitRecord {
  id: number;
  slug: string;
  reference: string;
  project_id: number;
  unit_type_id: number;
  sale_type: SaleType;
  type: 'residential' | 'commercial';
  status: string;
  title: Text;
  description: Text;
  short_description: Text;
  address: Text;
  keywords: Text;
  payment_method: Text;
  payment_type: 'cash' | 'installments' | 'leasing';
  price: number;
  bedroom: number;
  bathroom: number;
  area: number;
  /** Installment years as whole-number text, null for cash, resale and rental. */
  duration: string | null;
  min_down_payment: string | null;
  min_month_payment: string | null;
  /** Decimal texts, as the app reads them. */
  lat: string;
  lng: string;
  main_image: string;
  images: string[];
  feature_ids: number[];
  amenity_ids: number[];
  flag: string | null;
  is_from_developer: boolean;
  agent_id: number;
}

export interface PersonRecord {
  id: number;
  name: string;
  email: string;
  mobile: string;
  avatar: string;
  default_language: Lang;
  created_at: string;
  updated_at: string;
}

export interface CategoryRecord {
  id: number;
  name: Text;
}

export interface PostRecord {
  id: number;
  category_id: number;
  creator_id: number;
  project_id: number | null;
  name: string | null;
  body: string;
  created_at: string;
  image: string | null;
  /**
   * State copies these into a Set when it is built: [4, 4, 9] gives two likers, and a like added
   * to that Set later leaves this array as it was loaded.
   */
  liker_ids: number[];
}

/** What a comment is on: a community post, a blog article, or a project's discussion. */
export type CommentTarget = 'post' | 'blog' | 'project';

/**
 * State.addComment numbers a new comment one above the highest id in the whole list, whatever its
 * target: with ids 3 and 8 present the next is 9, and an empty list starts at 1.
 */
export interface CommentRecord {
  id: number;
  target: CommentTarget;
  /**
   * Has a meaning only together with `target`: 4 on a 'post' and 4 on a 'blog' are different
   * things.
   */
  target_id: number;
  parent_id: number | null;
  commenter_id: number;
  body: string;
  created_at: string;
  image: string | null;
}

export interface BlogRecord {
  id: number;
  slug: string;
  category_id: number;
  author_id: number;
  title: Text;
  short_description: Text;
  /** HTML */
  description: Text;
  keywords: Text;
  blog_image: string;
  images: string[];
  created_at: string;
  flag: string | null;
  /**
   * State keeps these under a key such as `blog:4`, apart from `post:4`, so a post and a blog with
   * the same id do not share likes.
   */
  liker_ids: number[];
}

/**
 * State files read times by account and by this text id, so one account's reading changes neither
 * `read` here nor what another account sees as read.
 */
export interface NotificationRecord {
  id: string;
  title: Text;
  content: Text;
  created_at: string;
  type: 'project' | 'unit' | 'general';
  target_id: number | null;
  image: string;
  read: boolean;
}

/** Everything generateData.ts writes, one file per key. */
export interface RawDataset {
  cities: CityRecord[];
  locations: LocationRecord[];
  developers: DeveloperRecord[];
  amenities: AmenityRecord[];
  unitTypes: UnitTypeRecord[];
  unitFeatures: UnitFeatureRecord[];
  companies: CompanyRecord[];
  agents: AgentRecord[];
  /**
   * Order counts here and in `units`: State.seedDemo takes the first two projects and the first
   * three units on sale as they stand.
   */
  projects: ProjectRecord[];
  units: UnitRecord[];
  people: PersonRecord[];
  categories: CategoryRecord[];
  posts: PostRecord[];
  comments: CommentRecord[];
  blogs: BlogRecord[];
  notifications: NotificationRecord[];
}

/**
 * The element type turns a misspelt name into a compile error, but a key of RawDataset that is
 * left out compiles without complaint. A new collection therefore has to be added in both places.
 */
export const datasetFiles: readonly (keyof RawDataset)[] = [
  'cities',
  'locations',
  'developers',
  'amenities',
  'unitTypes',
  'unitFeatures',
  'companies',
  'agents',
  'projects',
  'units',
  'people',
  'categories',
  'posts',
  'comments',
  'blogs',
  'notifications',
];
