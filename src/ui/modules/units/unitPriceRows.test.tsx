/*
 * Renders the four price and property pieces on their own and checks the texts they show for
 * different payment types, sale types and missing values. Each case starts from the same unit and
 * overrides only the fields it is about. The provider gets an empty string table, so the labels
 * expected here don't come from supplied translations.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { DateTimeValue } from '@/data/model/DateTimeValue';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel, type UnitModelInit } from '@/data/model/UnitModel';
import { renderWithProviders } from '@/test-support/renderWithProviders';

import {
  UnitCollapsedPrice,
  UnitInstallmentRow,
  UnitPriceSection,
  UnitPropertyRows,
} from './unitPriceRows';

/**
 * A unit for sale in installments, with a price and both payment figures. The overrides are spread
 * last, so an explicit null replaces a default: unit({ price: null }) really has no price.
 */
function unit(init: UnitModelInit = {}): UnitModel {
  return new UnitModel({
    price: 2500000,
    paymentType: 'installments',
    saleType: 'sale',
    minDownPayment: '250000',
    minMonthPayment: '40000',
    ...init,
  });
}

/**
 * getByText throws when a text is missing or appears more than once, so each text must be on
 * screen exactly once.
 */
const shows = (texts: string[]) => {
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
};

// Each row gives a case name, the overrides and the texts to find. Only installments changes the
// heading to "Starting from"; leasing replaces the figure with words.
it.each<[string, UnitModelInit, string[]]>([
  ['leasing', { paymentType: 'leasing' }, ['Price', 'Leasing only']],
  ['cash', { paymentType: 'cash' }, ['Price', '2,500,000 ']],
  ['installments', {}, ['Starting from', '2,500,000 ']],
  ['no price', { paymentType: 'cash', price: null }, ['Price', '-']],
])('price section: %s', (_name, init, texts) => {
  renderWithProviders(<UnitPriceSection unit={unit(init)} />, { strings: {} });
  shows(texts);
});

// The fourth column lists texts that must not appear. A down payment of "0" counts as none and
// hides its label, while the monthly payment still shows.
it.each<[string, UnitModelInit, string[], string[]]>([
  ['leasing', { paymentType: 'leasing' }, ['Leasing only', 'Contract'], []],
  ['rental', { saleType: 'rental', paymentType: 'cash' }, ['Rental'], ['Cash', 'Payment']],
  ['cash', { paymentType: 'cash' }, ['Payment', 'Cash'], []],
  ['both figures', {}, ['Min Down Payment', '250,000 ', 'Min Monthly Payment', '40,000 '], []],
  ['a zero down payment', { minDownPayment: '0' }, ['Min Monthly Payment'], ['Min Down Payment']],
  [
    'no figures',
    { minDownPayment: null, minMonthPayment: null },
    [],
    ['Min Down Payment', 'Min Monthly Payment'],
  ],
])('payment row: %s', (_name, init, shown, absent) => {
  renderWithProviders(<UnitInstallmentRow unit={unit(init)} />, { strings: {} });
  shows(shown);
  // The query form returns null for a missing text, where getByText would throw.
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

it('collapsed header shows the price, or "-" without one', () => {
  renderWithProviders(<UnitCollapsedPrice unit={unit()} />, { strings: {} });
  shows(['2,500,000 ']);
  // Clears the first render, so that the "-" below can only come from the unit without a price.
  screen.unmount();
  renderWithProviders(<UnitCollapsedPrice unit={unit({ price: null })} />, { strings: {} });
  shows(['-']);
});

// The reference "u-77" is shown in capitals, and the project's delivery date of 1 March 2027 is
// cut down to its year.
it('property rows label the server values they know and "-" the rest', () => {
  renderWithProviders(
    <UnitPropertyRows
      unit={unit({
        type: 'Residential',
        reference: 'u-77',
        status: 'active',
        paymentType: 'cash',
        project: new ProjectModel({ startDelivery: DateTimeValue.parse('2027-03-01 00:00:00') }),
      })}
    />,
    { strings: {} },
  );
  // "Sale" comes from the default sale type of the helper, which this case leaves alone.
  shows(['Residential', 'U-77', 'Active', 'Sale', '2027']);
  // "cash" has no label.
  expect(screen.getAllByText('-')).toHaveLength(1);
});

// The helper sets no type, reference or project, which accounts for three of the five dashes;
// "pending" and "rental" have no label here and give the other two.
it('property rows without a project or a known status', () => {
  renderWithProviders(<UnitPropertyRows unit={unit({ status: 'pending', saleType: 'rental' })} />, {
    strings: {},
  });
  // Type, code, status, sale type and delivery are unknown; installments has a label.
  expect(screen.getAllByText('-')).toHaveLength(5);
  // Comes from the helper's default payment type, and shows that one known value is still labelled
  // among the unknown ones.
  shows(['Installments']);
});
