import React, { Suspense, useState } from 'react';

import { SplashPage } from '@/ui/modules/splash/SplashPage';
import type { RouteOfScreen, ScreenName, ScreenProps } from '@/utils/RouteGenerator';

export type ScreenComponent = React.ComponentType<Record<string, unknown>>;

/** Each screen's component, held to the props its route's table row builds. */
type ScreenLoaders = {
  [S in ScreenName]: () => Promise<React.ComponentType<ScreenProps<RouteOfScreen<S>>>>;
};

// Each screen's code is loaded the first time its route is drawn, so start-up runs only what
// the first route needs; on the web each loader is a chunk, and screens that share most of
// their code load together (ui/screenGroups), so code they share is not fetched at start. The
// splash is the first route of every start, so it comes with the main bundle and draws at once.
const screenLoaders: ScreenLoaders = {
  SplashPage: () => Promise.resolve(SplashPage),
  OnBoardPage: () => import('@/ui/modules/onboard/OnBoardPage').then((m) => m.OnBoardPage),
  HomeNavigationPage: () =>
    import('@/ui/modules/navigation/HomeNavigationPage').then((m) => m.HomeNavigationPage),
  ChangeLanguagePage: () =>
    import('@/ui/screenGroups/listScreens').then((m) => m.ChangeLanguagePage),
  NotificationsPage: () => import('@/ui/screenGroups/listScreens').then((m) => m.NotificationsPage),
  FaqPage: () => import('@/ui/screenGroups/accountScreens').then((m) => m.FaqPage),
  AboutUsPage: () => import('@/ui/screenGroups/listScreens').then((m) => m.AboutUsPage),
  TermsAndServicesPage: () =>
    import('@/ui/screenGroups/listScreens').then((m) => m.TermsAndServicesPage),
  UnitsPage: () => import('@/ui/screenGroups/listScreens').then((m) => m.UnitsPage),
  ProjectsPage: () => import('@/ui/screenGroups/listScreens').then((m) => m.ProjectsPage),
  LocationsPage: () => import('@/ui/screenGroups/listScreens').then((m) => m.LocationsPage),
  DevelopersPage: () => import('@/ui/screenGroups/listScreens').then((m) => m.DevelopersPage),
  DeveloperDetailsPage: () =>
    import('@/ui/screenGroups/detailsScreens').then((m) => m.DeveloperDetailsPage),
  UnitDetailsPage: () => import('@/ui/screenGroups/detailsScreens').then((m) => m.UnitDetailsPage),
  ProjectDetailsPage: () =>
    import('@/ui/screenGroups/detailsScreens').then((m) => m.ProjectDetailsPage),
  SearchPage: () => import('@/ui/screenGroups/listScreens').then((m) => m.SearchPage),
  FiltersPage: () => import('@/ui/screenGroups/detailsScreens').then((m) => m.FiltersPage),
  DiscoverPage: () => import('@/ui/modules/discover/DiscoverPage').then((m) => m.DiscoverPage),
  CommunityPage: () => import('@/ui/screenGroups/communityScreens').then((m) => m.CommunityPage),
  PostsPage: () => import('@/ui/screenGroups/communityScreens').then((m) => m.PostsPage),
  CreatePostPage: () => import('@/ui/screenGroups/communityScreens').then((m) => m.CreatePostPage),
  PostDetailsPage: () =>
    import('@/ui/screenGroups/communityScreens').then((m) => m.PostDetailsPage),
  CommunityDetailsPage: () =>
    import('@/ui/screenGroups/communityScreens').then((m) => m.CommunityDetailsPage),
  ProfilePage: () => import('@/ui/screenGroups/accountScreens').then((m) => m.ProfilePage),
  EditProfileInfoPage: () =>
    import('@/ui/screenGroups/accountScreens').then((m) => m.EditProfileInfoPage),
  ChangePasswordPage: () =>
    import('@/ui/screenGroups/accountScreens').then((m) => m.ChangePasswordPage),
  ForgotPasswordPage: () =>
    import('@/ui/screenGroups/accountScreens').then((m) => m.ForgotPasswordPage),
  LoginPage: () => import('@/ui/screenGroups/accountScreens').then((m) => m.LoginPage),
  RegisterOTPPage: () => import('@/ui/screenGroups/accountScreens').then((m) => m.RegisterOTPPage),
  RegisterPage: () => import('@/ui/screenGroups/accountScreens').then((m) => m.RegisterPage),
  ResetAndCreatePasswordPage: () =>
    import('@/ui/screenGroups/accountScreens').then((m) => m.ResetAndCreatePasswordPage),
  ResetPasswordOTPPage: () =>
    import('@/ui/screenGroups/accountScreens').then((m) => m.ResetPasswordOTPPage),
  WishListPage: () => import('@/ui/screenGroups/wishlistScreens').then((m) => m.WishListPage),
  ContactedUnitsPage: () =>
    import('@/ui/screenGroups/wishlistScreens').then((m) => m.ContactedUnitsPage),
  TypeCodePage: () => import('@/ui/screenGroups/accountScreens').then((m) => m.TypeCodePage),
  InterestedCategoryPage: () =>
    import('@/ui/screenGroups/accountScreens').then((m) => m.InterestedCategoryPage),
  BlogsPage: () => import('@/ui/screenGroups/communityScreens').then((m) => m.BlogsPage),
  BlogDetailsPage: () =>
    import('@/ui/screenGroups/communityScreens').then((m) => m.BlogDetailsPage),
  MyQuestionsAndAnswersPage: () =>
    import('@/ui/screenGroups/communityScreens').then((m) => m.MyQuestionsAndAnswersPage),
  LocationDetailsPage: () =>
    import('@/ui/screenGroups/detailsScreens').then((m) => m.LocationDetailsPage),
  ProjectComparePage: () =>
    import('@/ui/screenGroups/detailsScreens').then((m) => m.ProjectComparePage),
  UnitComparePage: () => import('@/ui/screenGroups/detailsScreens').then((m) => m.UnitComparePage),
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
