/*
 * Checks which of the three round buttons appear, which event each press tracks, and how the icons
 * and the loading spinner are sized. Tracking is replaced by a spy that collects event names in a
 * shared list, emptied before each test, so an exact comparison with that list also catches
 * doubled or extra events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Utils } from '@/utils/Utils';

import { FavCompareWidget } from './FavCompareWidget';

let tracked: string[];

beforeEach(() => {
  tracked = [];
  // The mock stops the real tracking call from running; `void` drops the new length that push
  // returns.
  jest.spyOn(Utils, 'addTrackEvent').mockImplementation((name) => void tracked.push(name));
});

// Puts the real tracking function back, so that each test starts by spying on the original.
afterEach(() => jest.restoreAllMocks());

it('shows only the wishlist button when compare and share are off', () => {
  render(<FavCompareWidget isFavourite={false} onWishlistTap={() => {}} />);
  expect(screen.getByTestId('fav-compare-wishlist')).toBeTruthy();
  expect(screen.queryByTestId('fav-compare-compare')).toBeNull();
  expect(screen.queryByTestId('fav-compare-share')).toBeNull();
});

it.each([
  [false, 'trackAddToWishlist'],
  [true, 'trackRemoveFromWishlist'],
])('wishlist tap with favourite %s tracks %s before the callback', (isFavourite, event) => {
  // The expectation runs inside the callback and so sees the list as it is at that moment. Were
  // the callback called before tracking, the list would still be empty and the comparison would
  // fail.
  const onWishlistTap = jest.fn(() => expect(tracked).toEqual([event]));
  render(<FavCompareWidget isFavourite={isFavourite} onWishlistTap={onWishlistTap} />);
  expect(screen.getByTestId('fav-compare-wishlist')).toHaveAccessibleName(
    isFavourite ? 'Remove from wishlist' : 'Add to wishlist',
  );
  expect(screen.getByTestId('fav-compare-wishlist')).not.toBeBusy();
  fireEvent.press(screen.getByTestId('fav-compare-wishlist'));
  expect(onWishlistTap).toHaveBeenCalledTimes(1);
});

// The tracked name depends on the state before the press: an item already compared reports a
// removal. `showCompare` is needed here, as the button is hidden by default.
it.each([
  [false, 'trackAddToCompare'],
  [true, 'trackRemoveFromCompare'],
])('compare tap with compared %s tracks %s', (isCompared, event) => {
  const onCompareTap = jest.fn();
  render(
    <FavCompareWidget
      showCompare
      isCompared={isCompared}
      isFavourite={false}
      onCompareTap={onCompareTap}
      onWishlistTap={() => {}}
    />,
  );
  fireEvent.press(screen.getByTestId('fav-compare-compare'));
  expect(tracked).toEqual([event]);
  expect(onCompareTap).toHaveBeenCalledTimes(1);
});

// Loading changes only the picture, not the press: the button stays enabled, and the event still
// follows `isFavourite`, hence a removal here.
it('swaps the heart for a spinner while loading and still takes the tap', () => {
  const onWishlistTap = jest.fn();
  render(<FavCompareWidget isFavourite isWishlistLoading onWishlistTap={onWishlistTap} />);
  expect(screen.queryByTestId('icon-ic_wishlist_filled')).toBeNull();
  expect(screen.getByTestId('fav-compare-wishlist-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fav-compare-wishlist'));
  expect(tracked).toEqual(['trackRemoveFromWishlist']);
  expect(onWishlistTap).toHaveBeenCalledTimes(1);
});

it('sizes every icon and the spinner to the given edge', () => {
  render(
    <FavCompareWidget
      showCompare
      showShare
      iconSize={24}
      isFavourite={false}
      onCompareTap={() => {}}
      onShare={() => {}}
      onWishlistTap={() => {}}
    />,
  );
  // All three buttons are switched on, so one `iconSize` of 24 has to reach each icon in place of
  // the default 20.
  for (const id of ['icon-ic_compare_filled', 'icon-ic_wishlist_filled', 'icon-share_rounded']) {
    expect(screen.getByTestId(id)).toHaveProp('width', 24);
  }
  fireEvent.press(screen.getByTestId('fav-compare-share'));
  expect(tracked).toEqual(['trackContactActionShare']);

  // Draws the same widget again in the loading state, because the heart and the spinner are never
  // shown together.
  screen.rerender(
    <FavCompareWidget isWishlistLoading iconSize={24} isFavourite onWishlistTap={() => {}} />,
  );
  // The spinner's own default is 18, so 24 shows that the given edge replaces it as well.
  expect(screen.getByTestId('fav-compare-wishlist-loading')).toHaveStyle({ width: 24, height: 24 });
});
