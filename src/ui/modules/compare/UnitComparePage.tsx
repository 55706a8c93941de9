import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ControlTabsCubit, maxCompareItems } from '@/bloc/controlTabs/ControlTabsCubit';
import { UnitModel } from '@/data/model/UnitModel';
import { getScreenOrientation } from '@/platform/orientation';
import { priceAmountText, upperFirstLetter } from '@/ui/common/commonTexts';
import { AssetIcon } from '@/ui/icons/AssetIcon';
import { AppColors } from '@/ui/style/AppColors';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { CompareColumns, compareListOf } from './CompareColumns';
import {
  CompareChip,
  CompareTitleBand,
  requestPortrait,
  useCompareFont,
  useCompareList,
} from './compareFrame';
import type { ScreenProps } from '@/utils/RouteGenerator';

const black = AppColors.black;
const darkGrey = AppColors.greyIconsColor;
const iconGrey = AppColors.greyBE;

/** The cubit's own unit compare list, never a copy. */
export type UnitComparePageProps = ScreenProps<'/unitComparePage'>;

/**
 * A payment text read as a whole number and grouped ("150000" → 150,000); "-" when missing or
 * when it is not a number at all.
 */
export function unitPaymentText(text: string | null): string {
  if (text === null || text.trim() === '') return '-';
  const value = Number(text.trim());
  return Number.isFinite(value) ? priceAmountText(Math.trunc(value)) : '-';
}

type Cell = { text: string; lines?: number; inset?: boolean };

/** The seven text rows: band key, English default and the cell of a unit. */
const unitRows: [key: string, defaultText: string, cell: (u: UnitModel) => Cell][] = [
  // Unlike a project's, a price of 0 is shown.
  ['starting_price', 'Starting Price', (u) => ({ text: priceAmountText(u.price) })],
  [
    'minimum_down_payment',
    'Minimum Down Payment',
    (u) => ({ text: unitPaymentText(u.minDownPayment) }),
  ],
  [
    'minimum_monthly_payment',
    'Minimum Monthly Payment',
    (u) => ({ text: unitPaymentText(u.minMonthPayment) }),
  ],
  ['property_type', 'Property Type', (u) => ({ text: upperFirstLetter(u.unitType?.name ?? '') })],
  ['sale_type', 'Sale Type', (u) => ({ text: upperFirstLetter(u.saleType ?? '') })],
  [
    'developer',
    'Developer',
    (u) => ({ text: upperFirstLetter(u.developer?.name ?? ''), lines: 1 }),
  ],
  ['location', 'Location', (u) => ({ text: u.address ?? '-', lines: 2, inset: true })],
];

/** One size chip: the icon asset in grey and the figure. */
function SizeChip({ title, icon }: { title: string; icon: string }) {
  return (
    <CompareChip
      title={title}
      testID="compare-size-chip"
      icon={<AssetIcon path={icon} width={32} height={32} color={iconGrey} />}
    />
  );
}

/** The divider after a column; the last column's is there but uncoloured. */
function ColumnDivider({ height, last }: { height: number; last: boolean }) {
  return (
    <View
      testID={last ? 'compare-divider-blank' : 'compare-divider'}
      style={{ width: 1, height, backgroundColor: last ? 'transparent' : darkGrey }}
    />
  );
}

/**
 * Up to three units side by side: pictures, project names, sizes, prices and texts. The screen
 * turns to landscape while it holds three units and gives the app back in portrait.
 */
export function UnitComparePage(props: UnitComparePageProps) {
  const l = useAppLocalizations();
  const font = useCompareFont();
  const [units] = useState(() =>
    compareListOf(props.units, UnitModel, () => ControlTabsCubit.get().compareUnits),
  );
  const { remove } = useCompareList(units, (u) => ControlTabsCubit.get().deleteUnitToCompare(u));

  useEffect(() => {
    void getScreenOrientation().setPreferredOrientation(
      units.length >= maxCompareItems ? 'landscape' : 'portrait',
    );
    // Whatever closes the screen, the app goes on in portrait.
    return () => void requestPortrait();
  }, [units]);

  const sizeChip = (value: number | null, key: string, defaultText: string) =>
    value === null ? '-' : `${value} ${l.translate(key, { defaultText })}`;

  return (
    <CompareColumns
      testID="unit-compare-page"
      items={units}
      headOf={(unit) => ({
        key: unit.id ?? 'unit',
        image: unit.mainImage,
        logo: unit.project?.logo,
        name: upperFirstLetter(
          unit.project?.name || l.translate('no_project', { defaultText: 'No Project' }),
        ),
      })}
      onRemove={remove}
      // The middle ten twelfths of the column.
      nameWidth="83.33%"
    >
      <CompareTitleBand title={l.translate('details', { defaultText: 'Details' })} />
      <View style={styles.row}>
        {units.map((unit, index) => (
          <View key={index} style={styles.sizeColumn}>
            <View style={styles.sizeChips}>
              <SizeChip
                title={sizeChip(unit.area, 'sqm', 'sqm')}
                icon="assets/icons/area_icon.svg"
              />
              <SizeChip
                title={sizeChip(unit.bedroom, 'bedroom', 'Bedrooms')}
                icon="assets/icons/bed_icon.svg"
              />
              <SizeChip
                title={sizeChip(unit.bathroom, 'baths', 'Baths')}
                icon="assets/icons/bath_icon.svg"
              />
            </View>
            <ColumnDivider height={160} last={index === units.length - 1} />
          </View>
        ))}
      </View>
      <View style={styles.gap24} />
      {unitRows.map(([key, defaultText, cellOf]) => (
        <View key={key}>
          <CompareTitleBand title={l.translate(key, { defaultText })} />
          <View style={styles.row}>
            {units.map((unit, index) => {
              const cell = cellOf(unit);
              return (
                <View key={index} style={styles.cell} testID={`compare-cell-${key}`}>
                  <Text
                    numberOfLines={cell.lines}
                    ellipsizeMode="tail"
                    style={[styles.cellText, font, cell.inset ? styles.inset : null]}
                  >
                    {cell.text}
                  </Text>
                  <ColumnDivider height={20} last={index === units.length - 1} />
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </CompareColumns>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  sizeColumn: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sizeChips: { flex: 1, paddingHorizontal: 4, paddingBottom: 8 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  cellText: { flex: 1, fontSize: 16, textAlign: 'center', color: black },
  inset: { paddingHorizontal: 8 },
  gap24: { height: 24 },
});
