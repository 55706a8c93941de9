import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UnitModel } from '@/data/model/UnitModel';
import { buildLanguageChange, getPriceText } from '@/ui/common/commonTexts';
import { TitleAndDesc } from '@/ui/common/TitleAndDesc';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { PropertyDetailsComponent } from './PropertyDetailsComponent';
import { detailsGaps } from './detailsGaps';

// The unit details screen's money and facts: the price section, the payment row, the price of
// the collapsed header and the three property rows. Server values are shown as they come.

const black = AppColors.black;
const labelGrey = AppColors.greyIconsColor;
const t = AppLocalizations.translateInstant;

/** A server amount text as a number; null when missing, empty or not a number. */
function amountOf(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function useFont() {
  return fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
}

/** The label and amount of the price, chosen by the payment type. */
export function UnitPriceSection({ unit }: { unit: UnitModel }) {
  const font = useFont();
  const label =
    unit.paymentType === 'installments' ? t('starting_from', 'Starting from') : t('price', 'Price');
  let value: React.ReactNode;
  if (unit.paymentType === 'leasing') {
    value = (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.bold24, font]}>
        {t('leasing_only', 'Leasing only')}
      </Text>
    );
  } else if (unit.price === null) {
    value = (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.dash26, font]}>
        -
      </Text>
    );
  } else {
    value = getPriceText('700', unit.price, 20, { bigFontSize: 26, egpFontWeight: '700' });
  }
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionLabel, font]}>{label}</Text>
      <View style={detailsGaps.h8} />
      {value}
    </View>
  );
}

function FixedCell({ title, value, maxLines }: { title: string; value: string; maxLines: number }) {
  const font = useFont();
  return (
    <View style={styles.row}>
      <View style={styles.flex1}>
        <TitleAndDesc
          title={title}
          fontSize={14}
          fontWeight="400"
          desc={
            <Text numberOfLines={maxLines} ellipsizeMode="tail" style={[styles.bold24, font]}>
              {value}
            </Text>
          }
        />
      </View>
      <View style={styles.flex1} />
    </View>
  );
}

/** The payment row: rental, leasing or cash, else the down-payment and monthly cells. */
export function UnitInstallmentRow({ unit }: { unit: UnitModel }) {
  const tablet = Utils.isTablet(useScreenSize());
  if (unit.saleType === 'rental') {
    return <FixedCell title={t('rental', 'Rental')} value="" maxLines={1} />;
  }
  if (unit.paymentType === 'leasing') {
    return (
      <FixedCell
        title={t('leasing_only', 'Leasing only')}
        value={t('contract', 'Contract')}
        maxLines={2}
      />
    );
  }
  if (unit.paymentType === 'cash') {
    return <FixedCell title={t('payment', 'Payment')} value={t('cash', 'Cash')} maxLines={1} />;
  }
  // A zero or unreadable figure is not an offer; its cell is left out.
  const down = amountOf(unit.minDownPayment);
  const monthly = amountOf(unit.minMonthPayment);
  return (
    <View style={styles.row} testID="unit-installment-row">
      {down !== null && down !== 0 && (
        <View style={styles.flex1}>
          <TitleAndDesc
            title={t('min_down_payment', 'Min Down Payment')}
            fontSize={14}
            fontWeight="400"
            desc={getPriceText('600', down, 12, { bigFontSize: 20, egpFontWeight: '500' })}
          />
        </View>
      )}
      <View style={detailsGaps.w8} />
      {monthly !== null && monthly !== 0 && (
        <View style={{ flex: tablet ? 3 : 1 }}>
          <TitleAndDesc
            title={t('min_monthly_payment', 'Min Monthly Payment')}
            fontSize={12}
            fontWeight="400"
            desc={getPriceText('600', monthly, 12, {
              bigFontSize: 20,
              egpFontWeight: '500',
              installmentsOver: unit.installmentValue,
            })}
          />
        </View>
      )}
    </View>
  );
}

/** The price line of the details screen's collapsed header. */
export function UnitCollapsedPrice({ unit }: { unit: UnitModel }) {
  const font = useFont();
  return (
    <View style={styles.collapsed}>
      {unit.price === null ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.dash20, font]}>
          -
        </Text>
      ) : (
        <View style={styles.row}>{getPriceText('600', unit.price, 14, { bigFontSize: 24 })}</View>
      )}
    </View>
  );
}

/** The label of a server value as the property rows show it; null (drawn "-") for the rest. */
function labelOf(value: string | null): string | null {
  return value === null ? null : buildLanguageChange(value.toLowerCase());
}

/** The year of the project's start of delivery; null without a project or a date. */
export function deliveryYearOf(unit: UnitModel): string | null {
  const date = unit.project?.startDelivery;
  return date ? String(date.year) : null;
}

/** The three property rows (type and code, status and sale type, delivery and payment), each followed by its gap. */
export function UnitPropertyRows({ unit }: { unit: UnitModel }) {
  return (
    <View>
      <PropertyDetailsComponent
        firstTitle={t('property_type', 'Property Type')}
        firstValue={labelOf(unit.type)}
        secondTitle={t('unit_code', 'Unit Code')}
        secondValue={unit.reference}
      />
      <View style={detailsGaps.h16} />
      <PropertyDetailsComponent
        firstTitle={t('status', 'Status')}
        firstValue={labelOf(unit.status)}
        secondTitle={t('sale_type', 'Sale Type')}
        secondValue={labelOf(unit.saleType)}
      />
      <View style={detailsGaps.h16} />
      <PropertyDetailsComponent
        firstTitle={t('delivery', 'Delivery')}
        firstValue={deliveryYearOf(unit)}
        secondTitle={t('payment_options', 'Payment Options')}
        secondValue={labelOf(unit.paymentType)}
      />
      <View style={detailsGaps.h24} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'flex-start' },
  sectionLabel: { color: labelGrey, fontSize: 14, fontWeight: '400' },
  bold24: { fontSize: 24, fontWeight: '700', color: black },
  dash26: { fontSize: 26, fontWeight: '700', color: black },
  dash20: { fontSize: 20, fontWeight: '700', color: black },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex1: { flex: 1 },
  collapsed: {
    backgroundColor: AppColors.bgColor,
    marginHorizontal: 24,
    marginBottom: 16,
  },
});
