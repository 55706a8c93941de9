/*
 * Shows two steps on one page, switching the list of options in place instead of navigating
 * between them. One flag decides which list, which selected id and which setter are in use, and
 * the tiles are drawn from these without knowing the step. Next moves the flag on first and opens
 * the main frame the second time. The selected ids live only in this component's state.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appNavigation } from '@/navigation/appNavigation';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';

import { AuthAppBar } from './AuthAppBar';
import { interestUnitTypes, propertyCategories, type CategoryModel } from './CategoryModel';

/**
 * Used for the space between tiles and in the tile width; both must use the same value for two
 * tiles to fill a row.
 */
const gap = 16;

/**
 * One option drawn as a radio button. It keeps no state: the page tells it whether it is selected,
 * and a press only reports back. Text and background change together, so the title stays readable
 * on the green fill.
 */
function OptionTile({
  option,
  selected,
  width,
  onPress,
}: {
  option: CategoryModel;
  selected: boolean;
  width: number;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`interest-option-${option.title}`}
      onPress={onPress}
      style={[
        styles.tile,
        { width, height: width / 4, backgroundColor: selected ? brandGreen : 'transparent' },
      ]}
    >
      <Text
        style={[
          styles.tileText,
          fontFamilyStyle(theme.lightTheme.fontFamily),
          { color: selected ? AppColors.bgColor : AppColors.black },
        ]}
      >
        {option.title}
      </Text>
    </Pressable>
  );
}

/**
 * "What are you looking for?": a property category, then a unit type, from fixed lists, then
 * the main frame. The choices are not sent or kept.
 */
export function InterestedCategoryPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const [categoryStep, setCategoryStep] = useState(true);
  // Both ids start at 1, the first entry of each list, so a tile is selected from the start and
  // Next never meets an empty choice. They are kept apart because the lists reuse the same
  // numbers: id 4 is Rental in one and Apartment in the other.
  const [categoryId, setCategoryId] = useState(1);
  const [unitTypeId, setUnitTypeId] = useState(1);
  // These three must switch on the same flag; a mix would mark or change the choice of the other
  // step.
  const options = categoryStep ? propertyCategories : interestUnitTypes;
  const selectedId = categoryStep ? categoryId : unitTypeId;
  const select = categoryStep ? setCategoryId : setUnitTypeId;
  // The 40 is the body's padding of 20 on each side. On a screen 390 wide this gives (390 - 40 -
  // 16) / 2 = 167, so two tiles and the gap take up exactly the 350 available, and each tile is
  // 167 / 4 = 41.75 high.
  const tileWidth = (screen.width - 40 - gap) / 2;

  // The first press only changes the step. Nothing sets the flag back to true, so the categories
  // don't return while the page stays mounted.
  const onNext = () => {
    if (categoryStep) setCategoryStep(false);
    else appNavigation.pushNamed('/homeNavigationPage');
  };

  return (
    <SafeAreaView style={styles.page} testID="interested-category-page">
      <AuthAppBar />
      <View style={styles.body}>
        <Text style={[styles.title, fontFamilyStyle(theme.lightTheme.fontFamily)]}>
          {l.translate('what_are_you_looking_for', { defaultText: 'What are you looking for?' })}
        </Text>
        <ScrollView
          style={{ height: screen.height * 0.3, flexGrow: 0 }}
          contentContainerStyle={styles.grid}
        >
          {options.map((option) => (
            <OptionTile
              key={option.id}
              option={option}
              width={tileWidth}
              selected={option.id === selectedId}
              onPress={() => select(option.id)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        <CustomRaisedButton text="Next" color={brandGreen} onPressed={onNext} />
        <Pressable accessibilityRole="button" style={styles.skip}>
          <Text style={[styles.skipText, fontFamilyStyle(theme.lightTheme.fontFamily)]}>Skip</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The grid wraps, so a third tile starts a new row once two fill the width. Changing the
 * horizontal padding of `body` means changing the 40 in the tile width too; with more padding and
 * the old width, two tiles would no longer fit side by side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrayColor },
  body: { flex: 1, paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '700', color: AppColors.black, marginBottom: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: gap,
    rowGap: gap,
    alignContent: 'flex-start',
  },
  tile: {
    borderWidth: 1,
    borderColor: brandGreen,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontSize: 15, fontWeight: '500' },
  bottom: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  skip: { padding: 12 },
  skipText: { fontSize: 15, color: AppColors.black },
});
