import React from 'react';
import { Text } from 'react-native';

import type { UnitModel } from '@/data/model/UnitModel';
import { priceAmountText } from '@/ui/common/commonTexts';
import { AppColors } from '@/ui/style/AppColors';
import { AppLocalizations } from '@/utils/AppLocalizations';

const black = AppColors.black;
const softBlack = AppColors.blackOpacity70;

/** The card's grouping of whole amounts: "," every three digits, at least three digits. */
export type NumberFormat = { format(value: number): string };

/** Pattern "#,###,000": 5000000 → 5,000,000; 50 → 050. */
export const cardNumberFormat: NumberFormat = { format: (value) => priceAmountText(value) };

function readNumber(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The first run of the down-payment line: the grouped amount and the currency when it reads as
 * a number; otherwise the text as sent ("-" when there is none), without a currency.
 */
export function downPaymentRun(minDownPayment: string | null, numberFormat: NumberFormat): string {
  const value = minDownPayment === null ? null : readNumber(minDownPayment);
  if (value === null) return `${minDownPayment ?? '-'}  `;
  return `${numberFormat.format(value)} ${AppLocalizations.translateInstant('currency')} `;
}

/** The installment years: the unit's computed text, else the project's figure; null when neither. */
export function installmentYearsText(model: UnitModel): string | null {
  if (model.installmentCal !== null && model.installmentCal !== '') return model.installmentCal;
  const years = model.project?.installmentYears;
  return years === null || years === undefined ? null : String(years);
}

type PaymentLine = 'monthly' | 'cash' | 'downPayment' | null;

export function unitPaymentLine(model: UnitModel): PaymentLine {
  if (model.saleType === 'rental') return 'monthly';
  if (model.paymentType === 'leasing') return null;
  if (model.paymentType === 'cash') return 'cash';
  if (model.paymentType === 'installments') return 'downPayment';
  return null;
}

/** The card's payment line: "Monthly", "Cash" or the down payment with its years. */
export function GetUnitSaleTypeComponent({
  model,
  numberFormat,
}: {
  model: UnitModel;
  numberFormat: NumberFormat;
}) {
  const line = unitPaymentLine(model);
  if (line === null) return null;
  const style = { color: black, fontSize: 12, fontWeight: '500' as const };
  if (line === 'monthly') {
    return <Text style={style}>{AppLocalizations.translateInstant('monthly', 'Monthly')}</Text>;
  }
  if (line === 'cash') {
    return <Text style={style}>{AppLocalizations.translateInstant('cash', 'Cash')}</Text>;
  }
  const years = installmentYearsText(model);
  return (
    <Text style={style} testID="unit-down-payment">
      {downPaymentRun(model.minDownPayment, numberFormat)}
      <Text style={{ color: softBlack }}>
        {AppLocalizations.translateInstant('down_payment', 'Down payment')}
      </Text>
      <Text style={{ color: softBlack }}>
        {years === null ? '' : ` / ${years} ${AppLocalizations.translateInstant('years')}`}
      </Text>
    </Text>
  );
}
