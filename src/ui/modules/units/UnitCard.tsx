/*
 * Draws one unit as a pressable card: an image block with overlays on top, then names, price, sale
 * details, address and feature tiles, then a row of action buttons. Nearly all of it is derived
 * from the `model` prop on each render, with nulls turned into a dash, an 'N' or a left-out
 * element. The card is memoised, so a unit changed in place is redrawn only when some prop changes
 * too. The compare and favourite buttons sit in their own component, which takes its state from
 * hooks and so can update while the rest of the card stays as it was.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useBlocState } from '@/bloc/core';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import type { UnitModel } from '@/data/model/UnitModel';
import { BrandLogoFallback, CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { FavCompareWidget } from '@/ui/common/FavCompareWidget';
import { IconAndDesc } from '@/ui/common/IconAndDesc';
import { useWishlistToggle } from '@/ui/common/useWishlistToggle';
import { LocationIconIcon } from '@/ui/icons/LocationIconIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { capitalize } from '@/utils/stringExtension';

import { ActionsButtons } from './ActionsButtons';
import { GetUnitPriceComponent } from './GetUnitPriceComponent';
import { cardNumberFormat, GetUnitSaleTypeComponent } from './GetUnitSaleTypeComponent';

/**
 * This is the app's background colour token, also used here for the text laid over the image, so
 * changing the token changes the card surface, the badge text and the delivery label together.
 */
const white = AppColors.bgColor;
const black = AppColors.black;

/** The outer margin a caller may set in place of the card's own. */
export type CardMargin = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginStart'
  | 'marginEnd'
  | 'marginLeft'
  | 'marginRight'
>;

/**
 * `UnitCard` never reads `revision`; a new value simply makes the shallow comparison in `memo`
 * fail. For example, editing a unit's title in place keeps the same `model` reference and draws
 * nothing new, until `revision` goes from 1 to 2.
 */
export type UnitCardProps = {
  model: UnitModel;
  /** Sized for a horizontal strip: 330 wide, margin at the end only. */
  isHorizontal?: boolean;
  /**
   * Replaces the default margin as a whole and is not merged with it: passing only `marginTop: 4`
   * to a vertical card also drops its 24 at the sides. The 330 width of a horizontal card stays
   * either way.
   */
  margin?: CardMargin;
  /**
   * When left out, the whole card is a disabled pressable.
   */
  onTap?: () => void;
  onCompare?: () => void;
  showCompare?: boolean;
  /**
   * The card draws again only when its props change: a caller that changed the unit in place
   * bumps this to have it drawn anew. Callers keep `onTap` and `onCompare` stable.
   */
  revision?: number;
};

/**
 * Keyed by the unit's `saleType`. A value without an entry here, such as 'leasing', looks up as
 * undefined and the card then draws no badge. Note that 'sale' is labelled with the 'developer'
 * key, not with a sale text.
 */
const saleBadges: Record<string, { key: string; text: string; shade: string }> = {
  sale: { key: 'developer', text: 'Developer', shade: AppColors.blackOpacity30 },
  resale: { key: 'resale', text: 'resale', shade: AppColors.blackOpacity50 },
  rental: { key: 'rental', text: 'Rental', shade: AppColors.blackOpacity50 },
};

/**
 * The test is on truthiness, so an empty name gives '-' just as null and undefined do.
 */
function nameOrDash(name: string | null | undefined): string {
  return name ? capitalize(name) : '-';
}

/** True when the unit's type names it commercial (offices, shops): no rooms or bathrooms. */
export function isCommercialUnit(model: UnitModel): boolean {
  // A case-sensitive substring match, so any type containing 'commercial' counts. A unit without a
  // type counts as not commercial and keeps its room and bathroom tiles.
  return model.type?.includes('commercial') ?? false;
}

/** The drawing of a unit in every list and strip of units. */
export const UnitCard = memo(function UnitCard({
  model,
  isHorizontal = false,
  margin,
  onTap,
  onCompare,
  showCompare = false,
}: UnitCardProps) {
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  // A null sale type is ruled out first because null cannot index the record; both paths end in
  // undefined, the one value the badge check below looks for.
  const badge = model.saleType === null ? undefined : saleBadges[model.saleType];
  // Tested by truthiness in a ternary further down, so a missing or zero year renders null. With
  // `&&` a year of 0 would itself be rendered as a bare value outside a Text, which React Native
  // rejects.
  const deliveryYear = model.project?.deliveryYear;
  // Feeds only the chip beside the price; whether the unit is commercial is decided from
  // `model.type`, a separate field.
  const unitTypeName = model.unitType?.name;
  const commercial = isCommercialUnit(model);
  // Stands in for a null bedroom, bathroom or area. Those checks compare with null, so a real 0 is
  // still shown as "0".
  const notSet = 'N';

  // A caller's margin wins over both defaults, even when it is an empty object, which leaves the
  // card with no margin at all.
  const outerMargin: CardMargin =
    margin ??
    (isHorizontal
      ? { marginEnd: 12, marginBottom: 6 }
      : { marginHorizontal: 24, marginVertical: 12 });

  // Two nested views share the rounded shape: the outer one carries the shadow and the inner one
  // clips the image to the corners. Clipping on the outer view would cut off the shadow on iOS.
  // The gap under the price row is 12, but 0 for a 'leasing' unit.
  return (
    <Pressable
      testID="unit-card"
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.card, outerMargin, isHorizontal && styles.horizontal]}
    >
      <View style={styles.clip}>
        <View style={styles.imageBlock}>
          <CachedNetworkImage
            url={model.mainImage ?? ''}
            accessibilityLabel={model.title ?? undefined}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            fallback={
              <View style={styles.fallback}>
                <BrandLogoFallback />
              </View>
            }
          />
          {badge !== undefined && (
            <View style={[styles.badge, { backgroundColor: badge.shade }]}>
              <Text style={[styles.badgeText, font]}>
                {AppLocalizations.translateInstant(badge.key, badge.text)}
              </Text>
            </View>
          )}
          <View style={styles.toggle}>
            <UnitFavCompare model={model} showCompare={showCompare} onCompare={onCompare} />
          </View>
          {deliveryYear ? (
            <Text style={[styles.delivery, font]}>
              {`${AppLocalizations.translateInstant('delivery', 'Delivery')} ${deliveryYear}`}
            </Text>
          ) : null}
        </View>

        <View style={styles.body}>
          <View style={styles.namesBand}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.projectName, font]}
              testID="unit-project-name"
            >
              {nameOrDash(model.project?.name)}
            </Text>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.developerName, font]}
              testID="unit-developer-name"
            >
              {nameOrDash(model.developer?.name)}
            </Text>
          </View>
          <View style={styles.gap8} />
          <View style={styles.priceRow}>
            <View style={styles.shrink}>
              <GetUnitPriceComponent model={model} priceFontSize={17} placeholderFontSize={16} />
            </View>
            {unitTypeName ? (
              <View style={styles.typeChip}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.typeText, font]}>
                  {capitalize(unitTypeName)}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={{ height: model.saleType === 'leasing' ? 0 : 12 }} />
          <GetUnitSaleTypeComponent model={model} numberFormat={cardNumberFormat} />
          <View style={styles.locationRow}>
            <View style={styles.locationIcon}>
              <LocationIconIcon width={16} height={16} color={theme.primaryColor} />
            </View>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.address, font]}>
              {model.address ?? '-'}
            </Text>
          </View>
          <View style={styles.featuresRow}>
            {!commercial && (
              <IconAndDesc
                iconPath="assets/icons/ic_rooms_filled.svg"
                boxWidth={30}
                boxHeight={30}
                text={model.bedroom === null ? notSet : String(model.bedroom)}
              />
            )}
            {!commercial && (
              <IconAndDesc
                iconPath="assets/icons/ic_bathrooms_filled.svg"
                boxWidth={30}
                boxHeight={30}
                text={model.bathroom === null ? notSet : String(model.bathroom)}
              />
            )}
            <IconAndDesc
              iconPath="assets/icons/ic_area_space_filled.svg"
              boxWidth={30}
              boxHeight={30}
              text={
                model.area === null
                  ? notSet
                  : `${model.area} ${AppLocalizations.translateInstant('space_measuring_unit', 'm²')}`
              }
            />
          </View>
        </View>
        <View style={styles.gap12} />
        <View style={styles.divider} />
        <ActionsButtons model={model} />
      </View>
    </Pressable>
  );
});

/**
 * The card's compare and favourite buttons. Only this part redraws for the wishlist bloc's
 * states about this unit, and for changes of this unit's place in the compare list.
 */
function UnitFavCompare({
  model,
  showCompare,
  onCompare,
}: {
  model: UnitModel;
  showCompare: boolean;
  onCompare?: () => void;
}) {
  // Called here and not in `UnitCard`, because a hook's state change redraws the component that
  // calls it; moved up, each wishlist change would redraw the full card.
  const wishlist = useWishlistToggle(model, 'typeUnit');
  const isCompared = useIsUnitCompared(model.id);
  return (
    <FavCompareWidget
      showCompare={showCompare}
      showShare={false}
      isCompared={isCompared}
      isFavourite={wishlist.isFavourite}
      isWishlistLoading={wishlist.isLoading}
      onCompareTap={onCompare}
      onWishlistTap={wishlist.toggle}
    />
  );
}

/**
 * Reduces the compare list to one boolean for this unit. With units 7 and 12 in the list, id 12
 * gives true, and adding unit 9 leaves that result unchanged. Ids are matched strictly, so a null
 * id matches only a listed unit whose id is null as well.
 */
function useIsUnitCompared(id: number | null): boolean {
  const cubit = ControlTabsCubit.get();
  // The selector reads the list from the cubit at call time, so it need not be rebuilt when the
  // list changes. `useCallback` keeps its identity stable between renders until the cubit or the
  // id differs.
  const selector = useCallback(
    () => cubit.compareUnits.some((unit) => unit.id === id),
    [cubit, id],
  );
  return useBlocState(cubit, selector);
}

/**
 * The image block needs its fixed height because the image fills it absolutely and adds no height
 * of its own. Overlays are placed with `start` and `end`, so they swap sides in right-to-left
 * layouts. Both names may shrink, letting long ones end in an ellipsis on one line, and the type
 * chip is capped at 45% so that the price keeps room.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 12,
    shadowColor: black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  horizontal: { width: 330 },
  clip: { borderRadius: 12, overflow: 'hidden' },
  imageBlock: { height: 182 },
  fallback: { flex: 1, opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: 16,
    start: 16,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: white, fontSize: 12, fontWeight: '500' },
  toggle: { position: 'absolute', top: 16, end: 16 },
  delivery: {
    position: 'absolute',
    bottom: 16,
    end: 16,
    color: white,
    fontSize: 12,
    fontWeight: '500',
    textShadowColor: AppColors.blackAtCC,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  namesBand: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  projectName: { flexShrink: 1, fontSize: 12, fontWeight: '500', color: black, marginEnd: 8 },
  developerName: { fontSize: 12, fontWeight: '400', color: black, flexShrink: 1 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  typeChip: {
    backgroundColor: AppColors.lightGrayColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginStart: 8,
    maxWidth: '45%',
  },
  typeText: { fontSize: 12, fontWeight: '500', color: black },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  locationIcon: { width: 16, height: 16, marginEnd: 4 },
  address: { flexShrink: 1, fontSize: 12, color: AppColors.blackOpacity70 },
  featuresRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, flexWrap: 'wrap' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.grey300,
    marginHorizontal: 16,
  },
});
