/*
 * Renders the price and feature summary of a unit or a project. The unit's payment type chooses
 * the price heading and value, and its type chooses between a lone area tile and a row of rooms,
 * bathrooms and area. Missing numbers get a placeholder, so the layout keeps its shape. The
 * components hold no state: they derive everything from the model passed in, the theme, the
 * translations and the screen size.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';
import { getPriceText } from '@/ui/common/commonTexts';
import { IconAndDesc } from '@/ui/common/IconAndDesc';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { DeviceTypeUtil } from '@/utils/DeviceTypeUtil';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { ScreenType } from '@/utils/ScreenType';
import { useScreenSize } from '@/utils/useScreenSize';

const black = AppColors.black;
const labelGrey = AppColors.greyIconsColor;

/** The price block of a unit, by its payment type. */
export function UnitPriceSection({ unit }: { unit: UnitModel }) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  const label = (text: string) => <Text style={[font, styles.unitLabel]}>{text}</Text>;
  // Stands in for a missing price; the caller gives the size because it differs by payment type.
  const dash = (fontSize: number) => (
    <Text numberOfLines={1} style={[font, styles.bold, { fontSize }]}>
      -
    </Text>
  );
  // A function, so the price is formatted only in the branches that have already ruled out null.
  const priceText = () =>
    getPriceText('700', unit.price, 14, { bigFontSize: 18, egpFontWeight: '700', color: black });

  let title: string;
  let value: React.ReactNode;
  // The price is not looked at for leasing, so a unit that has one still shows the leasing text.
  if (unit.paymentType === 'leasing') {
    title = l.translate('price', { defaultText: 'Price' });
    value = (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[font, styles.bold, { fontSize: 18 }]}>
        {l.translate('leasing_only', { defaultText: 'Leasing only' })}
      </Text>
    );
  } else if (unit.paymentType === 'installments') {
    title = l.translate('starting_from', { defaultText: 'Starting from' });
    // Only null gives the dash; a price of 0 is still passed on to be formatted.
    value = unit.price === null ? dash(26) : priceText();
  } else {
    // Covers the remaining payment types, and a unit whose payment type is not set.
    title = l.translate('price', { defaultText: 'Price' });
    value = unit.price === null ? dash(18) : priceText();
  }
  return (
    <View testID="unit-price-section">
      {label(title)}
      <View style={styles.gap3} />
      {value}
    </View>
  );
}

/** "Starting From" and the project's start price. */
export function ProjectPriceSection({ project }: { project: ProjectModel }) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  return (
    <View testID="project-price-section">
      <Text style={[font, styles.projectLabel]}>
        {l.translate('starting_from', { defaultText: 'Starting From' })}
      </Text>
      <View style={styles.gap3} />
      {project.startPrice === null ? (
        <Text numberOfLines={1} style={[font, styles.bold, { fontSize: 26 }]}>
          -
        </Text>
      ) : (
        getPriceText('700', project.startPrice, 12, {
          bigFontSize: 26,
          egpFontWeight: '500',
          color: black,
        })
      )}
    </View>
  );
}

/**
 * The base look of a tile's number; `Tile` overrides the font size with `valueSize`.
 */
const valueStyle: TextStyle = { color: black, fontWeight: '700', fontSize: 14 };
const tileLabelStyle: TextStyle = { color: labelGrey, fontSize: 12, fontWeight: '400' };

/**
 * One icon with a number and its label. The area tile passes 12 as `valueSize` in place of the
 * default 14.
 */
function Tile({
  iconPath,
  value,
  label,
  valueSize = 14,
}: {
  iconPath: string;
  /**
   * Null is shown as 'N', while 0 is shown as '0'.
   */
  value: number | null;
  label: string;
  valueSize?: number;
}) {
  return (
    <IconAndDesc
      iconPath={iconPath}
      iconColor={AppColors.grey73}
      boxWidth={32}
      boxHeight={32}
      backgroundColor={AppColors.grey100}
      borderColor={AppColors.aquamarineAt1A}
      text={value === null ? 'N' : String(value)}
      textStyle={{ ...valueStyle, fontSize: valueSize }}
      trailingText={label}
      trailingTextStyle={tileLabelStyle}
    />
  );
}

/** Rooms, bathrooms and area of a unit; a commercial unit shows the area alone. */
export function UnitFeatureTiles({ unit }: { unit: UnitModel }) {
  const l = useAppLocalizations();
  const screen = useScreenSize();
  // A case-sensitive substring test: 'commercial_shop' counts, 'Commercial' does not. A unit
  // without a type is treated as not commercial.
  const commercial = unit.type?.includes('commercial') ?? false;
  // Swaps the shares of the row. At a width of 300, rooms and baths get 200 and the area 100; on a
  // tablet they get 100 and the area 200.
  const tablet = DeviceTypeUtil.getFormFactor(screen) === ScreenType.Tablet;
  // Built before the branch because both layouts show it.
  const area = (
    <Tile
      iconPath="assets/icons/ic_area_space_filled.svg"
      value={unit.area}
      label={l.translate('space_measuring_unit', { defaultText: 'm²' })}
      valueSize={12}
    />
  );
  // Leaves before the room and bathroom tiles are built, so those two values are not read for a
  // commercial unit.
  if (commercial) return <View style={styles.row}>{area}</View>;
  return (
    <View style={styles.row}>
      <View style={[styles.row, { flex: tablet ? 1 : 2 }]} testID="rooms-and-bath">
        <Tile
          iconPath="assets/icons/ic_rooms_filled.svg"
          value={unit.bedroom}
          label={l.translate('rooms', { defaultText: 'Rooms' })}
        />
        <Tile
          iconPath="assets/icons/ic_bathrooms_filled.svg"
          value={unit.bathroom}
          label={l.translate('bath', { defaultText: 'Bath' })}
        />
      </View>
      <View style={{ flex: tablet ? 2 : 1 }} testID="area-cell">
        {area}
      </View>
    </View>
  );
}

/**
 * `row` serves both the outer line and the nested rooms group; the flex shares are added where it
 * is used.
 */
const styles = StyleSheet.create({
  unitLabel: { color: AppColors.blackAt4D, fontSize: 12, fontWeight: '400' },
  projectLabel: { color: labelGrey, fontSize: 14, fontWeight: '400' },
  bold: { color: black, fontWeight: '700' },
  gap3: { height: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
