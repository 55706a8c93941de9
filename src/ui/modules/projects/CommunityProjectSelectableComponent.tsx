/*
 * Draws one project as a chip: a round logo above a name of at most two lines, on a background
 * chosen from the project's selected flag and the dark flag. It keeps no state, so a changed flag
 * shows only when the parent renders it again. Widths follow the screen size through
 * screenAwareWidth.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProjectModel } from '@/data/model/ProjectModel';
import { CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appConfig } from '@/utils/config';
import { useScreenSize } from '@/utils/useScreenSize';
import { screenAwareWidth } from '@/utils/Utils';

const unselectedGrey = AppColors.grey200;

/**
 * A project as a small chip of the community feed's strip; `isSelected` on the project marks
 * the chosen one. The feed handles the tap and redraws the chips.
 */
export function CommunityProjectSelectableComponent({
  model,
  darkMode = false,
}: {
  model: ProjectModel;
  /** The recorded theme mode is dark: unselected chips take the card colour. */
  darkMode?: boolean;
}) {
  const appTheme = useAppTheme();
  // The light theme serves the font and the selected colour even when `darkMode` is set; only the
  // unselected background reads the dark theme.
  const theme = appTheme.lightTheme;
  const screen = useScreenSize();
  // Compared with true, so a flag that is null or missing counts as not selected.
  const selected = model.isSelected === true;
  // Gives the width, the height and, halved, the corner radius, which keeps the logo a circle: a
  // side of 45 has a radius of 22.5.
  const logoSide = screenAwareWidth(45, screen);
  const fallbackLogo = (
    <CachedNetworkImage url={appConfig.placeholderImage} style={StyleSheet.absoluteFill} />
  );

  return (
    <View
      testID="community-project-chip"
      style={[
        styles.chip,
        { width: screenAwareWidth(80, screen) },
        selected
          ? [styles.selected, { backgroundColor: theme.primaryColor }]
          : { backgroundColor: darkMode ? appTheme.darkTheme.cardColor : unselectedGrey },
      ]}
    >
      <View
        style={[styles.logo, { width: logoSide, height: logoSide, borderRadius: logoSide / 2 }]}
      >
        <CachedNetworkImage
          url={model.logo}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          fallback={fallbackLogo}
        />
      </View>
      <View style={styles.gap8} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, fontFamilyStyle(theme.fontFamily)]}
      >
        {model.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * `logo` hides its overflow because the image fills the box absolutely and would otherwise show
 * square corners.
 */
const styles = StyleSheet.create({
  chip: {
    marginStart: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  selected: {
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  logo: { overflow: 'hidden' },
  gap8: { height: 8 },
  name: { fontSize: 13, color: AppColors.darkBlueColor, textAlign: 'center' },
});
