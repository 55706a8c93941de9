/*
 * Checks what the network image components show for an empty address, during loading and after a
 * failure. The tests do not wait for a download: they find the image by its test id and fire its
 * load or error event by hand, which moves the component one step along its fallbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';
import { overrideConfig } from '@/utils/config';

import { CachedNetworkImage } from './CachedNetworkImage';
import { FetchImageFromNetwork, initialsOf } from './FetchImageFromNetwork';
import { ImageProcessor } from './ImageProcessor';
import { Skeleton } from './Skeleton';

/**
 * Sent as the native event of a finished load. The assertions do not depend on its 800 by 600
 * size.
 */
const loaded = {
  cacheType: 'none',
  source: { url: 'u', width: 800, height: 600, mediaType: null },
};

/**
 * Expects the `source` prop to be an array and reads its first entry; a plain object there would
 * make this throw.
 */
function uriOf(testID: string): string {
  return (screen.getByTestId(testID).props.source as { uri: string }[])[0].uri;
}

describe('CachedNetworkImage', () => {
  // Blank text counts as no address, just like null, so no image element is mounted at all.
  it.each([null, '', '  '])('shows the grey brand logo for the address %p', (url) => {
    renderWithProviders(<CachedNetworkImage url={url} style={{ width: 80, height: 80 }} />);
    expect(screen.getByTestId('icon-kv_logo')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('keeps the picture in the disk cache and swaps in the logo when it fails', () => {
    renderWithProviders(<CachedNetworkImage url="https://img.test/a.png" />);
    expect(screen.getByTestId('network-image').props.cachePolicy).toBe('disk');
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByTestId('icon-kv_logo')).toBeTruthy();
  });
});

describe('FetchImageFromNetwork.image', () => {
  // Initials come from the first and last words, so "el" is skipped and surplus spaces do not
  // count. One word gives one letter, and a missing name gives "A".
  it.each([
    [null, 'A'],
    ['', 'A'],
    ['John Smith', 'JS'],
    ['  mona   el  sayed ', 'MS'],
    ['Ahmed', 'A'],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('draws the initials without an address and after a failed download', () => {
    renderWithProviders(FetchImageFromNetwork.image(null, 'John Smith', { avatarSize: 48 }));
    expect(screen.getByText('JS')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('avatar-initials').props.style)).toMatchObject({
      width: 48,
      height: 48,
    });

    // Ends the first case, so that the second avatar starts from a fresh tree.
    screen.unmount();
    renderWithProviders(FetchImageFromNetwork.image('https://img.test/me.png', ''));
    // With an address present the initials stay hidden until the picture fails; the "A" is the
    // fallback for the empty name.
    expect(screen.queryByText('A')).toBeNull();
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('ImageProcessor.image', () => {
  beforeAll(() => overrideConfig({ placeholderImage: 'https://img.test/placeholder.png' }));

  it('is a 200 by 240 grey box for an empty address and no sizes', () => {
    renderWithProviders(ImageProcessor.image(''));
    // Compares the whole style, so an extra property would fail here, unlike with `toMatchObject`.
    expect(StyleSheet.flatten(screen.getByTestId('image-empty-box').props.style)).toEqual({
      backgroundColor: '#F2F2F2',
      width: 200,
      height: 240,
    });
  });

  it('shimmers at 100 by the given height while loading, then shows the picture', () => {
    renderWithProviders(ImageProcessor.image('https://img.test/p.png', { height: 190 }));
    // The height is passed through, while the missing width becomes 100, not the 200 of the empty
    // box.
    expect(screen.UNSAFE_getByType(Skeleton).props).toMatchObject({ width: 100, height: 190 });
    fireEvent(screen.getByTestId('network-image'), 'load', { nativeEvent: loaded });
    expect(screen.UNSAFE_queryByType(Skeleton)).toBeNull();
    expect(screen.getByTestId('network-image').props.contentPosition).toEqual({
      top: 0,
      left: '50%',
    });
  });

  it('falls back to the placeholder picture, and to the logo if that fails too', () => {
    renderWithProviders(ImageProcessor.image('https://img.test/broken.png', { width: 120 }));
    // The first error swaps in the placeholder, which has a test id of its own; the second error
    // must be fired on that element to reach the logo.
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'HTTP 500' } });
    expect(uriOf('image-placeholder')).toBe('https://img.test/placeholder.png');
    fireEvent(screen.getByTestId('image-placeholder'), 'error', {
      nativeEvent: { error: 'HTTP 500' },
    });
    expect(screen.getByTestId('icon-kv_logo')).toBeTruthy();
  });
});
