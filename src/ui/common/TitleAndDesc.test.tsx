/*
 * Draws two small label components with the app's providers and checks their texts, styles and
 * gaps. The titled one is tested with a title that is a translation key and with one that is not,
 * since both go through the same lookup. The icon one is tested with and without trailing text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { IconAndDesc } from './IconAndDesc';
import { TitleAndDesc } from './TitleAndDesc';

describe('TitleAndDesc', () => {
  it('draws the looked-up title on one line over the widget, 6 apart by default', () => {
    renderWithProviders(
      <TitleAndDesc title="read_more" fontSize={12} desc={<Text>2,000,000 EGP</Text>} />,
    );
    // The key read_more is replaced by its English text, so the lookup is tested along with the
    // style.
    const title = screen.getByText('Read More');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    // The colour and the weight are the component's defaults; only the font size was passed.
    expect(title).toHaveStyle({ fontSize: 12, color: '#5F5F5F', fontWeight: '400' });
    expect(screen.getByTestId('title-and-desc-gap')).toHaveStyle({ height: 6 });
    expect(screen.getByText('2,000,000 EGP')).toBeTruthy();
  });

  // A title the lookup does not find falls back to itself, so plain text can be passed where a key
  // is expected.
  it('keeps a title that is not a key, with the given spacing', () => {
    renderWithProviders(
      <TitleAndDesc title="Down payment" fontSize={14} spacing={2} desc={<Text>10%</Text>} />,
    );
    expect(screen.getByText('Down payment')).toBeTruthy();
    expect(screen.getByTestId('title-and-desc-gap')).toHaveStyle({ height: 2 });
  });
});

describe('IconAndDesc', () => {
  const tile = { iconPath: 'assets/icons/kv_logo.svg', boxWidth: 28, boxHeight: 28 };

  it('draws the tile, the text and the bold trailing text', () => {
    renderWithProviders(<IconAndDesc {...tile} text="Rooms" trailingText="3" />);
    expect(screen.getByTestId('icon-and-desc-tile')).toHaveStyle({ width: 28, height: 28 });
    expect(screen.getByText('Rooms')).toHaveStyle({ fontWeight: '500', fontSize: 14 });
    expect(screen.getByText('3')).toHaveStyle({ fontWeight: '700' });
  });

  // Empty text counts as no text, just like null.
  it.each([[''], [null]])('with trailing text %p draws nothing after the gap', (trailingText) => {
    renderWithProviders(<IconAndDesc {...tile} text="Area" trailingText={trailingText} />);
    // If an empty text element were still drawn, it would be the row's last child instead of the
    // gap.
    const row = screen.getByTestId('icon-and-desc-gap').parent;
    expect(row?.children.at(-1)).toBe(screen.getByTestId('icon-and-desc-gap'));
  });
});
