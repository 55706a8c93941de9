import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { AppColors } from '@/ui/style/AppColors';

type FontWeight = TextStyle['fontWeight'];

/** Rounds to a whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r === 0 ? 0 : r;
}

/**
 * The amount as the price texts show it: "," between groups of three, no decimals, at least
 * three digits (0 → 000, 50 → 050, 1234567.4 → 1,234,567). Texts are shown as they are; a
 * missing price reads "-" rather than a raw "null".
 */
export function priceAmountText(price: unknown): string {
  if (price === null || price === undefined) return '-';
  if (typeof price !== 'number') return String(price);
  if (!Number.isFinite(price)) return String(price);
  const whole = roundHalfAway(price);
  // BigInt keeps large amounts out of exponent form.
  const digits = BigInt(Math.abs(whole)).toString().padStart(3, '0');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}

export type PriceTextOptions = {
  /** Size of the amount; 20 when not given. */
  bigFontSize?: number;
  /** Colour of every part; black when not given. */
  color?: string;
  /** Weight of the currency word and the suffix; 700 when not given. */
  egpFontWeight?: FontWeight;
  /** A payment period shown after " / "; nothing when empty. */
  installmentsOver?: string | null;
};

type PriceTextProps = PriceTextOptions & {
  priceFontWeight: FontWeight;
  price: unknown;
  smallFontSize: number;
};

export function PriceText({
  priceFontWeight,
  price,
  smallFontSize,
  bigFontSize = 20,
  color = AppColors.black,
  egpFontWeight = '700',
  installmentsOver,
}: PriceTextProps) {
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  const small: TextStyle = { color, fontSize: smallFontSize, fontWeight: egpFontWeight };
  return (
    <Text numberOfLines={3} ellipsizeMode="tail" style={font}>
      <Text style={{ color, fontSize: bigFontSize, fontWeight: priceFontWeight }}>
        {`${priceAmountText(price)} `}
      </Text>
      <Text style={small}>{AppLocalizations.translateInstant('egp', 'EGP')}</Text>
      {installmentsOver ? <Text style={small}>{` / ${installmentsOver}`}</Text> : null}
    </Text>
  );
}

/** The rich price text of cards, details and compare rows: amount, currency word, suffix. */
export function getPriceText(
  priceFontWeight: FontWeight,
  price: unknown,
  smallFontSize: number,
  options: PriceTextOptions = {},
): React.ReactElement {
  return (
    <PriceText
      priceFontWeight={priceFontWeight}
      price={price}
      smallFontSize={smallFontSize}
      {...options}
    />
  );
}

/** First character upper case, the rest lower case: APARTMENT → Apartment. */
export function upperFirstLetter(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const serverValueLabels: Readonly<Record<string, string>> = {
  active: 'Active',
  residential: 'Residential',
  commercial: 'Commercial',
  installments: 'Installments',
  sale: 'Sale',
  resale: 'Resale',
};

/** The translated label of a server status or category value, or null for any other. */
export function buildLanguageChange(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (!Object.prototype.hasOwnProperty.call(serverValueLabels, value)) return null;
  return AppLocalizations.translateInstant(value, serverValueLabels[value]);
}
