/*
 * Checks that the size sets only the surrounding box: the loader stays 30 wide whether the box is
 * 150 by default, 40, or 28 and thus smaller than it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { LoadingWidget } from './LoadingWidget';

it.each([
  [undefined, 150],
  [40, 40],
  [28, 28],
])('LoadingWidget of size %s fills a %d box with the 30 loader', (size, edge) => {
  renderWithProviders(<LoadingWidget size={size} />);
  expect(screen.getByTestId('loading-widget-box')).toHaveStyle({ width: edge, height: edge });
  expect(screen.getByTestId('wave-dots')).toHaveStyle({ width: 30, height: 30 });
});
