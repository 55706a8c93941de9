/*
 * Runs the onboarding page with fake timers, fake preferences and a mocked navigation. Tests move
 * through the carousel by scroll events or by the button, let timers and promises run with
 * `settle`, and then check the texts, the dots, the shared page index and the navigation calls.
 * The stored session is set before rendering where a test needs one, since the page acts on it as
 * it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { currentUser } from '@/data/session/currentUser';
import { UserModel } from '@/data/model/UserModel';
import { writeSession } from '@/data/session/sessionStore';
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { renderWithProviders } from '@/test-support/renderWithProviders';

import { OnBoardPage } from './OnBoardPage';

jest.mock('@/navigation/appNavigation');

/**
 * The same mock object that the page receives, so calls made by the page can be read here.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pushNamed: jest.Mock; resetTo: jest.Mock };
};

// The phone window of the test providers is 375 wide; the carousel sits inside 24 + 24.
const pageWidth = 375 - 48;

/**
 * Sends the scroll event that a swipe would end with. With a page width of 327, page 2 means an
 * offset of 654 in a content 1308 wide, which is four pages.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboard-carousel'), {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      contentSize: { width: 4 * pageWidth, height: 360 },
      layoutMeasurement: { width: pageWidth, height: 360 },
    },
  });
}

/**
 * Advances the fake clock inside `act`, so state changes are drawn before it returns. Even with 0
 * it is useful, because the async form also lets waiting promises run, such as the reading of the
 * stored session.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Position of the active dot among the row's children, counted from 0, or -1 when none is active.
 */
function activeDotIndex(): number {
  const dots = screen.getByTestId('onboard-dots').children as unknown as { props: object }[];
  return dots.findIndex((d) => (d.props as { testID?: string }).testID === 'onboard-dot-active');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empty preferences mean no stored session, so each test starts as a guest unless it writes one
  // itself.
  setPreferences(new FakePreferences());
  appNavigation.pushNamed.mockClear();
  appNavigation.resetTo.mockClear();
});

afterEach(async () => {
  jest.useRealTimers();
  // The signed-in user is shared by the whole app too, and would otherwise carry over from the
  // test that stores one.
  currentUser.clear();
  // The page index is app-wide; each test starts a new run of the app.
  await ControlValuesCubit.get().close();
});

describe('OnBoardPage', () => {
  it('starts on the first page and follows a swipe with its texts and dots', async () => {
    renderWithProviders(<OnBoardPage />);
    await settle();
    expect(screen.getByText('Updated')).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    expect(
      screen.getByText('Browse through Korvani’s updated real estate information hub.'),
    ).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('image-ic_onboard_carousel_one_en')).toBeTruthy();
    expect(activeDotIndex()).toBe(0);

    swipeTo(1);
    await settle(150);
    expect(screen.getByText('Hassle')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(ControlValuesCubit.get().carouselIndex).toBe(1);
    expect(activeDotIndex()).toBe(1);
    // Still on the carousel: nothing was opened.
    expect(appNavigation.pushNamed).not.toHaveBeenCalled();
    expect(appNavigation.resetTo).not.toHaveBeenCalled();
  });

  it('steps with the button to the last page, where it opens the sign-in screen above itself', async () => {
    renderWithProviders(<OnBoardPage />);
    await settle();
    // Three presses lead from page 0 to page 3, and each new title proves one step. The wait after
    // a press gives the carousel time to arrive before the next one.
    for (const title of ['Hassle', 'Detailed', 'Find Your']) {
      fireEvent.press(screen.getByText('Next'));
      await settle(400);
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Next Property')).toBeTruthy();
    // A text query given as a string matches the whole text, so "Next Property" does not count as
    // the button's "Next".
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(appNavigation.pushNamed.mock.calls).toEqual([['/login']]);
    // Pushed over the onboarding, not instead of it.
    expect(appNavigation.resetTo).not.toHaveBeenCalled();
    expect(ControlValuesCubit.get().carouselIndex).toBe(3);
  });

  it('does not wrap past the last page', async () => {
    renderWithProviders(<OnBoardPage />);
    await settle();
    swipeTo(3);
    // An offset of 1308 lies one page beyond the last one, which starts at 981; the index must
    // stay at 3 instead of going to 4 or back to 0.
    swipeTo(4);
    await settle(150);
    expect(ControlValuesCubit.get().carouselIndex).toBe(3);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('skip opens the main frame with the stack cleared, from any page', async () => {
    renderWithProviders(<OnBoardPage />);
    await settle();
    swipeTo(2);
    // Pressed straight after the swipe, without waiting for anything to settle.
    fireEvent.press(screen.getByText('Skip'));
    expect(appNavigation.resetTo.mock.calls).toEqual([['/homeNavigationPage']]);
  });

  it('shows the Arabic pictures and texts in Arabic', async () => {
    renderWithProviders(<OnBoardPage />, { language: 'ar' });
    await settle();
    // The picture's name ends in the language, so both the presence of the Arabic one and the
    // absence of the English one are checked.
    expect(screen.getByTestId('image-ic_onboard_carousel_one_ar')).toBeTruthy();
    expect(screen.queryByTestId('image-ic_onboard_carousel_one_en')).toBeNull();
    expect(screen.getByText('تخطي')).toBeTruthy();
    expect(screen.getByText('التالي')).toBeTruthy();
  });

  it('sends a stored signed-in user on to the main frame at once', async () => {
    // Must be finished before the page is rendered, because the page looks for a stored user when
    // it starts.
    await writeSession(new UserModel({ id: 7 }), 'abc', { markLoggedIn: true });
    renderWithProviders(<OnBoardPage />);
    await settle();
    expect(appNavigation.resetTo.mock.calls).toEqual([['/homeNavigationPage']]);
    // The stored user has also become the app's current user, not just a reason to leave the page.
    expect(currentUser.get()?.id).toBe(7);
  });

  it('keeps a guest, and a user whose stored record cannot be read, on the onboarding', async () => {
    const preferences = new FakePreferences();
    setPreferences(preferences);
    // The record is not valid JSON, yet a token is present, so the token alone must not be enough
    // to send the user on.
    await preferences.setString('userData', '{broken');
    await preferences.setString('token', 'Bearer abc');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(<OnBoardPage />);
    await settle();
    expect(appNavigation.resetTo).not.toHaveBeenCalled();
    expect(screen.getByText('Updated')).toBeTruthy();
  });
});
