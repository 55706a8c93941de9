// The paged lists and the side menu's pages share the list and settings-bar code, so they load as
// one chunk.
export { UnitsPage } from '@/ui/modules/units/UnitsPage';
export { ProjectsPage } from '@/ui/modules/projects/ProjectsPage';
export { LocationsPage } from '@/ui/modules/locations/LocationsPage';
export { DevelopersPage } from '@/ui/modules/developers/DevelopersPage';
export { SearchPage } from '@/ui/modules/search/SearchPage';
export { NotificationsPage } from '@/ui/modules/notifications/NotificationsPage';
export { AboutUsPage } from '@/ui/modules/about_us/AboutUsPage';
export { TermsAndServicesPage } from '@/ui/modules/terms_and_services_page/TermsAndServicesPage';
export { ChangeLanguagePage } from '@/ui/modules/language/ChangeLanguagePage';
