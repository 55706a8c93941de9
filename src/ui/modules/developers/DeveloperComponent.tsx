/*
 * Draws one developer as a pressable row and opens the details screen with the same model, so that
 * screen has data to show before it fetches anything. Missing values are replaced while rendering:
 * no count reads as 0, no name as a dash, and a logo that cannot be shown as a drawing on a dark
 * ground. The row holds no state of its own.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeveloperModel } from '@/data/model/DeveloperModel';
import { appNavigation } from '@/navigation/appNavigation';
import { BrandLogoFallback, CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { ArrowForwardIcon } from '@/ui/icons/ArrowForwardIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { isArabicLocale } from '@/utils/appLocale';
import { capitalize } from '@/utils/stringExtension';
import { useScreenSize } from '@/utils/useScreenSize';
import { screenAwareHeight } from '@/utils/Utils';
import { controlName } from '@/ui/common/controlNames';

const white = AppColors.bgColor;
const black = AppColors.black;

/** A developer as a row: logo, name, number of projects and an arrow into its details. */
export function DeveloperComponent({ model }: { model: DeveloperModel }) {
  const screen = useScreenSize();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  // One value for width and height keeps the logo square, whatever the scaling for the screen
  // gives.
  const side = screenAwareHeight(100, screen);
  const count = model.projectsCount ?? 0;
  // Anything below 2 takes the singular, so 0 gives "0 Project" and 2 gives "2 Projects". Two
  // separate translation keys are used, and the number is put in front of the noun in every
  // language.
  const noun =
    count < 2
      ? AppLocalizations.translateInstant('project', 'Project')
      : AppLocalizations.translateInstant('projects', 'Projects');

  // A null name and an empty one both end up as "-", because the test is for truthiness.
  // `scale-down` shrinks a large logo to fit but never enlarges a small one. The forward arrow is
  // flipped for Arabic, where onward is to the left.
  return (
    <Pressable
      testID="developer-card"
      style={styles.card}
      onPress={() => appNavigation.pushNamed('/developerDetailsPage', model)}
    >
      <View style={[styles.logo, { width: side, height: side }]}>
        <CachedNetworkImage
          url={model.logo}
          style={StyleSheet.absoluteFill}
          contentFit="scale-down"
          loading={<ActivityIndicator aria-label={controlName('loading')} color={white} />}
          fallback={
            <View style={styles.failedLogo}>
              <BrandLogoFallback />
            </View>
          }
        />
      </View>
      <View style={styles.gap16} />
      <View style={styles.column}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, font]}>
          {model.name ? capitalize(model.name) : '-'}
        </Text>
        <View style={styles.gapV16} />
        <View style={styles.countRow}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.count, font]}>
            {`${count} ${noun}`}
          </Text>
          <View style={[styles.arrow, isArabicLocale() && styles.mirrored]}>
            <ArrowForwardIcon width={18} height={18} color={black} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the column and on the count lets long text give way and be cut with an ellipsis;
 * without it the text could run past the card, whose `overflow` would clip it along with the
 * arrow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 12,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  logo: { backgroundColor: white },
  failedLogo: { flex: 1, backgroundColor: AppColors.blackAt66, borderRadius: 10 },
  gap16: { width: 16 },
  gapV16: { height: 16 },
  column: { flexShrink: 1 },
  name: { fontSize: 14, fontWeight: '700', color: black },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 14, fontWeight: '400', color: black, flexShrink: 1 },
  arrow: { marginStart: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
