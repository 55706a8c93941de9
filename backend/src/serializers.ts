// Reply shapes. Keys and JSON types follow what the app's models read: integers stay whole
// numbers, texts stay strings (a unit's coordinates and payment figures are decimal texts),
// and coordinates inside "coords" always have a fraction so that they read as reals.
import type { Account } from './accounts';
import type { RequestContext } from './http/context';
import type {
  CommentTarget,
  AgentRecord,
  AmenityRecord,
  BlogRecord,
  CategoryRecord,
  CityRecord,
  CommentRecord,
  CompanyRecord,
  DeveloperRecord,
  LocationRecord,
  NotificationRecord,
  PersonRecord,
  PostRecord,
  ProjectRecord,
  Text,
  UnitFeatureRecord,
  UnitRecord,
  UnitTypeRecord,
} from './types';

type Json = Record<string, unknown>;

/**
 * Picks the text in the request's language, so the record texts in one reply share a language.
 */
export function tx(ctx: RequestContext, text: Text): string {
  return text[ctx.lang];
}

/**
 * Copies just the two numbers, so other properties a point may carry stay out of the reply.
 */
function coordsJson(points: readonly { lat: number; lng: number }[]): Json[] {
  return points.map((p) => ({ lat: p.lat, lng: p.lng }));
}

export function amenityJson(ctx: RequestContext, a: AmenityRecord): Json {
  return {
    id: a.id,
    name: tx(ctx, a.name),
    slug: a.slug,
    description: tx(ctx, a.description),
    status: 'active',
    logo: ctx.abs(a.logo),
  };
}

/**
 * The flags go out as 1 or 0 instead of booleans. The keys are what clients read, is_residentail
 * included, so renaming one changes the reply.
 */
export function unitTypeJson(ctx: RequestContext, u: UnitTypeRecord): Json {
  return {
    id: u.id,
    name: tx(ctx, u.name),
    slug: u.slug,
    status: 'active',
    icon: ctx.abs(u.icon),
    is_residentail: u.is_residential ? 1 : 0,
    is_commercial: u.is_commercial ? 1 : 0,
  };
}

export function unitFeatureJson(ctx: RequestContext, f: UnitFeatureRecord): Json {
  return { id: f.id, name: tx(ctx, f.name) };
}

/**
 * Keeps the order of the ids and drops those without a record, so the result can be shorter than
 * the list passed in.
 */
function amenitiesOf(ctx: RequestContext, ids: readonly number[]): Json[] {
  return ids.flatMap((id) => {
    const a = ctx.app.data.byId.amenities.get(id) as AmenityRecord | undefined;
    return a === undefined ? [] : [amenityJson(ctx, a)];
  });
}

/**
 * A flag that is absent or false leaves its key out of the reply altogether, rather than sending
 * null or an empty list. The serializers also use these flags to stop nesting, since records refer
 * to each other in both directions.
 */
export interface DeveloperIncludes {
  projects?: boolean;
  amenities?: boolean;
}

export function developerJson(
  ctx: RequestContext,
  d: DeveloperRecord,
  inc: DeveloperIncludes = {},
): Json {
  // A developer without an entry in the counts is reported with zeros.
  const counts = ctx.app.data.developerCounts.get(d.id) ?? { projects: 0, resale: 0 };
  const projects = ctx.app.data.raw.projects.filter((p) => p.developer_id === d.id);
  const out: Json = {
    id: d.id,
    name: tx(ctx, d.name),
    description: tx(ctx, d.description),
    slug: d.slug,
    mobile: d.mobile,
    whatsapp: d.whatsapp,
    email: d.email,
    website: d.website,
    address: tx(ctx, d.address),
    status: 'active',
    projects_count: counts.projects,
    resale_count: counts.resale,
    logo: ctx.abs(d.logo),
    cover_image: ctx.abs(d.cover_image),
  };
  // The nested projects ask for their location but not their developer; with the developer's
  // projects included again, the two serializers would call each other without end.
  if (inc.projects) {
    out.projects = projects.map((p) => projectJson(ctx, p, { location: true }));
  }
  // The amenities of all the developer's projects, each once: [3, 1] and [1, 2] give 1, 2, 3. The
  // compare function is needed because the default sort goes by text and would put 10 before 2.
  if (inc.amenities) {
    out.amenities = amenitiesOf(
      ctx,
      [...new Set(projects.flatMap((p) => p.amenity_ids))].sort((a, b) => a - b),
    );
  }
  return out;
}

export interface LocationIncludes {
  projects?: boolean;
  units?: boolean;
  parent?: boolean;
  children?: boolean;
}

export function locationJson(
  ctx: RequestContext,
  l: LocationRecord,
  inc: LocationIncludes = {},
): Json {
  const data = ctx.app.data;
  // Undefined when the location has no figures; prices then go out as null, meaning unknown, and
  // counts as 0.
  const f = data.locationFigures.get(l.id);
  const out: Json = {
    id: l.id,
    name: tx(ctx, l.name),
    slug: l.slug,
    type: l.type,
    status: 'active',
    image: ctx.abs(l.image),
    min_month_payment: f?.minMonthPayment ?? null,
    min_down_payment: f?.minDownPayment ?? null,
    min_start_price: f?.startPrice ?? null,
    units_count: f?.unitsCount ?? 0,
    projects_count: f?.projectsCount ?? 0,
    coords: coordsJson(l.coords),
  };
  const projects = data.raw.projects.filter((p) => p.location_id === l.id);
  // Asks for the developer only, since the location is the object being built.
  if (inc.projects) out.projects = projects.map((p) => projectJson(ctx, p, { developer: true }));
  // Units are reached through the location's projects and cut to the first 20 in project order, so
  // the list can be shorter than units_count.
  if (inc.units) {
    out.units = projects
      .flatMap((p) => data.unitsOfProject.get(p.id) ?? [])
      .slice(0, 20)
      .map((u) => unitJson(ctx, u, compactUnit));
  }
  // Three outcomes: no key when the parent was not asked for, null when the city is not found,
  // otherwise a short form of the city.
  if (inc.parent) {
    const city = data.byId.cities.get(l.city_id) as CityRecord | undefined;
    out.parent =
      city === undefined
        ? null
        : { id: city.id, name: tx(ctx, city.name), slug: city.slug, type: 'city' };
  }
  // When asked for, the key is present with an empty list.
  if (inc.children) out.children = [];
  return out;
}

export interface ProjectIncludes {
  developer?: boolean;
  location?: boolean;
  amenities?: boolean;
  unitTypes?: boolean;
  units?: boolean;
}

/**
 * Builds the plain fields first, then adds the relations that inc asks for. Nested records are
 * requested without relations of their own, which keeps the depth of the reply bounded.
 */
export function projectJson(
  ctx: RequestContext,
  p: ProjectRecord,
  inc: ProjectIncludes = {},
): Json {
  const data = ctx.app.data;
  // The payment figures and start price are computed per project in the dataset, not stored on the
  // project record; a project without figures gets null for all three.
  const f = data.projectFigures.get(p.id);
  const units = data.unitsOfProject.get(p.id) ?? [];
  const out: Json = {
    id: p.id,
    name: tx(ctx, p.name),
    slug: p.slug,
    description: tx(ctx, p.description),
    address: tx(ctx, p.address),
    duration: p.duration,
    min_month_payment: f?.minMonthPayment ?? null,
    min_down_payment: f?.minDownPayment ?? null,
    start_price: f?.startPrice ?? null,
    start_delivery: p.start_delivery,
    delivery_year: p.delivery_year,
    logo: ctx.abs(p.logo),
    images: p.images.map((i) => ctx.abs(i)),
  };
  if (inc.developer) {
    const d = data.developer(p.developer_id);
    // Called without includes, so the developer does not list its projects, this one among them.
    out.developer = d === undefined ? null : developerJson(ctx, d);
  }
  if (inc.location) {
    const l = data.location(p.location_id);
    out.location = l === undefined ? null : locationJson(ctx, l);
  }
  // compactUnit leaves out the project relation, so unitJson does not come back here for each
  // unit.
  if (inc.units) out.units = units.map((u) => unitJson(ctx, u, compactUnit));
  if (inc.amenities) out.amenities = amenitiesOf(ctx, p.amenity_ids);
  if (inc.unitTypes) {
    out.unit_types = p.unit_type_ids.flatMap((id) => {
      const t = data.byId.unitTypes.get(id) as UnitTypeRecord | undefined;
      return t === undefined ? [] : [unitTypeJson(ctx, t)];
    });
  }
  out.payment_method = tx(ctx, p.payment_method);
  out.installment_years = p.installment_years;
  // A guest has no account, so null is passed as the account id.
  out.favorite = ctx.app.state.isFavourite(ctx.user()?.id ?? null, 'project', p.id);
  // The centre goes out as texts, with the longitude under "lang", while coords below holds the
  // outline as numbers. Both forms are read under these exact keys and types.
  out.lat = String(p.center.lat);
  out.lang = String(p.center.lng);
  out.coords = coordsJson(p.coords);
  // The outline again, one object per corner with a made-up id: the third corner of project 7 gets
  // 7 * 100 + 2 + 1 = 703. Ids stay distinct between projects as long as an outline has no more
  // than 100 corners.
  out.polygons_lat_lang = p.coords.map((c, i) => ({
    id: p.id * 100 + i + 1,
    lat: String(c.lat),
    lang: String(c.lng),
    color: p.polygon_color,
  }));
  // Counts all the project's units, whether or not the list itself was included.
  out.units_count = units.length;
  out.flag = p.flag;
  return out;
}

/**
 * A company has no direct link to units, so they are found through its agents. Its projects are
 * then counted from those units, each once: units in projects 4, 4 and 9 make a project_count of
 * 2.
 */
export function companyJson(ctx: RequestContext, c: CompanyRecord): Json {
  const data = ctx.app.data;
  const agents = data.raw.agents.filter((a) => a.company_id === c.id);
  const units = data.raw.units.filter((u) => agents.some((a) => a.id === u.agent_id));
  return {
    id: c.id,
    name: tx(ctx, c.name),
    description: tx(ctx, c.description),
    mobile: c.mobile,
    address: tx(ctx, c.address),
    mail: c.mail,
    logo: ctx.abs(c.logo),
    image: ctx.abs(c.image),
    agent_count: agents.length,
    total_resales_number: units.filter((u) => u.sale_type === 'resale').length,
    project_count: new Set(units.map((u) => u.project_id)).size,
  };
}

/**
 * Nests the full company, whose own figures cover all its agents, while the three counts here are
 * for this agent alone. An unknown company gives null.
 */
export function agentJson(ctx: RequestContext, a: AgentRecord): Json {
  const counts = ctx.app.data.agentCounts.get(a.id) ?? { units: 0, projects: 0, resale: 0 };
  const company = ctx.app.data.byId.companies.get(a.company_id) as CompanyRecord | undefined;
  return {
    id: a.id,
    name: tx(ctx, a.name),
    mail: a.mail,
    mobile: a.mobile,
    whatsapp: a.whatsapp,
    units_count: counts.units,
    projects_count: counts.projects,
    resale_count: counts.resale,
    company: company === undefined ? null : companyJson(ctx, company),
    avatar: ctx.abs(a.avatar),
  };
}

export interface UnitIncludes {
  developer?: boolean;
  project?: boolean;
  unitType?: boolean;
  amenities?: boolean;
  state?: boolean;
  city?: boolean;
  creator?: boolean;
  agent?: boolean;
}

/** Nested units (inside projects and locations) and map markers carry no relations. */
export const compactUnit: UnitIncludes = {};
/**
 * Switches on every relation in UnitIncludes. A relation added to that interface has to be added
 * here as well, because its fields are optional and the type check will not ask for it.
 */
export const fullUnit: UnitIncludes = {
  developer: true,
  project: true,
  unitType: true,
  amenities: true,
  state: true,
  city: true,
  creator: true,
  agent: true,
};

/**
 * Relations are added between plain fields in a fixed order, which is also the key order of the
 * JSON. Coordinates and payment figures are passed on as the record holds them, unlike price and
 * area, which are numbers.
 */
export function unitJson(ctx: RequestContext, u: UnitRecord, inc: UnitIncludes): Json {
  const data = ctx.app.data;
  // Used without a check, so a unit must belong to a known project; the location and agent may be
  // missing and are tested below.
  const project = data.projectOf(u);
  const location = data.location(project.location_id);
  const agent = data.agent(u.agent_id);
  const out: Json = {
    id: u.id,
    title: tx(ctx, u.title),
    price: u.price,
    bedroom: u.bedroom,
    bathroom: u.bathroom,
    area: u.area,
    address: tx(ctx, u.address),
    description: tx(ctx, u.description),
    short_description: tx(ctx, u.short_description),
    status: u.status,
    slug: u.slug,
    lat: u.lat,
    lng: u.lng,
    keywords: tx(ctx, u.keywords),
    duration: u.duration,
    min_month_payment: u.min_month_payment,
    min_down_payment: u.min_down_payment,
    main_image: ctx.abs(u.main_image),
    images: u.images.map((i) => ctx.abs(i)),
  };
  if (inc.developer) {
    const d = data.developer(project.developer_id);
    out.developer = d === undefined ? null : developerJson(ctx, d);
  }
  // The project comes without relations, so it does not list its units and this unit is not
  // serialized again inside it.
  if (inc.project) out.project = projectJson(ctx, project);
  if (inc.unitType) {
    const t = data.byId.unitTypes.get(u.unit_type_id) as UnitTypeRecord | undefined;
    out.UnitType = t === undefined ? null : unitTypeJson(ctx, t);
  }
  // Sent as an empty list whatever inc holds, so the key is there for readers that expect it.
  out.comments = [];
  // The state is the project's location, as a unit has none of its own. If it is unknown the key
  // is left out, whereas an unknown developer is sent as null.
  if (inc.state && location !== undefined) {
    out.state = {
      id: location.id,
      name: tx(ctx, location.name),
      type: location.type,
      status: 'active',
      image: ctx.abs(location.image),
      units_count: data.locationFigures.get(location.id)?.unitsCount ?? 0,
    };
  }
  // Found through the location, so an unknown location leaves this key out too, while a known
  // location with an unknown city gives null.
  if (inc.city && location !== undefined) {
    const city = data.byId.cities.get(location.city_id) as CityRecord | undefined;
    out.city =
      city === undefined
        ? null
        : {
            id: city.id,
            name: tx(ctx, city.name),
            type: 'city',
            status: 'active',
            image: ctx.abs(city.image),
            units_count: null,
          };
  }
  if (inc.amenities) out.amenities = amenitiesOf(ctx, u.amenity_ids);
  // Creator and agent are the same agent record, here in a short form. Without that record the
  // creator key is missing, but the agent key below is null.
  if (inc.creator && agent !== undefined) {
    out.creator = { id: agent.id, name: tx(ctx, agent.name), avatar: ctx.abs(agent.avatar) };
  }
  out.sale_type = u.sale_type;
  out.flag = u.flag;
  out.favorite = ctx.app.state.isFavourite(ctx.user()?.id ?? null, 'unit', u.id);
  if (inc.agent) out.agent = agent === undefined ? null : agentJson(ctx, agent);
  out.isFromDeveloper = u.is_from_developer;
  out.type = u.type;
  out.payment_method = tx(ctx, u.payment_method);
  out.payment_type = u.payment_type;
  out.reference = u.reference;
  return out;
}

/** A map marker: what the discover map and its bottom card show, nothing more. */
export function markerUnitJson(ctx: RequestContext, u: UnitRecord): Json {
  return {
    id: u.id,
    title: tx(ctx, u.title),
    price: u.price,
    bedroom: u.bedroom,
    bathroom: u.bathroom,
    area: u.area,
    slug: u.slug,
    lat: u.lat,
    lng: u.lng,
    main_image: ctx.abs(u.main_image),
    sale_type: u.sale_type,
    favorite: ctx.app.state.isFavourite(ctx.user()?.id ?? null, 'unit', u.id),
    type: u.type,
    payment_type: u.payment_type,
    reference: u.reference,
  };
}

/**
 * The account's fuller shape. It holds code, whatsapp and is_verified, which commenterJson leaves
 * out when the same account appears as an author.
 */
export function userJson(ctx: RequestContext, a: Account): Json {
  return {
    id: a.id,
    name: a.name,
    email: a.email,
    code: a.code,
    created_at: a.createdAt,
    updated_at: a.updatedAt,
    mobile: a.mobile,
    whatsapp: a.whatsapp,
    default_language: a.defaultLanguage,
    avatar: ctx.abs(a.avatar),
    is_verified: a.isVerified,
  };
}

/** The author of a post or comment: a sample person or an account made while running. */
export function commenterJson(ctx: RequestContext, id: number): Json | null {
  // Sample people are looked up before accounts, so if an id were in both, the person would be
  // shown. New accounts therefore need ids that no sample person has.
  const person = ctx.app.data.byId.people.get(id) as PersonRecord | undefined;
  if (person !== undefined) {
    return {
      id: person.id,
      name: person.name,
      email: person.email,
      created_at: person.created_at,
      updated_at: person.updated_at,
      mobile: person.mobile,
      default_language: person.default_language,
      avatar: ctx.abs(person.avatar),
    };
  }
  const account = ctx.app.accounts.byId(id);
  // An author found in neither place gives null, and the comment or post is still sent.
  if (account === undefined) return null;
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    mobile: account.mobile,
    default_language: account.defaultLanguage,
    avatar: ctx.abs(account.avatar),
  };
}

/**
 * Calls itself for the replies, to whatever depth they go. The list in all must hold the comments
 * of the whole thread, since replies are searched there and nowhere else.
 */
export function commentJson(
  ctx: RequestContext,
  c: CommentRecord,
  all: readonly CommentRecord[],
): Json {
  return {
    id: c.id,
    body: c.body,
    created_at: c.created_at,
    replies: all.filter((r) => r.parent_id === c.id).map((r) => commentJson(ctx, r, all)),
    commenter: commenterJson(ctx, c.commenter_id),
    image: ctx.abs(c.image),
  };
}

/** Top-level comments of a post or article, each with its replies. */
export function commentsOf(ctx: RequestContext, target: CommentTarget, id: number): Json[] {
  // Replies are drawn from this same selection, so a reply shows up only if it carries the same
  // target and id as its parent.
  const all = ctx.app.state.comments.filter((c) => c.target === target && c.target_id === id);
  // Starting from comments without a parent means that each reply appears once, under its parent,
  // and that one whose parent is not in the list is not shown.
  return all.filter((c) => c.parent_id === null).map((c) => commentJson(ctx, c, all));
}

/**
 * The image key is written with a hyphen here but as blog_image in blogJson; readers of the two
 * shapes depend on the difference.
 */
export function blogSummaryJson(ctx: RequestContext, b: BlogRecord): Json {
  return {
    id: b.id,
    title: tx(ctx, b.title),
    short_description: tx(ctx, b.short_description),
    description: tx(ctx, b.description),
    keywords: tx(ctx, b.keywords),
    'blog-image': ctx.abs(b.blog_image),
    images: b.images.map((i) => ctx.abs(i)),
  };
}

export function categoryJson(ctx: RequestContext, c: CategoryRecord, withBlogs: boolean): Json {
  const blogs = ctx.app.data.raw.blogs.filter((b) => b.category_id === c.id);
  const out: Json = {
    id: c.id,
    name: tx(ctx, c.name),
    status: 'active',
    blogs_count: blogs.length,
  };
  // Uses the summary form because blogJson nests a category itself. The count above is sent in
  // either case.
  if (withBlogs) out.blogs = blogs.map((b) => blogSummaryJson(ctx, b));
  return out;
}

/**
 * Must run from longest to shortest, as timeAgo takes the first unit that fits at least once.
 * Years are 365 days and months 30, so 364 days read as 12 months.
 */
const units: { s: number; en: string; ar: string }[] = [
  { s: 365 * 24 * 3600, en: 'year', ar: 'سنة' },
  { s: 30 * 24 * 3600, en: 'month', ar: 'شهر' },
  { s: 7 * 24 * 3600, en: 'week', ar: 'أسبوع' },
  { s: 24 * 3600, en: 'day', ar: 'يوم' },
  { s: 3600, en: 'hour', ar: 'ساعة' },
  { s: 60, en: 'minute', ar: 'دقيقة' },
];

/** "3 months ago" / "منذ 3 شهر", as the backend sends it ready-made. */
export function timeAgo(lang: 'en' | 'ar', iso: string, now: number = Date.now()): string {
  // A time in the future is raised to 0 seconds and reads as "just now".
  const seconds = Math.max(0, Math.floor((now - Date.parse(iso)) / 1000));
  for (const u of units) {
    const n = Math.floor(seconds / u.s);
    // Rounds down: 100 days give 3 months and 90 seconds give 1 minute. Only English changes the
    // word for the plural; Arabic uses the one form for every count.
    if (n >= 1) return lang === 'ar' ? `منذ ${n} ${u.ar}` : `${n} ${u.en}${n === 1 ? '' : 's'} ago`;
  }
  // Reached when less than a minute has passed, and also when the date cannot be parsed, because
  // NaN is never at least 1.
  return lang === 'ar' ? 'الآن' : 'just now';
}

/**
 * from_time is worked out when the reply is built, so a stored copy of it goes stale, while
 * created_at stays exact.
 */
export function blogJson(ctx: RequestContext, b: BlogRecord, withComments: boolean): Json {
  const category = ctx.app.data.byId.categories.get(b.category_id) as CategoryRecord | undefined;
  const likers = ctx.app.state.likers('blog', b.id);
  // Null for a guest, who therefore gets is_liked false while likes_count still shows the full
  // number.
  const viewer = ctx.user();
  const out: Json = {
    id: b.id,
    title: tx(ctx, b.title),
    slug: b.slug,
    from_time: timeAgo(ctx.lang, b.created_at),
    created_at: b.created_at,
    category: category === undefined ? null : categoryJson(ctx, category, false),
    author: commenterJson(ctx, b.author_id),
    short_description: tx(ctx, b.short_description),
    description: tx(ctx, b.description),
    keywords: tx(ctx, b.keywords),
    blog_image: ctx.abs(b.blog_image),
    is_liked: viewer !== null && likers.has(viewer.id),
    likes_count: likers.size,
    images: b.images.map((i) => ctx.abs(i)),
  };
  if (withComments) out.comments = commentsOf(ctx, 'blog', b.id);
  return out;
}

export function postJson(ctx: RequestContext, p: PostRecord): Json {
  const data = ctx.app.data;
  const category = data.byId.categories.get(p.category_id) as CategoryRecord | undefined;
  // A post without a project and one whose project is not found both end up with a null project in
  // the reply.
  const project = p.project_id === null ? undefined : data.project(p.project_id);
  const likers = ctx.app.state.likers('post', p.id);
  const viewer = ctx.user();
  return {
    id: p.id,
    name: p.name,
    body: p.body,
    created_at: p.created_at,
    category: category === undefined ? null : categoryJson(ctx, category, false),
    creator: commenterJson(ctx, p.creator_id),
    project: project === undefined ? null : projectJson(ctx, project),
    comments: commentsOf(ctx, 'post', p.id),
    likes_count: likers.size,
    is_liked: viewer !== null && likers.has(viewer.id),
    image: ctx.abs(p.image),
  };
}

/**
 * The read time is the one recorded for this account if there is one, then the creation time for
 * notifications marked as read, and otherwise null, which means unread. The id inside the payload
 * is the target's as a text, falling back to the notification's own id when it has no target,
 * while the outer id stays a number.
 */
export function notificationJson(
  ctx: RequestContext,
  n: NotificationRecord,
  accountId: number,
): Json {
  // Older sample notifications count as read from the start.
  const readAt = ctx.app.state.readAt(accountId, n.id) ?? (n.read ? n.created_at : null);
  return {
    id: n.id,
    payload: {
      title: tx(ctx, n.title),
      content: tx(ctx, n.content),
      created_at: n.created_at,
      id: String(n.target_id ?? n.id),
      type: n.type,
      image: ctx.abs(n.image),
    },
    read_at: readAt,
  };
}
