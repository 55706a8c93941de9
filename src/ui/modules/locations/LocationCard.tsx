/*
 * Draws a tappable picture card with the location's name and project count over a shaded bottom
 * edge. The model supplies the picture, texts and the argument for navigation, and missing values
 * are replaced during render, so a sparse model still gives a full card. The card holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationModel } from '@/data/model/LocationModel';
import { appNavigation } from '@/navigation/appNavigation';
import { BrandLogoFallback, CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { GradientFill } from '@/ui/common/GradientFill';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { isArabicLocale } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { toTitleCase } from '@/utils/stringExtension';

const white = AppColors.bgColor;

/**
 * x is 0 at both ends, so the shade changes only vertically, from blackAt00 to black.
 */
const bottomShade = {
  colors: [AppColors.blackAt00, AppColors.black],
  begin: { x: 0, y: -1 },
  end: { x: 0, y: 1 },
};

/** A neighbourhood: its picture, its name and how many projects it has. */
export function LocationCard({
  model,
  onTap,
  cardWidth,
}: {
  model: LocationModel;
  /** In place of opening the location's details screen. */
  onTap?: () => void;
  /** 170 when not given. */
  cardWidth?: number;
}) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  // A missing count is shown as 0, which takes the plural in English: "0 Projects".
  const count = model.projectsCount ?? 0;
  // Arabic counts read with the singular noun.
  const noun =
    count === 1 || isArabicLocale()
      ? l.translate('project', { defaultText: 'Project' })
      : l.translate('projects', { defaultText: 'Projects' });

  // onTap replaces the navigation, it does not run beside it. The shade and the texts ignore
  // pointer events, so a press on them still reaches the card. The name is tested for truth, so an
  // empty one shows "-" just as null does.
  return (
    <Pressable
      testID="location-card"
      android_ripple={{ color: AppColors.whiteAt33 }}
      style={[styles.card, { width: cardWidth ?? 170 }]}
      onPress={onTap ?? (() => appNavigation.pushNamed('/locationDetailsPage', model))}
    >
      <CachedNetworkImage
        url={model.image ?? ''}
        accessibilityLabel={model.name ?? undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        fallback={
          <View style={styles.faded}>
            <BrandLogoFallback />
          </View>
        }
      />
      <View style={styles.shade} pointerEvents="none">
        <GradientFill gradient={bottomShade} />
      </View>
      <View style={styles.texts} pointerEvents="none">
        <Text numberOfLines={1} style={[styles.name, font]}>
          {model.name ? toTitleCase(model.name) : '-'}
        </Text>
        <View style={styles.gap4} />
        <Text numberOfLines={1} style={[styles.count, font]}>{`${count} ${noun}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * start, end and marginEnd follow the layout direction, so the card mirrors in right-to-left. The
 * shade covers the lowest 50 of the 136 height, behind the texts, and overflow hidden clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 136, borderRadius: 12, overflow: 'hidden', marginEnd: 16, marginBottom: 2 },
  faded: { flex: 1, opacity: 0.5 },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 50 },
  texts: { position: 'absolute', start: 14, end: 4, bottom: 16 },
  name: { color: white, fontSize: 14 },
  gap4: { height: 4 },
  count: { color: white, fontSize: 12 },
});
