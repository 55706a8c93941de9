// Taken by `jest.mock('@/navigation/appNavigation')`; the fakes live with the other test helpers.
import { fakeAppNavigationModule } from '@/test-support/fakeAppNavigation';

export const { ERROR_ROUTE, appNavigation, utilsNavigator, navigationRef } =
  fakeAppNavigationModule();
