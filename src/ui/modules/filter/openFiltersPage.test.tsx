/*
 * Checks what the promise of openFiltersPage resolves with for the different ways the filters
 * screen can go away. Each case opens the screen over a home route, leaves it one way and compares
 * the result by identity.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { appNavigation, navigationRef } from '@/navigation/appNavigation';
import { renderNamedRoutes } from '@/test-support/renderNamedRoutes';

import { doNotModify, openFiltersPage } from './openFiltersPage';

async function openOverFrame(filter: UnitFiltersBody | null) {
  await renderNamedRoutes({}, [{ name: '/homeNavigationPage' }]);
  // Starts as a value no case expects, so a promise that never resolves fails the test.
  let result: unknown = 'pending';
  act(() => {
    void openFiltersPage(filter).then((r) => (result = r));
  });
  expect(await screen.findByText('screen /filtersPage')).toBeTruthy();
  // A getter, because the result is only assigned after the screen has been left.
  return () => result;
}

describe('openFiltersPage', () => {
  const applied = new UnitFiltersBody();

  it.each([
    // The browser's back, the iOS swipe and the Android back button all go back in the stack.
    ['gone back in the stack', () => navigationRef.goBack(), doNotModify],
    ['popped by code', () => navigationRef.dispatch(StackActions.pop()), doNotModify],
    ['closed without a result', () => appNavigation.pop(), doNotModify],
    ['gone with a reset of the stack', () => appNavigation.resetTo('/'), doNotModify],
    ['closed with its own result', () => appNavigation.pop(applied), applied],
    ['closed dropping the filter', () => appNavigation.pop(null), null],
  ])('a filters screen %s', async (_case, leave, expected) => {
    const result = await openOverFrame(null);
    // The async act lets the promise callback run before the result is read.
    await act(async () => leave());
    expect(result()).toBe(expected);
  });
});
