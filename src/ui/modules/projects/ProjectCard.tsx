/*
 * Draws a project as a picture, with the heart, the compare button and the address over it, above
 * a row of logo, name and starting price. The project arrives by props, while the favourite and
 * compared flags come from useWishlistToggle and the shared ControlTabsCubit, so a change there
 * redraws a card whose props stayed the same. Taps on the card and on compare go back to the
 * caller.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/bloc/core';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import type { ProjectModel } from '@/data/model/ProjectModel';
import { BrandLogoFallback, CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { getPriceText } from '@/ui/common/commonTexts';
import { FavCompareWidget } from '@/ui/common/FavCompareWidget';
import { TitleAndDesc } from '@/ui/common/TitleAndDesc';
import { useWishlistToggle } from '@/ui/common/useWishlistToggle';
import { LocationIconIcon } from '@/ui/icons/LocationIconIcon';
import type { CardMargin } from '@/ui/modules/units/UnitCard';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { toTitleCase } from '@/utils/stringExtension';

const white = AppColors.bgColor;
const black = AppColors.black;

/**
 * memo compares these one by one by identity, so a caller that passes a new closure or margin
 * object on each render loses the skipped redraws.
 */
export type ProjectCardProps = {
  /**
   * The same object with changed fields counts as unchanged for memo. `revision` is not read by
   * the card; it works just by being a prop that differs.
   */
  model: ProjectModel;
  /** The width while horizontal; 382 when not given. Ignored otherwise. */
  cardWidth?: number;
  /**
   * Picks the default margin and whether a width is set; a vertical card leaves its width to the
   * parent.
   */
  isHorizontal?: boolean;
  showCompare?: boolean;
  /**
   * Replaces the default margin as a whole and not side by side: { marginBottom: 4 } on a
   * horizontal card also drops its marginEnd of 12.
   */
  margin?: CardMargin;
  /**
   * Without it the card itself cannot be pressed, but the heart still can.
   */
  onTap?: () => void;
  /**
   * The card only reads the compare list; adding or removing the project is up to this callback.
   */
  onCompare?: () => void;
  /** As for the unit card: bumped by a caller that changed the project in place. */
  revision?: number;
};

/** The drawing of a project in every list and strip of projects. */
export const ProjectCard = memo(function ProjectCard({
  model,
  cardWidth,
  isHorizontal = false,
  showCompare = false,
  margin,
  onTap,
  onCompare,
}: ProjectCardProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  // A finished toggle redraws the whole card, so anything drawn from the flag follows.
  const wishlist = useWishlistToggle(model, 'typeProject');
  const isCompared = useIsProjectCompared(model.id);

  const outerMargin: CardMargin =
    margin ??
    (isHorizontal
      ? { marginEnd: 12, marginBottom: 2 }
      : { marginHorizontal: 24, marginBottom: 16 });
  // A missing list and an empty one both give an empty url, and the faded brand logo is drawn in
  // place of the picture.
  const picture = model.images?.[0] ?? '';

  return (
    <Pressable
      testID="project-card"
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.card, outerMargin, isHorizontal ? { width: cardWidth ?? 382 } : null]}
    >
      <View style={styles.clip}>
        <View style={styles.imagePart}>
          <CachedNetworkImage
            url={picture}
            accessibilityLabel={model.name ?? undefined}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            fallback={
              <View style={styles.faded}>
                <BrandLogoFallback />
              </View>
            }
          />
          <View style={styles.toggle}>
            <FavCompareWidget
              showCompare={showCompare}
              showShare={false}
              isCompared={isCompared}
              isFavourite={wishlist.isFavourite}
              isWishlistLoading={wishlist.isLoading}
              onCompareTap={onCompare}
              onWishlistTap={wishlist.toggle}
            />
          </View>
          <View style={styles.addressRow} pointerEvents="none">
            <View style={styles.addressPill}>
              <LocationIconIcon width={14} height={16} color={white} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.address, font]}>
                {model.address ?? '-'}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.textRow}>
          <View style={styles.logo}>
            <CachedNetworkImage
              url={model.logo}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              fallback={
                <View style={styles.faded}>
                  <BrandLogoFallback size={20} />
                </View>
              }
            />
          </View>
          <View style={styles.gap8} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, font]}>
            {model.name === null ? 'N' : toTitleCase(model.name)}
          </Text>
          <View style={styles.gap8} />
          <View style={styles.price}>
            <TitleAndDesc
              title={l.translate('starting_from', { defaultText: 'Starting From' })}
              fontSize={12}
              fontWeight="400"
              color={black}
              desc={
                model.startPrice === null ? (
                  <Text style={[styles.notSet, font]}>
                    {l.translate('not_set', { defaultText: 'Not set' })}
                  </Text>
                ) : (
                  getPriceText('800', model.startPrice, 12, {
                    bigFontSize: 18,
                    egpFontWeight: '800',
                    color: black,
                  })
                )
              }
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Tells whether the project is in the compare list. It matches by id and not by object, so another
 * instance of the same project counts: with ids 12 and 31 in the list, 31 gives true and 40 gives
 * false.
 */
function useIsProjectCompared(id: number | null): boolean {
  // Taken straight from the shared instance, so the card needs no provider for it above.
  const cubit = ControlTabsCubit.get();
  // Reads the list when called and not when created, so it sees later changes; useCallback keeps
  // its identity until the cubit or the id changes.
  const selector = useCallback(
    () => cubit.compareProjects.some((project) => project.id === id),
    [cubit, id],
  );
  return useBlocState(cubit, selector);
}

/**
 * The shadow is on `card` and the clipping on the inner `clip`, since hiding the overflow on the
 * shadowed view itself would cut the shadow off on iOS. The height of 264 is split 3 to 1, giving
 * the picture 198 and the text row 66. The name stops at half the row, which leaves room for the
 * price.
 */
const styles = StyleSheet.create({
  card: {
    height: 264,
    backgroundColor: white,
    borderRadius: 12,
    shadowColor: black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  imagePart: { flex: 3 },
  faded: { flex: 1, opacity: 0.5 },
  toggle: { position: 'absolute', top: 12, end: 12 },
  addressRow: { position: 'absolute', start: 12, end: 12, bottom: 16, flexDirection: 'row' },
  addressPill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    backgroundColor: AppColors.blackOpacity70,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  address: { color: white, fontSize: 12, fontWeight: '500', marginStart: 4, flexShrink: 1 },
  textRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: white,
    overflow: 'hidden',
    backgroundColor: white,
    shadowColor: black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  gap8: { width: 8 },
  name: { flexShrink: 1, maxWidth: '50%', fontSize: 16, fontWeight: '500', color: black },
  price: { flex: 1 },
  notSet: { fontSize: 22, fontWeight: '700', color: black },
});
