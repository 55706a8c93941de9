/*
 * Checks the small error view and the full-page no-internet view: which texts and sizes each error
 * kind gets, when the message block fills the height, and how the retry button is sized and wired.
 * The expected widths are fractions of a test screen 375 wide. The kinds are run as tables, so a
 * new error kind needs a row in the first one and, if its filling rule differs, in the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';
import { ErrorType } from '@/utils/ErrorType';

import { ErrorSmallWidget } from './ErrorSmallWidget';
import { NoInternetFullPageWidget } from './NoInternetFullPageWidget';

// Replaces the navigation module for the whole file, so drawing the back button needs no real
// navigator.
jest.mock('@/navigation/appNavigation');

const serverTitle = 'Error occurred';
const serverText = 'There was an error, please try again later.';
const checkText = 'check your internet connection and try again';

// The null row stands beside the general error because both take the default branch and must show
// the same texts.
describe('ErrorSmallWidget', () => {
  // With an empty string table the English defaults show.
  it.each([
    [ErrorType.noInternet, 'We had trouble connecting', 20, checkText, 16],
    [ErrorType.poorConnection, 'Poor internet or no internet connectivity', 16, checkText, 14],
    [ErrorType.internalServerError, serverTitle, 20, serverText, 16],
    [ErrorType.generalError, serverTitle, 20, serverText, 16],
    [null, serverTitle, 20, serverText, 16],
    [ErrorType.unauthorised, serverTitle, 20, 'You have to login to proceed', 16],
  ])('%s: "%s" (%d) over "%s" (%d)', (errorType, title, titleSize, text, textSize) => {
    renderWithProviders(<ErrorSmallWidget errorType={errorType} />, { strings: {} });
    expect(screen.getByText(title)).toHaveStyle({ fontSize: titleSize, fontWeight: '500' });
    expect(screen.getByText(text)).toHaveStyle({ fontSize: textSize, fontWeight: '400' });
    expect(screen.queryByTestId('custom-back-button')).toBeNull();
  });

  it('the retry button is a third of the screen wide, 32 high, and calls onRetry', () => {
    const onRetry = jest.fn();
    renderWithProviders(<ErrorSmallWidget errorType={ErrorType.noInternet} onRetry={onRetry} />);
    // A third of the 375 wide test screen: 375 / 3 = 125.
    expect(screen.getByTestId('raised-button')).toHaveStyle({ maxWidth: 125 });
    expect(screen.getByTestId('raised-button-content')).toHaveStyle({ height: 32 });
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The flags are crossed on purpose: `expanded` counts for no internet alone and `showBackButton`
  // for the other kinds, so poorConnection with `expanded` must stay at its natural height, as
  // must noInternet with a back button.
  it.each([
    ['noInternet expanded', true, ErrorType.noInternet, { expanded: true }],
    ['poorConnection expanded', false, ErrorType.poorConnection, { expanded: true }],
    ['noInternet with back button', false, ErrorType.noInternet, { showBackButton: true }],
    ['generalError with back button', true, ErrorType.generalError, { showBackButton: true }],
    ['unauthorised without back button', false, ErrorType.unauthorised, {}],
  ])('%s fills the remaining height: %s', (_case, fills, errorType, flags) => {
    renderWithProviders(<ErrorSmallWidget errorType={errorType} {...flags} />);
    const block = screen.getByTestId('error-message-block');
    if (fills) expect(block).toHaveStyle({ flexGrow: 1 });
    else expect(block).not.toHaveStyle({ flexGrow: 1 });
  });

  it('draws the back button when asked', () => {
    renderWithProviders(<ErrorSmallWidget showBackButton />);
    expect(screen.getByTestId('custom-back-button')).toBeTruthy();
  });
});

// Here the retry button takes half the screen, 375 / 2 = 187.5, while the animation is expected at
// the full 375.
it('NoInternetFullPageWidget: animation, texts and a half-width 44-high retry', () => {
  const onRetry = jest.fn();
  renderWithProviders(<NoInternetFullPageWidget onRetry={onRetry} />);
  expect(screen.getByTestId('no-internet-animation')).toHaveStyle({ width: 375 });
  expect(screen.getByText('We had trouble connecting')).toBeTruthy();
  expect(screen.getByText(checkText)).toBeTruthy();
  expect(screen.getByTestId('raised-button')).toHaveStyle({ maxWidth: 187.5 });
  expect(screen.getByTestId('raised-button-content')).toHaveStyle({ height: 44 });
  fireEvent.press(screen.getByText('Try Again'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
