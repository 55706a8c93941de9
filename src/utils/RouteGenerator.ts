/*
 * Resolves a route name and an untyped argument to a screen with checked props, or to an error
 * route. RouteTable states the contract for the compiler, and the push types are derived from it;
 * routeRows holds the routes at run time, each with an argument rule and, where needed, a
 * narrowing function. generateRoute prints the name and calls resolveRoute, which finds the row,
 * applies the rule and then builds the props. A new route needs both: a row for an unknown name
 * does not compile, while a table entry without a row resolves to the error route.
 */
import { BlogModel } from '@/data/model/BlogModel';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { LocationModel } from '@/data/model/LocationModel';
import { PostModel } from '@/data/model/PostModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { UnitModel } from '@/data/model/UnitModel';
import { debugPrint } from '@/utils/debugPrint';
// The named-route table: which screen each route name opens and how its argument reaches it.
// Pure logic, so the table can be checked without a navigator.

/** The argument of the code screen: the e-mail the code went to and the reset token. */
export type ResetCodeArgument = { email: string; token: string };

/**
 * An object type that admits no property values, so a row for such a screen cannot hand it props
 * by mistake.
 */
type NoProps = Record<string, never>;

/**
 * Each route's screen, the argument its callers push (`undefined` where it takes none) and the
 * props its screen receives once the table has checked that argument. Pushes are checked
 * against `argument` by the compiler; addresses and stored stacks arrive untyped and are checked
 * by the table at run time, so a screen only ever sees `props`.
 */
export type RouteTable = {
  '/': { screen: 'SplashPage'; argument: undefined; props: NoProps };
  '/onBoardNewPage': { screen: 'OnBoardPage'; argument: undefined; props: NoProps };
  '/homeNavigationPage': { screen: 'HomeNavigationPage'; argument: undefined; props: NoProps };
  '/discoverPage': { screen: 'DiscoverPage'; argument: readonly unknown[]; props: NoProps };
  '/profilePage': { screen: 'ProfilePage'; argument: undefined; props: NoProps };
  '/notificationsPage': { screen: 'NotificationsPage'; argument: undefined; props: NoProps };
  '/unitComparePage': {
    screen: 'UnitComparePage';
    /**
     * Having undefined in the union is what makes the argument optional in ArgsOf and puts the
     * route into RouteWithoutArgument.
     */
    argument: readonly UnitModel[] | null | undefined;
    props: { units?: readonly UnitModel[] | null };
  };
  '/projectComparePage': {
    screen: 'ProjectComparePage';
    argument: readonly ProjectModel[] | null | undefined;
    props: { projects?: readonly ProjectModel[] | null };
  };
  '/editUserInfoPage': { screen: 'EditProfileInfoPage'; argument: undefined; props: NoProps };
  '/createPostPage': { screen: 'CreatePostPage'; argument: undefined; props: NoProps };
  '/locationDetailsPage': {
    screen: 'LocationDetailsPage';
    argument: LocationModel | null | undefined;
    props: { location?: LocationModel | null };
  };
  '/unitDetailsPage': {
    screen: 'UnitDetailsPage';
    /**
     * The slug slot must be present even when it is null, because the row reads the tuple by
     * position: [null, unit] opens the page from the model alone.
     */
    argument: readonly [slug: string | null | undefined, unit?: UnitModel | null];
    props: { slug?: string | null; unit?: UnitModel | null };
  };
  '/projectDetailsPage': {
    screen: 'ProjectDetailsPage';
    argument: readonly [slug: string | null | undefined, project?: ProjectModel | null];
    props: { slug?: string | null; project?: ProjectModel | null };
  };
  '/communityPage': {
    screen: 'CommunityPage';
    argument: ProjectModel | null | undefined;
    props: { project?: ProjectModel | null };
  };
  /** The argument is kept in the route's settings only; the screen gets none. */
  '/blogPage': { screen: 'BlogsPage'; argument: unknown; props: NoProps };
  '/blogDetailsPage': {
    screen: 'BlogDetailsPage';
    argument: BlogModel | null | undefined;
    props: { blog?: BlogModel | null };
  };
  '/searchPage': { screen: 'SearchPage'; argument: undefined; props: NoProps };
  '/filtersPage': {
    screen: 'FiltersPage';
    argument: UnitFiltersBody | null | undefined;
    props: { filter?: UnitFiltersBody | null };
  };
  '/wishListNewPage': { screen: 'WishListPage'; argument: undefined; props: NoProps };
  '/myQAPage': { screen: 'MyQuestionsAndAnswersPage'; argument: undefined; props: NoProps };
  '/faqPage': { screen: 'FaqPage'; argument: undefined; props: NoProps };
  '/login': {
    screen: 'LoginPage';
    argument: boolean | undefined;
    props: { mustSignInFirst?: boolean };
  };
  '/forgotPasswordPage': { screen: 'ForgotPasswordPage'; argument: undefined; props: NoProps };
  '/typeCodePage': { screen: 'TypeCodePage'; argument: undefined; props: NoProps };
  '/registerPage': { screen: 'RegisterPage'; argument: undefined; props: NoProps };
  '/registerOTPPage': { screen: 'RegisterOTPPage'; argument: undefined; props: NoProps };
  '/createNewPasswordPage': { screen: 'ChangePasswordPage'; argument: undefined; props: NoProps };
  '/resetPasswordOTP': {
    screen: 'ResetPasswordOTPPage';
    argument: ResetCodeArgument;
    /** Null when the argument is not the e-mail and token. */
    props: { data?: ResetCodeArgument | null };
  };
  '/resetAndCreateNewPassword': {
    screen: 'ResetAndCreatePasswordPage';
    argument: string;
    /** Null when the argument is not a text. */
    props: { code?: string | null };
  };
  '/interestedCategoryPage': {
    screen: 'InterestedCategoryPage';
    argument: undefined;
    props: NoProps;
  };
  '/developerDetailsPage': {
    screen: 'DeveloperDetailsPage';
    argument: DeveloperModel | null | undefined;
    props: { developer?: DeveloperModel | null };
  };
  '/unitsPage': {
    screen: 'UnitsPage';
    /**
     * Takes no undefined, so a typed push has to name at least the flag, as in [true]; the filter
     * may be left out.
     */
    argument: readonly [withFilter: boolean, filter?: UnitFiltersBody | null];
    props: { withFilter?: boolean; filter?: UnitFiltersBody | null };
  };
  '/projectsPage': {
    screen: 'ProjectsPage';
    argument: FilterMap | null | undefined;
    /** Any map the argument was; the screen keeps its plain values. */
    props: { filters?: Readonly<Record<string, unknown>> | null };
  };
  '/developersPage': { screen: 'DevelopersPage'; argument: undefined; props: NoProps };
  '/locationsPage': { screen: 'LocationsPage'; argument: undefined; props: NoProps };
  '/postsPage': { screen: 'PostsPage'; argument: undefined; props: { filters?: FilterMap | null } };
  '/communityDetailsPage': {
    screen: 'CommunityDetailsPage';
    argument: readonly [project?: ProjectModel | null];
    props: { project?: ProjectModel | null };
  };
  '/postDetailsPage': {
    screen: 'PostDetailsPage';
    argument: readonly [postId: number | null | undefined, post?: PostModel | null];
    props: { postId?: number | null; post?: PostModel | null };
  };
  '/changeLanguagePage': { screen: 'ChangeLanguagePage'; argument: undefined; props: NoProps };
  '/aboutUsPage': { screen: 'AboutUsPage'; argument: undefined; props: NoProps };
  '/termsAndServicesPage': {
    screen: 'TermsAndServicesPage';
    argument: undefined;
    props: NoProps;
  };
  '/contactedUnitsPage': { screen: 'ContactedUnitsPage'; argument: undefined; props: NoProps };
};

export type RouteName = keyof RouteTable;

/** What a push of each route carries. */
export type RouteArgs = { [R in RouteName]: RouteTable[R]['argument'] };

/** The props a route's screen is built with. */
export type ScreenProps<R extends RouteName> = RouteTable[R]['props'];

export type ScreenName = RouteTable[RouteName]['screen'];

/** The route that opens a screen. */
export type RouteOfScreen<S extends ScreenName> = {
  /**
   * Maps each route to its own name where the screen matches and to never elsewhere; indexing by
   * RouteName then joins the values into a union, in which never vanishes.
   * RouteOfScreen<'LoginPage'> gives '/login'.
   */
  [R in RouteName]: RouteTable[R]['screen'] extends S ? R : never;
}[RouteName];

/** The rest of a push after the route name: the argument, left out where the route takes none. */
export type ArgsOf<R extends RouteName> = undefined extends RouteArgs[R]
  ? [argument?: RouteArgs[R]]
  : [argument: RouteArgs[R]];

/** A route name with an argument of its type. */
export type RouteRequest = { [R in RouteName]: { name: R; argument: RouteArgs[R] } }[RouteName];

/** Routes that can be opened by name alone. */
export type RouteWithoutArgument = {
  /**
   * Keeps a route when undefined is a valid argument for it. '/login' (boolean | undefined) and
   * '/blogPage' (unknown) stay, while '/unitsPage', which needs a tuple, drops out.
   */
  [R in RouteName]: undefined extends RouteArgs[R] ? R : never;
}[RouteName];

/** none: takes no argument; optional: passed through; list: must be a list; required: must be given. */
type ArgumentRule = 'none' | 'optional' | 'list' | 'required';

/**
 * One route as the resolver sees it. The type parameter ties name, screen and props to the same
 * RouteTable entry; the default, all route names, is the loose form that the array and the lookup
 * map hold.
 */
type RouteRow<R extends RouteName = RouteName> = {
  name: R;
  screen: RouteTable[R]['screen'];
  /**
   * Checked before props runs. It decides between page and error only; a wrong type inside an
   * accepted argument is left to props, which turns it into null or a default.
   */
  rule: ArgumentRule;
  /** Whether the route's settings keep the argument. */
  keepsArgument?: boolean;
  /** Narrows the unchecked argument to the screen's props; what is not of its type is null. */
  props?: (argument: unknown) => ScreenProps<R>;
};

/**
 * Returns its row unchanged. It exists for the types: R is inferred from the row, so a screen or
 * props result that belongs to another route fails to compile, and the row is then widened to fit
 * the shared array.
 */
const tableRow = <R extends RouteName>(r: RouteRow<R>): RouteRow => r;

/**
 * Reads one position of a list argument. A position past the end, an undefined entry and an
 * argument that is no list all give null, so callers have one absent value to handle:
 * item(['villa-7'], 1) is null.
 */
const item = (argument: unknown, index: number): unknown =>
  Array.isArray(argument) ? (argument[index] ?? null) : null;

/**
 * Tests the prototype chain, not the shape: a plain { id: 7 }, such as a model that went through
 * JSON, is not a UnitModel and gives null.
 */
const instanceOr = <T>(value: unknown, type: abstract new (...args: never[]) => T): T | null =>
  value instanceof type ? value : null;

const textOr = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * All or nothing: one entry of another type makes the whole result null instead of being filtered
 * out. An empty list passes, since every holds for no entries. The caller's own array is returned,
 * not a copy.
 */
const listOf = <T>(value: unknown, type: abstract new (...args: never[]) => T): T[] | null =>
  Array.isArray(value) && value.every((v) => v instanceof type) ? value : null;

function isResetCodeArgument(value: unknown): value is ResetCodeArgument {
  // typeof null is 'object' too, so null needs its own test before the fields are read.
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  // Only these two fields are checked; an object with further fields passes and is handed on
  // whole.
  return typeof v.email === 'string' && typeof v.token === 'string';
}

/**
 * Accepts whatever object is not an array, model instances included, and does not look at the
 * values inside.
 */
const recordOr = (value: unknown): Readonly<Record<string, unknown>> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * The run-time table. Its order is also the order of routeNames. A row without props gives its
 * screen an empty object, which is enough for the screens typed NoProps.
 */
const routeRows: readonly RouteRow[] = [
  tableRow({ name: '/', screen: 'SplashPage', rule: 'none' }),
  tableRow({ name: '/onBoardNewPage', screen: 'OnBoardPage', rule: 'none' }),
  tableRow({ name: '/homeNavigationPage', screen: 'HomeNavigationPage', rule: 'none' }),
  tableRow({ name: '/discoverPage', screen: 'DiscoverPage', rule: 'list' }),
  tableRow({ name: '/profilePage', screen: 'ProfilePage', rule: 'none' }),
  tableRow({ name: '/notificationsPage', screen: 'NotificationsPage', rule: 'none' }),
  tableRow({
    name: '/unitComparePage',
    screen: 'UnitComparePage',
    rule: 'optional',
    // Opened without an argument, the page still resolves, with units null.
    props: (a) => ({ units: listOf(a, UnitModel) }),
  }),
  tableRow({
    name: '/projectComparePage',
    screen: 'ProjectComparePage',
    rule: 'optional',
    props: (a) => ({ projects: listOf(a, ProjectModel) }),
  }),
  tableRow({ name: '/editUserInfoPage', screen: 'EditProfileInfoPage', rule: 'none' }),
  tableRow({ name: '/createPostPage', screen: 'CreatePostPage', rule: 'none' }),
  tableRow({
    name: '/locationDetailsPage',
    screen: 'LocationDetailsPage',
    rule: 'optional',
    keepsArgument: true,
    // The prop is narrowed but the settings keep the argument as it came, so the two can differ: a
    // plain object gives a null location and still stays in the settings.
    props: (a) => ({ location: instanceOr(a, LocationModel) }),
  }),
  tableRow({
    name: '/unitDetailsPage',
    screen: 'UnitDetailsPage',
    rule: 'list',
    // Each position is checked by itself, so one bad entry does not cost the other: ['villa-7',
    // null] gives slug 'villa-7' and unit null, and [7, { id: 7 }] gives null for both.
    props: (a) => ({ slug: textOr(item(a, 0)), unit: instanceOr(item(a, 1), UnitModel) }),
  }),
  tableRow({
    name: '/projectDetailsPage',
    screen: 'ProjectDetailsPage',
    rule: 'list',
    props: (a) => ({ slug: textOr(item(a, 0)), project: instanceOr(item(a, 1), ProjectModel) }),
  }),
  tableRow({
    name: '/communityPage',
    screen: 'CommunityPage',
    rule: 'optional',
    keepsArgument: true,
    props: (a) => ({ project: instanceOr(a, ProjectModel) }),
  }),
  tableRow({
    name: '/blogPage',
    screen: 'BlogsPage',
    rule: 'optional',
    keepsArgument: true,
    props: () => ({}),
  }),
  tableRow({
    name: '/blogDetailsPage',
    screen: 'BlogDetailsPage',
    rule: 'optional',
    keepsArgument: true,
    props: (a) => ({ blog: instanceOr(a, BlogModel) }),
  }),
  tableRow({ name: '/searchPage', screen: 'SearchPage', rule: 'none' }),
  tableRow({
    name: '/filtersPage',
    screen: 'FiltersPage',
    rule: 'optional',
    props: (a) => ({ filter: instanceOr(a, UnitFiltersBody) }),
  }),
  tableRow({ name: '/wishListNewPage', screen: 'WishListPage', rule: 'none' }),
  tableRow({ name: '/myQAPage', screen: 'MyQuestionsAndAnswersPage', rule: 'none' }),
  tableRow({ name: '/faqPage', screen: 'FaqPage', rule: 'none' }),
  tableRow({
    name: '/login',
    screen: 'LoginPage',
    rule: 'optional',
    // Compares with true instead of testing truthiness, so undefined, 1 or the text 'true' from an
    // untyped source gives false.
    props: (a) => ({ mustSignInFirst: a === true }),
  }),
  tableRow({ name: '/forgotPasswordPage', screen: 'ForgotPasswordPage', rule: 'none' }),
  tableRow({ name: '/typeCodePage', screen: 'TypeCodePage', rule: 'none' }),
  tableRow({ name: '/registerPage', screen: 'RegisterPage', rule: 'none' }),
  tableRow({ name: '/registerOTPPage', screen: 'RegisterOTPPage', rule: 'none' }),
  tableRow({ name: '/createNewPasswordPage', screen: 'ChangePasswordPage', rule: 'none' }),
  tableRow({
    name: '/resetPasswordOTP',
    screen: 'ResetPasswordOTPPage',
    rule: 'required',
    keepsArgument: true,
    props: (a) => ({ data: isResetCodeArgument(a) ? a : null }),
  }),
  tableRow({
    name: '/resetAndCreateNewPassword',
    screen: 'ResetAndCreatePasswordPage',
    rule: 'required',
    keepsArgument: true,
    // Numbers are not converted: '1234' arrives as the code, while 1234 opens the page with code
    // null.
    props: (a) => ({ code: textOr(a) }),
  }),
  tableRow({ name: '/interestedCategoryPage', screen: 'InterestedCategoryPage', rule: 'none' }),
  tableRow({
    name: '/developerDetailsPage',
    screen: 'DeveloperDetailsPage',
    rule: 'optional',
    props: (a) => ({ developer: instanceOr(a, DeveloperModel) }),
  }),
  tableRow({
    name: '/unitsPage',
    screen: 'UnitsPage',
    rule: 'list',
    // withFilter is always a boolean here: [true, null] gives true and a null filter, and an empty
    // list gives false and null.
    props: (a) => ({
      withFilter: item(a, 0) === true,
      filter: instanceOr(item(a, 1), UnitFiltersBody),
    }),
  }),
  tableRow({
    name: '/projectsPage',
    screen: 'ProjectsPage',
    rule: 'optional',
    // A list gives null here, unlike a map, so the screen is not handed index keys as filters.
    props: (a) => ({ filters: recordOr(a) }),
  }),
  tableRow({ name: '/developersPage', screen: 'DevelopersPage', rule: 'none' }),
  tableRow({ name: '/locationsPage', screen: 'LocationsPage', rule: 'none' }),
  tableRow({
    name: '/postsPage',
    screen: 'PostsPage',
    rule: 'none',
    // This screen takes a filters prop although its route takes no argument, so it gets a new
    // empty map at each resolve.
    props: () => ({ filters: {} }),
  }),
  tableRow({
    name: '/communityDetailsPage',
    screen: 'CommunityDetailsPage',
    rule: 'list',
    props: (a) => ({ project: instanceOr(item(a, 0), ProjectModel) }),
  }),
  tableRow({
    name: '/postDetailsPage',
    screen: 'PostDetailsPage',
    rule: 'list',
    // A numeric text such as '12' is not converted and gives a null postId; [12] gives postId 12
    // and, with no second entry, a null post.
    props: (a) => {
      const postId = item(a, 0);
      return {
        postId: typeof postId === 'number' ? postId : null,
        post: instanceOr(item(a, 1), PostModel),
      };
    },
  }),
  tableRow({ name: '/changeLanguagePage', screen: 'ChangeLanguagePage', rule: 'none' }),
  tableRow({ name: '/aboutUsPage', screen: 'AboutUsPage', rule: 'none' }),
  tableRow({ name: '/termsAndServicesPage', screen: 'TermsAndServicesPage', rule: 'none' }),
  tableRow({ name: '/contactedUnitsPage', screen: 'ContactedUnitsPage', rule: 'none' }),
];

/**
 * Lookup is by exact text, so '/Login' and '/login/' find nothing. If two rows shared a name, the
 * later one would win here while routeNames listed both.
 */
const rowsByName = new Map<string, RouteRow>(routeRows.map((r) => [r.name, r]));

/**
 * The argument is unknown on purpose of the checks: nothing may use it before a row has narrowed
 * it.
 */
export type RouteSettings = { name: string; arguments?: unknown };

export type PageRoute = {
  kind: 'page';
  /** The route's settings: the name and, for the routes that keep it, the argument. */
  settings: RouteSettings;
  screen: ScreenName;
  /**
   * Typed loosely, because the link between a screen and its props is checked in tableRow and is
   * not carried in this type.
   */
  props: Record<string, unknown>;
};

/** The error page has no settings, so no screen view is recorded for it. */
export type ErrorRoute = { kind: 'error' };

/**
 * Derived from the rows and not from the type, which does not exist at run time.
 */
export const routeNames: readonly RouteName[] = routeRows.map((r) => r.name);

export const RouteGenerator = {
  /** Prints the requested name, as every route request does, then resolves it. */
  generateRoute(settings: RouteSettings): PageRoute | ErrorRoute {
    debugPrint(settings.name);
    return RouteGenerator.resolveRoute(settings);
  },

  /** The table's answer for a name and argument, without printing (for redraws and addresses). */
  resolveRoute(settings: RouteSettings): PageRoute | ErrorRoute {
    const row = rowsByName.get(settings.name);
    if (!row) return RouteGenerator.errorRoute();
    const argument = settings.arguments;
    // A missing argument is no list either, so '/discoverPage' opened by name alone is an error,
    // while an empty list opens it.
    if (row.rule === 'list' && !Array.isArray(argument)) return RouteGenerator.errorRoute();
    // Only absence counts here; false, 0 or an object of the wrong shape goes on to props.
    if (row.rule === 'required' && (argument === undefined || argument === null)) {
      return RouteGenerator.errorRoute();
    }
    // Routes of rule none get undefined whatever was passed, so a stray argument cannot reach the
    // screen: '/createPostPage' with 'ignored' gives {}. It is dropped silently, not treated as an
    // error.
    const props = row.props?.(row.rule === 'none' ? undefined : argument) ?? {};
    // The settings are built anew from the row, not passed through, so an argument survives only
    // where keepsArgument is set. Such a route has the arguments key even when the value is
    // undefined.
    return {
      kind: 'page',
      settings: row.keepsArgument ? { name: row.name, arguments: argument } : { name: row.name },
      screen: row.screen,
      props,
    };
  },

  errorRoute(): ErrorRoute {
    return { kind: 'error' };
  },
};
