import React from 'react';

import { AboutUsPage } from '@/ui/modules/about_us/AboutUsPage';
import { ForgotPasswordPage } from '@/ui/modules/auth/ForgotPasswordPage';
import { InterestedCategoryPage } from '@/ui/modules/auth/InterestedCategoryPage';
import { LoginPage } from '@/ui/modules/auth/LoginPage';
import { RegisterOTPPage } from '@/ui/modules/auth/RegisterOTPPage';
import { RegisterPage } from '@/ui/modules/auth/RegisterPage';
import { ResetAndCreatePasswordPage } from '@/ui/modules/auth/ResetAndCreatePasswordPage';
import { ResetPasswordOTPPage } from '@/ui/modules/auth/ResetPasswordOTPPage';
import { TypeCodePage } from '@/ui/modules/auth/TypeCodePage';
import { BlogDetailsPage } from '@/ui/modules/blogs/BlogDetailsPage';
import { BlogsPage } from '@/ui/modules/blogs/BlogsPage';
import { CommunityDetailsPage } from '@/ui/modules/community/CommunityDetailsPage';
import { CommunityPage } from '@/ui/modules/community/CommunityPage';
import { ProjectComparePage } from '@/ui/modules/compare/ProjectComparePage';
import { UnitComparePage } from '@/ui/modules/compare/UnitComparePage';
import { ContactedUnitsPage } from '@/ui/modules/contacted_units/ContactedUnitsPage';
import { DeveloperDetailsPage } from '@/ui/modules/developers/DeveloperDetailsPage';
import { DevelopersPage } from '@/ui/modules/developers/DevelopersPage';
import { DiscoverPage } from '@/ui/modules/discover/DiscoverPage';
import { FaqPage } from '@/ui/modules/faq/FaqPage';
import { FiltersPage } from '@/ui/modules/filter/FiltersPage';
import { ChangeLanguagePage } from '@/ui/modules/language/ChangeLanguagePage';
import { LocationDetailsPage } from '@/ui/modules/locations/LocationDetailsPage';
import { LocationsPage } from '@/ui/modules/locations/LocationsPage';
import { MyQuestionsAndAnswersPage } from '@/ui/modules/my_questions_and_answer/MyQuestionsAndAnswersPage';
import { HomeNavigationPage } from '@/ui/modules/navigation/HomeNavigationPage';
import { NotificationsPage } from '@/ui/modules/notifications/NotificationsPage';
import { OnBoardPage } from '@/ui/modules/onboard/OnBoardPage';
import { PlaceholderPage } from '@/ui/modules/placeholder/PlaceholderPage';
import { CreatePostPage } from '@/ui/modules/post/CreatePostPage';
import { PostDetailsPage } from '@/ui/modules/post/PostDetailsPage';
import { PostsPage } from '@/ui/modules/post/PostsPage';
import { ChangePasswordPage } from '@/ui/modules/profile/ChangePasswordPage';
import { EditProfileInfoPage } from '@/ui/modules/profile/EditProfileInfoPage';
import { ProfilePage } from '@/ui/modules/profile/ProfilePage';
import { ProjectDetailsPage } from '@/ui/modules/projects/ProjectDetailsPage';
import { ProjectsPage } from '@/ui/modules/projects/ProjectsPage';
import { SearchPage } from '@/ui/modules/search/SearchPage';
import { SplashPage } from '@/ui/modules/splash/SplashPage';
import { TermsAndServicesPage } from '@/ui/modules/terms_and_services_page/TermsAndServicesPage';
import { UnitDetailsPage } from '@/ui/modules/units/UnitDetailsPage';
import { UnitsPage } from '@/ui/modules/units/UnitsPage';
import { WishListPage } from '@/ui/modules/wishlist/WishListPage';
import type { ScreenName } from '@/utils/RouteGenerator';

export type ScreenComponent = React.ComponentType<Record<string, unknown>>;

// Screens register here as they are built; every other route shows a placeholder naming it.
const builtScreens: Partial<Record<ScreenName, ScreenComponent>> = {
  SplashPage,
  OnBoardPage,
  HomeNavigationPage,
  ChangeLanguagePage,
  NotificationsPage,
  FaqPage,
  AboutUsPage,
  TermsAndServicesPage,
  UnitsPage,
  ProjectsPage,
  LocationsPage,
  DevelopersPage,
  DeveloperDetailsPage,
  UnitDetailsPage,
  ProjectDetailsPage,
  SearchPage,
  FiltersPage,
  DiscoverPage,
  CommunityPage,
  PostsPage,
  CreatePostPage,
  PostDetailsPage,
  CommunityDetailsPage,
  ProfilePage,
  EditProfileInfoPage,
  ChangePasswordPage,
  ForgotPasswordPage,
  LoginPage,
  RegisterOTPPage,
  RegisterPage,
  ResetAndCreatePasswordPage,
  ResetPasswordOTPPage,
  WishListPage,
  ContactedUnitsPage,
  TypeCodePage,
  InterestedCategoryPage,
  BlogsPage,
  BlogDetailsPage,
  MyQuestionsAndAnswersPage,
  LocationDetailsPage,
  ProjectComparePage,
  UnitComparePage,
};

/** The screen of a route with the values the route table took from its argument. */
export function ScreenView({
  screen,
  props,
}: {
  screen: ScreenName;
  props: Record<string, unknown>;
}) {
  const built = builtScreens[screen];
  return built ? React.createElement(built, props) : <PlaceholderPage screen={screen} />;
}
