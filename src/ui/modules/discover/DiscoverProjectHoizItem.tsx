/*
 * Draws the card for one project or one unit. DiscoverProjectHoizItem folds its two nullable props
 * into one tagged Item, and the tag then decides the picture, the title, the price line, the
 * compare list and the details route. The helpers take the whole Item so that checking its kind
 * also narrows the model type. The card keeps no selection of its own: compare state is read from
 * ControlTabsCubit and wishlist state from the useWishlistToggle hook, both inside Buttons.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useBloc, useBlocState } from '@/bloc/core';
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';
import type { WishlistKindText } from '@/data/model/WishlistKind';
import { appNavigation } from '@/navigation/appNavigation';
import { CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { getPriceText } from '@/ui/common/commonTexts';
import { FavCompareWidget } from '@/ui/common/FavCompareWidget';
import { TitleAndDesc } from '@/ui/common/TitleAndDesc';
import { useWishlistToggle } from '@/ui/common/useWishlistToggle';
import { KvLogoIcon } from '@/ui/icons/KvLogoIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appConfig } from '@/utils/config';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { toTitleCase } from '@/utils/stringExtension';
import { controlName } from '@/ui/common/controlNames';

const black = AppColors.black;
const white = AppColors.bgColor;

/**
 * The tags are also passed on as wishlist kinds in Buttons, so renaming one here has to agree with
 * WishlistKindText.
 */
type Item = { kind: 'typeProject'; model: ProjectModel } | { kind: 'typeUnit'; model: UnitModel };

/**
 * Only a project's first image is considered: if that one is blank, the placeholder is used even
 * when later images exist. A null or empty image list ends the same way.
 */
function pictureOf(item: Item): string {
  const url =
    item.kind === 'typeProject'
      ? item.model.images !== null && item.model.images.length > 0
        ? item.model.images[0]
        : null
      : item.model.mainImage;
  // Trimming serves the blank test only; a usable address is returned exactly as the model holds
  // it.
  return url !== null && url.trim() !== '' ? url : appConfig.placeholderImage;
}

/**
 * A null or blank text becomes a dash, which keeps the title row filled. The same result labels
 * the picture for screen readers.
 */
function titleOf(item: Item): string {
  const text = item.kind === 'typeProject' ? item.model.name : item.model.title;
  return text !== null && text.trim() !== '' ? toTitleCase(text) : '-';
}

/**
 * Picks the label and value by a chain of early returns, so the order of the checks matters.
 * Depending on the case, a missing price gives either a dash or no line at all.
 */
function PriceLine({ item }: { item: Item }) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  const price = (value: number) => getPriceText('700', value, 12, { egpFontWeight: '500' });
  const line = (titleKey: string, defaultText: string, desc: ReactNode) => (
    <TitleAndDesc
      title={l.translate(titleKey, { defaultText })}
      fontSize={12}
      fontWeight="400"
      desc={desc}
    />
  );
  const dash = (
    <Text numberOfLines={2} style={[styles.bold, font]}>
      -
    </Text>
  );

  if (item.kind === 'typeProject') {
    const start = item.model.startPrice;
    // Zero counts as no price here, so the whole line is dropped instead of showing an amount of
    // 0.
    if (start === null || start === 0) return null;
    return line('starting_from', 'Starting from', price(start));
  }
  const unit = item.model;
  // Tested before the payment type, so a rental whose paymentType is 'leasing' still shows its
  // price and not the leasing text. Only null gives the dash; a price of 0 is formatted like any
  // other number.
  if (unit.saleType === 'rental') {
    return line('price', 'Price', unit.price === null ? dash : price(unit.price));
  }
  if (unit.paymentType === 'leasing') {
    return line(
      'price',
      'Price',
      <Text numberOfLines={1} style={[styles.bold, font]}>
        {l.translate('leasing_only', { defaultText: 'Leasing only' })}
      </Text>,
    );
  }
  if (unit.paymentType === 'cash') {
    return line('price', 'Price', unit.price === null ? dash : price(unit.price));
  }
  // Reached by units that are neither rental, leasing nor cash. With a price of 500 the line reads
  // "Starting from" and the amount; with null or 0 there is no line, whereas a cash unit shows a
  // dash for null.
  if (unit.price === null || unit.price === 0) return null;
  return line('starting_from', 'Starting from', price(unit.price));
}

/**
 * The card keys this component by kind and id, so project 7 and unit 7 get different keys. Moving
 * to another item therefore mounts it afresh and carries no hook state over from the previous one.
 */
function Buttons({ item }: { item: Item }) {
  const tabs = useBloc(ControlTabsCubit);
  // The satisfies check is made at compile time only and leaves the value as it is.
  const wishlist = useWishlistToggle(item.model, item.kind satisfies WishlistKindText);
  // Matches by id and not by object identity, so a separately loaded model of the same item still
  // counts as compared. Projects and units are looked up in separate lists.
  const compared = useBlocState(tabs, () =>
    item.kind === 'typeProject'
      ? tabs.compareProjects.some((p) => p.id === item.model.id)
      : tabs.compareUnits.some((u) => u.id === item.model.id),
  );
  return (
    <FavCompareWidget
      showCompare
      showShare={false}
      isCompared={compared}
      isFavourite={wishlist.isFavourite}
      isWishlistLoading={wishlist.isLoading}
      onCompareTap={() => {
        // The same add method is called whether or not the item is already compared; how a
        // repeated tap is handled is left to the cubit.
        if (item.kind === 'typeProject') tabs.addProjectToCompare(item.model);
        else tabs.addUnitToCompare(item.model);
      }}
      onWishlistTap={wishlist.toggle}
    />
  );
}

/**
 * The card over the map for a tapped unit marker or project outline: picture, compare and
 * wishlist buttons, title and price line. A tap opens the item's details screen.
 */
export function DiscoverProjectHoizItem({
  project,
  unit,
}: {
  project?: ProjectModel | null;
  unit?: UnitModel | null;
}) {
  // Has to stay above the early return below, because React needs the same hooks to run on every
  // render.
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  // The loose comparison covers both an omitted prop and an explicit null. If both models are
  // given, the project wins.
  const item: Item | null =
    project != null
      ? { kind: 'typeProject', model: project }
      : unit != null
        ? { kind: 'typeUnit', model: unit }
        : null;
  if (item === null) return null;

  const open = () => {
    if (item.kind === 'typeProject') {
      appNavigation.pushNamed('/projectDetailsPage', [item.model.slug, item.model]);
    } else {
      appNavigation.pushNamed('/unitDetailsPage', [item.model.slug, item.model]);
    }
  };

  return (
    <Pressable testID="discover-bottom-card" onPress={open} style={styles.card}>
      <View style={styles.picture}>
        <CachedNetworkImage
          testID="discover-bottom-card-image"
          url={pictureOf(item)}
          accessibilityLabel={titleOf(item)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          loading={
            <View style={styles.centre}>
              <ActivityIndicator aria-label={controlName('loading')} color={white} />
            </View>
          }
          fallback={
            <View style={[styles.centre, styles.failed]}>
              <KvLogoIcon width={48} height={48} color={AppColors.grey500Opacity50} />
            </View>
          }
        />
      </View>
      <View style={styles.details}>
        <View style={styles.buttons}>
          <Buttons key={`${item.kind}-${item.model.id}`} item={item} />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, font]}>
          {titleOf(item)}
        </Text>
        <View style={styles.gap} />
        <PriceLine item={item} />
      </View>
    </Pressable>
  );
}

/**
 * The picture and the details share the row's width at roughly 2 to 3. The image fills its slot
 * absolutely, so the slot's size comes from this flex value and the fixed card height, not from
 * the image.
 */
const styles = StyleSheet.create({
  card: {
    height: 160,
    flexDirection: 'row',
    backgroundColor: white,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
    elevation: 4,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { flex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: AppColors.blackAt66 },
  details: { flex: 3, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { color: black, fontSize: 16, fontWeight: '500', marginTop: 8 },
  gap: { height: 8 },
  bold: { color: black, fontSize: 12, fontWeight: '700' },
});
