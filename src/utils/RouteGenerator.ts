import { debugPrint } from '@/utils/debugPrint';
// The named-route table: which screen each route name opens and how its argument reaches it.
// Pure logic, so the table can be checked without a navigator.

export type ScreenName =
  | 'SplashPage'
  | 'OnBoardPage'
  | 'HomeNavigationPage'
  | 'DiscoverPage'
  | 'ProfilePage'
  | 'NotificationsPage'
  | 'UnitComparePage'
  | 'ProjectComparePage'
  | 'EditProfileInfoPage'
  | 'CreatePostPage'
  | 'LocationDetailsPage'
  | 'UnitDetailsPage'
  | 'ProjectDetailsPage'
  | 'CommunityPage'
  | 'BlogsPage'
  | 'BlogDetailsPage'
  | 'SearchPage'
  | 'FiltersPage'
  | 'WishListPage'
  | 'MyQuestionsAndAnswersPage'
  | 'FaqPage'
  | 'LoginPage'
  | 'ForgotPasswordPage'
  | 'TypeCodePage'
  | 'RegisterPage'
  | 'RegisterOTPPage'
  | 'ChangePasswordPage'
  | 'ResetPasswordOTPPage'
  | 'ResetAndCreatePasswordPage'
  | 'InterestedCategoryPage'
  | 'DeveloperDetailsPage'
  | 'UnitsPage'
  | 'ProjectsPage'
  | 'DevelopersPage'
  | 'LocationsPage'
  | 'PostsPage'
  | 'CommunityDetailsPage'
  | 'PostDetailsPage'
  | 'ChangeLanguagePage'
  | 'AboutUsPage'
  | 'TermsAndServicesPage'
  | 'ContactedUnitsPage';

/** none: takes no argument; optional: passed through; list: must be a list; required: must be given. */
type ArgumentRule = 'none' | 'optional' | 'list' | 'required';

type RouteRow = {
  name: string;
  screen: ScreenName;
  rule: ArgumentRule;
  /** Whether the route's settings keep the argument. */
  keepsArgument?: boolean;
  props?: (argument: unknown) => Record<string, unknown>;
};

const item = (argument: unknown, index: number): unknown =>
  Array.isArray(argument) ? (argument[index] ?? null) : null;

const routeRows: RouteRow[] = [
  { name: '/', screen: 'SplashPage', rule: 'none' },
  { name: '/onBoardNewPage', screen: 'OnBoardPage', rule: 'none' },
  { name: '/homeNavigationPage', screen: 'HomeNavigationPage', rule: 'none' },
  { name: '/discoverPage', screen: 'DiscoverPage', rule: 'list' },
  { name: '/profilePage', screen: 'ProfilePage', rule: 'none' },
  { name: '/notificationsPage', screen: 'NotificationsPage', rule: 'none' },
  {
    name: '/unitComparePage',
    screen: 'UnitComparePage',
    rule: 'optional',
    props: (a) => ({ units: a ?? null }),
  },
  {
    name: '/projectComparePage',
    screen: 'ProjectComparePage',
    rule: 'optional',
    props: (a) => ({ projects: a ?? null }),
  },
  { name: '/editUserInfoPage', screen: 'EditProfileInfoPage', rule: 'none' },
  { name: '/createPostPage', screen: 'CreatePostPage', rule: 'none' },
  {
    name: '/locationDetailsPage',
    screen: 'LocationDetailsPage',
    rule: 'optional',
    keepsArgument: true,
    props: (a) => ({ location: a ?? null }),
  },
  {
    name: '/unitDetailsPage',
    screen: 'UnitDetailsPage',
    rule: 'list',
    props: (a) => ({ slug: item(a, 0), unit: item(a, 1) }),
  },
  {
    name: '/projectDetailsPage',
    screen: 'ProjectDetailsPage',
    rule: 'list',
    props: (a) => ({ slug: item(a, 0), project: item(a, 1) }),
  },
  {
    name: '/communityPage',
    screen: 'CommunityPage',
    rule: 'optional',
    keepsArgument: true,
    props: (a) => ({ project: a ?? null }),
  },
  {
    name: '/blogPage',
    screen: 'BlogsPage',
    rule: 'optional',
    keepsArgument: true,
    props: () => ({}),
  },
  {
    name: '/blogDetailsPage',
    screen: 'BlogDetailsPage',
    rule: 'optional',
    keepsArgument: true,
    props: (a) => ({ blog: a ?? null }),
  },
  { name: '/searchPage', screen: 'SearchPage', rule: 'none' },
  {
    name: '/filtersPage',
    screen: 'FiltersPage',
    rule: 'optional',
    props: (a) => ({ filter: a ?? null }),
  },
  { name: '/wishListNewPage', screen: 'WishListPage', rule: 'none' },
  { name: '/myQAPage', screen: 'MyQuestionsAndAnswersPage', rule: 'none' },
  { name: '/faqPage', screen: 'FaqPage', rule: 'none' },
  {
    name: '/login',
    screen: 'LoginPage',
    rule: 'optional',
    props: (a) => ({ mustSignInFirst: a === true }),
  },
  { name: '/forgotPasswordPage', screen: 'ForgotPasswordPage', rule: 'none' },
  { name: '/typeCodePage', screen: 'TypeCodePage', rule: 'none' },
  { name: '/registerPage', screen: 'RegisterPage', rule: 'none' },
  { name: '/registerOTPPage', screen: 'RegisterOTPPage', rule: 'none' },
  { name: '/createNewPasswordPage', screen: 'ChangePasswordPage', rule: 'none' },
  {
    name: '/resetPasswordOTP',
    screen: 'ResetPasswordOTPPage',
    rule: 'required',
    keepsArgument: true,
    props: (a) => ({ data: a }),
  },
  {
    name: '/resetAndCreateNewPassword',
    screen: 'ResetAndCreatePasswordPage',
    rule: 'required',
    keepsArgument: true,
    props: (a) => ({ code: a }),
  },
  { name: '/interestedCategoryPage', screen: 'InterestedCategoryPage', rule: 'none' },
  {
    name: '/developerDetailsPage',
    screen: 'DeveloperDetailsPage',
    rule: 'optional',
    props: (a) => ({ developer: a ?? null }),
  },
  {
    name: '/unitsPage',
    screen: 'UnitsPage',
    rule: 'list',
    props: (a) => ({ withFilter: item(a, 0) === true, filter: item(a, 1) }),
  },
  {
    name: '/projectsPage',
    screen: 'ProjectsPage',
    rule: 'optional',
    props: (a) => ({ filters: a ?? null }),
  },
  { name: '/developersPage', screen: 'DevelopersPage', rule: 'none' },
  { name: '/locationsPage', screen: 'LocationsPage', rule: 'none' },
  { name: '/postsPage', screen: 'PostsPage', rule: 'none', props: () => ({ filters: {} }) },
  {
    name: '/communityDetailsPage',
    screen: 'CommunityDetailsPage',
    rule: 'list',
    props: (a) => ({ project: item(a, 0) }),
  },
  {
    name: '/postDetailsPage',
    screen: 'PostDetailsPage',
    rule: 'list',
    props: (a) => ({ postId: item(a, 0), post: item(a, 1) }),
  },
  { name: '/changeLanguagePage', screen: 'ChangeLanguagePage', rule: 'none' },
  { name: '/aboutUsPage', screen: 'AboutUsPage', rule: 'none' },
  { name: '/termsAndServicesPage', screen: 'TermsAndServicesPage', rule: 'none' },
  { name: '/contactedUnitsPage', screen: 'ContactedUnitsPage', rule: 'none' },
];

const rowsByName = new Map(routeRows.map((row) => [row.name, row]));

export type RouteSettings = { name: string; arguments?: unknown };

export type PageRoute = {
  kind: 'page';
  /** The route's settings: the name and, for the routes that keep it, the argument. */
  settings: RouteSettings;
  screen: ScreenName;
  props: Record<string, unknown>;
};

/** The error page has no settings, so no screen view is recorded for it. */
export type ErrorRoute = { kind: 'error' };

export const routeNames: readonly string[] = routeRows.map((row) => row.name);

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
    if (row.rule === 'list' && !Array.isArray(argument)) return RouteGenerator.errorRoute();
    if (row.rule === 'required' && (argument === undefined || argument === null)) {
      return RouteGenerator.errorRoute();
    }
    const props = row.props?.(row.rule === 'none' ? undefined : argument) ?? {};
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
