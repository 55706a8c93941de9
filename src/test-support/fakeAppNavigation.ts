/**
 * A stand-in for `@/navigation/appNavigation` in screen tests: every navigation call is a
 * `jest.fn` that goes nowhere, so a test checks what a screen asked for without a navigator.
 *
 *   jest.mock('@/navigation/appNavigation');                  // takes these defaults
 *   const { appNavigation } = jest.requireMock<FakeAppNavigationModule>('@/navigation/appNavigation');
 *   expect(appNavigation.pushNamed).toHaveBeenCalledWith('/unitDetailsPage', 7);
 */
import type * as real from '@/navigation/appNavigation';

type Fakes<T> = { [K in keyof T]: jest.Mock };

export type FakeAppNavigationModule = {
  ERROR_ROUTE: typeof real.ERROR_ROUTE;
  appNavigation: Fakes<typeof real.appNavigation>;
  utilsNavigator: Fakes<typeof real.utilsNavigator>;
  navigationRef: { isReady: () => boolean };
};

export function fakeAppNavigationModule(): FakeAppNavigationModule {
  return {
    ERROR_ROUTE: '__error',
    appNavigation: {
      pushNamed: jest.fn(),
      pushReplacementNamed: jest.fn(),
      resetTo: jest.fn(),
      // A route pushed for a result that never comes back, as when it is left by back.
      pushNamedForResult: jest.fn(() => Promise.resolve(null)),
      // The screen under test was opened over another.
      canPop: jest.fn(() => true),
      pop: jest.fn(),
    },
    utilsNavigator: { resetTo: jest.fn(), openImageInspector: jest.fn() },
    // No container is mounted, so code that reads the stack finds none.
    navigationRef: { isReady: () => false },
  };
}
