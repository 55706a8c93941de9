import React, { Suspense, useState } from 'react';

import { SplashPage } from '@/ui/modules/splash/SplashPage';
import type { RouteOfScreen, ScreenName, ScreenProps } from '@/utils/RouteGenerator';

export type ScreenComponent = React.ComponentType<Record<string, unknown>>;

/** Each screen's component, held to the props its route's table row builds. */
type ScreenLoaders = {
  [S in ScreenName]: () => Promise<React.ComponentType<ScreenProps<RouteOfScreen<S>>>>;
};

// Each screen's code is loaded the first time its route is drawn, so start-up runs only what
// the first route needs; on the web each loader is a chunk of its own. The splash is the first
// route of every start, so it comes with the main bundle and draws without waiting.
const screenLoaders: ScreenLoaders = {
  SplashPage: () => Promise.resolve(SplashPage),
  OnBoardPage: () => import('@/ui/modules/onboard/OnBoardPage').then((m) => m.OnBoardPage),
  HomeNavigationPage: () =>
    import('@/ui/modules/navigation/HomeNavigationPage').then((m) => m.HomeNavigationPage),
  ChangeLanguagePage: () =>
    import('@/ui/modules/language/ChangeLanguagePage').then((m) => m.ChangeLanguagePage),
  NotificationsPage: () =>
    import('@/ui/modules/notifications/NotificationsPage').then((m) => m.NotificationsPage),
  FaqPage: () => import('@/ui/modules/faq/FaqPage').then((m) => m.FaqPage),
  AboutUsPage: () => import('@/ui/modules/about_us/AboutUsPage').then((m) => m.AboutUsPage),
  TermsAndServicesPage: () =>
    import('@/ui/modules/terms_and_services_page/TermsAndServicesPage').then(
      (m) => m.TermsAndServicesPage,
    ),
  UnitsPage: () => import('@/ui/modules/units/UnitsPage').then((m) => m.UnitsPage),
  ProjectsPage: () => import('@/ui/modules/projects/ProjectsPage').then((m) => m.ProjectsPage),
  LocationsPage: () => import('@/ui/modules/locations/LocationsPage').then((m) => m.LocationsPage),
  DevelopersPage: () =>
    import('@/ui/modules/developers/DevelopersPage').then((m) => m.DevelopersPage),
  DeveloperDetailsPage: () =>
    import('@/ui/modules/developers/DeveloperDetailsPage').then((m) => m.DeveloperDetailsPage),
  UnitDetailsPage: () =>
    import('@/ui/modules/units/UnitDetailsPage').then((m) => m.UnitDetailsPage),
  ProjectDetailsPage: () =>
    import('@/ui/modules/projects/ProjectDetailsPage').then((m) => m.ProjectDetailsPage),
  SearchPage: () => import('@/ui/modules/search/SearchPage').then((m) => m.SearchPage),
  FiltersPage: () => import('@/ui/modules/filter/FiltersPage').then((m) => m.FiltersPage),
  DiscoverPage: () => import('@/ui/modules/discover/DiscoverPage').then((m) => m.DiscoverPage),
  CommunityPage: () => import('@/ui/modules/community/CommunityPage').then((m) => m.CommunityPage),
  PostsPage: () => import('@/ui/modules/post/PostsPage').then((m) => m.PostsPage),
  CreatePostPage: () => import('@/ui/modules/post/CreatePostPage').then((m) => m.CreatePostPage),
  PostDetailsPage: () => import('@/ui/modules/post/PostDetailsPage').then((m) => m.PostDetailsPage),
  CommunityDetailsPage: () =>
    import('@/ui/modules/community/CommunityDetailsPage').then((m) => m.CommunityDetailsPage),
  ProfilePage: () => import('@/ui/modules/profile/ProfilePage').then((m) => m.ProfilePage),
  EditProfileInfoPage: () =>
    import('@/ui/modules/profile/EditProfileInfoPage').then((m) => m.EditProfileInfoPage),
  ChangePasswordPage: () =>
    import('@/ui/modules/profile/ChangePasswordPage').then((m) => m.ChangePasswordPage),
  ForgotPasswordPage: () =>
    import('@/ui/modules/auth/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
  LoginPage: () => import('@/ui/modules/auth/LoginPage').then((m) => m.LoginPage),
  RegisterOTPPage: () => import('@/ui/modules/auth/RegisterOTPPage').then((m) => m.RegisterOTPPage),
  RegisterPage: () => import('@/ui/modules/auth/RegisterPage').then((m) => m.RegisterPage),
  ResetAndCreatePasswordPage: () =>
    import('@/ui/modules/auth/ResetAndCreatePasswordPage').then(
      (m) => m.ResetAndCreatePasswordPage,
    ),
  ResetPasswordOTPPage: () =>
    import('@/ui/modules/auth/ResetPasswordOTPPage').then((m) => m.ResetPasswordOTPPage),
  WishListPage: () => import('@/ui/modules/wishlist/WishListPage').then((m) => m.WishListPage),
  ContactedUnitsPage: () =>
    import('@/ui/modules/contacted_units/ContactedUnitsPage').then((m) => m.ContactedUnitsPage),
  TypeCodePage: () => import('@/ui/modules/auth/TypeCodePage').then((m) => m.TypeCodePage),
  InterestedCategoryPage: () =>
    import('@/ui/modules/auth/InterestedCategoryPage').then((m) => m.InterestedCategoryPage),
  BlogsPage: () => import('@/ui/modules/blogs/BlogsPage').then((m) => m.BlogsPage),
  BlogDetailsPage: () =>
    import('@/ui/modules/blogs/BlogDetailsPage').then((m) => m.BlogDetailsPage),
  MyQuestionsAndAnswersPage: () =>
    import('@/ui/modules/my_questions_and_answer/MyQuestionsAndAnswersPage').then(
      (m) => m.MyQuestionsAndAnswersPage,
    ),
  LocationDetailsPage: () =>
    import('@/ui/modules/locations/LocationDetailsPage').then((m) => m.LocationDetailsPage),
  ProjectComparePage: () =>
    import('@/ui/modules/compare/ProjectComparePage').then((m) => m.ProjectComparePage),
  UnitComparePage: () =>
    import('@/ui/modules/compare/UnitComparePage').then((m) => m.UnitComparePage),
};

const eagerScreens: Partial<Record<ScreenName, ScreenComponent>> = {
  SplashPage: SplashPage as ScreenComponent,
};

const lazyScreens = new Map<ScreenName, React.LazyExoticComponent<ScreenComponent>>();
const loadedScreens = new Map<ScreenName, ScreenComponent>();

/** The component of a screen, once its code has loaded. */
export function loadScreen(screen: ScreenName): Promise<ScreenComponent> {
  // The table built the props for this screen's route, so the route host may hand them on.
  const load = screenLoaders[screen] as () => Promise<ScreenComponent>;
  return load().then((component) => {
    loadedScreens.set(screen, component);
    return component;
  });
}

/** Starts loading screens that are about to be needed, so their first draw does not wait. */
export function preloadScreens(screens: readonly ScreenName[]): void {
  for (const screen of screens) void loadScreen(screen).catch(() => undefined);
}

// A screen whose code is already here draws at once; any other waits for it.
function screenComponent(screen: ScreenName): ScreenComponent {
  const ready = eagerScreens[screen] ?? loadedScreens.get(screen);
  if (ready) return ready;
  let lazy = lazyScreens.get(screen);
  if (!lazy) {
    lazy = React.lazy(() => loadScreen(screen).then((component) => ({ default: component })));
    lazyScreens.set(screen, lazy);
  }
  return lazy;
}

/** The screen of a route with the values the route table took from its argument. */
export function ScreenView({
  screen,
  props,
}: {
  screen: ScreenName;
  props: Record<string, unknown>;
}) {
  // Taken once: a screen drawn while its code loaded must not be made anew once it is here.
  const [component] = useState(() => screenComponent(screen));
  return <Suspense fallback={null}>{React.createElement(component, props)}</Suspense>;
}
