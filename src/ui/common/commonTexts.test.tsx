/*
 * Pins down the texts that prices and server values turn into. Amounts are checked first as plain
 * strings, then inside the rendered price text, where the style of each nested part counts too.
 * The label helpers are called directly.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import {
  buildLanguageChange,
  getPriceText,
  priceAmountText,
  upperFirstLetter,
} from './commonTexts';

describe('priceAmountText', () => {
  // Rounding comes before padding and grouping: 999.4 stays at three digits, while 999.5 becomes
  // 1000 and gains a comma. 1e21 is the size at which a plain number-to-string conversion switches
  // to exponent form.
  it.each([
    [0, '000'],
    [50, '050'],
    [999.4, '999'],
    [999.5, '1,000'],
    [1234567, '1,234,567'],
    [1500000.0, '1,500,000'],
    [-1500, '-1,500'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['on request', 'on request'],
    [null, '-'],
  ])('%p reads %p', (price, text) => {
    expect(priceAmountText(price)).toBe(text);
  });
});

describe('getPriceText', () => {
  it('joins amount, currency word and suffix, the suffix in the currency style', () => {
    renderWithProviders(
      <Text testID="price">
        {getPriceText('700', 1500000.0, 12, {
          bigFontSize: 26,
          egpFontWeight: '500',
          installmentsOver: '8 Years',
        })}
      </Text>,
    );
    expect(screen.getByText('1,500,000 EGP / 8 Years')).toBeTruthy();
    // The amount's own text ends in a space, which is what separates it from the currency word.
    expect(StyleSheet.flatten(screen.getByText('1,500,000 ').props.style)).toMatchObject({
      fontSize: 26,
      fontWeight: '700',
    });
    expect(StyleSheet.flatten(screen.getByText(' / 8 Years').props.style)).toMatchObject({
      fontSize: 12,
      fontWeight: '500',
    });
  });

  it('has no suffix part for an empty period and translates the currency word', () => {
    // The empty string is falsy, so the suffix and its slash are left out altogether.
    renderWithProviders(getPriceText('600', 0, 12, { installmentsOver: '' }), { language: 'ar' });
    expect(screen.getByText('000 جنيه')).toBeTruthy();
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('labels', () => {
  it.each([
    ['apartment', 'Apartment'],
    ['APARTMENT', 'Apartment'],
    ['rESALE', 'Resale'],
    ['', ''],
  ])('upperFirstLetter(%p) is %p', (text, out) => {
    expect(upperFirstLetter(text)).toBe(out);
  });

  it('translates the six server values and nothing else', () => {
    renderWithProviders(<Text>-</Text>);
    expect(buildLanguageChange('sale')).toBe('Sale');
    expect(buildLanguageChange('installments')).toBe('Installments');
    expect(buildLanguageChange('rental')).toBeNull();
    // Every plain object inherits toString, so a lookup without the own-property check would find
    // a function here instead of no label.
    expect(buildLanguageChange('toString')).toBeNull();
    expect(buildLanguageChange(null)).toBeNull();
  });
});
