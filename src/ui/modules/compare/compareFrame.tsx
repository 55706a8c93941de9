// The frame both compare screens share: the app bar with its add button, the picture headers
// with their remove buttons, the row bands and chips, and the closing and orientation rules of a
// removal.
import React, { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { maxCompareItems } from '@/bloc/controlTabs/ControlTabsCubit';
import { appNavigation } from '@/navigation/appNavigation';
import { getScreenOrientation } from '@/platform/orientation';
import { BrandLogoFallback, CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { SettingsAppBar } from '@/ui/common/SettingsAppBar';
import { AddCircleOutlineIcon } from '@/ui/icons/AddCircleOutlineIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import type { ScreenSize } from '@/utils/DeviceTypeUtil';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { screenAwareHeight } from '@/utils/Utils';
import { controlName } from '@/ui/common/controlNames';

const white = AppColors.bgColor;
const removeRed = AppColors.coralRed;
const black = AppColors.black;
const lightGrey = AppColors.grey300;

/** Portrait (up and down): the app's own orientation. */
export const requestPortrait = () => getScreenOrientation().setPreferredOrientation('portrait');

/** The picture headers are taller while the comparison is full. */
export function compareHeaderHeight(count: number, screen: ScreenSize): number {
  return screenAwareHeight(count >= maxCompareItems ? 200 : 100, screen);
}

export function useCompareFont() {
  return fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
}

/** The grey band that titles a compare row. */
export function CompareTitleBand({ title }: { title: string }) {
  const font = useCompareFont();
  return (
    <View style={styles.band}>
      <Text style={[styles.bandText, font]}>{title}</Text>
    </View>
  );
}

/** A white chip of a column: its icon, then its title. */
export function CompareChip({
  title,
  icon,
  testID,
}: {
  title: string;
  icon: React.ReactNode;
  testID: string;
}) {
  const font = useCompareFont();
  return (
    <View style={styles.chip} testID={testID}>
      {icon}
      <View style={styles.chipGap} />
      <Text style={[styles.chipTitle, font]}>{title}</Text>
    </View>
  );
}

/** "Compare List", with the add button (back to offer more) while there is room. */
export function CompareAppBar({ count }: { count: number }) {
  const l = useAppLocalizations();
  return (
    <SettingsAppBar
      title={l.translate('compare_list', { defaultText: 'Compare List' })}
      bottomPadding={4}
      showBackArrow
      trailing={
        count < maxCompareItems ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlName('add')}
            testID="compare-add"
            onPress={() => appNavigation.pop()}
            style={styles.addButton}
          >
            <AddCircleOutlineIcon width={24} height={24} color={AppColors.black} />
          </Pressable>
        ) : null
      }
    />
  );
}

/** One item's picture, darkened, with its logo hanging below and the remove button on top. */
export function CompareHeaderBox({
  image,
  logo,
  height,
  onRemove,
}: {
  image: string | null | undefined;
  logo: string | null | undefined;
  height: number;
  onRemove: () => void;
}) {
  return (
    <View style={[styles.box, { height }]} testID="compare-header">
      <View style={styles.clip}>
        <CachedNetworkImage
          url={image ?? ''}
          style={StyleSheet.absoluteFill}
          loading={<ActivityIndicator aria-label={controlName('loading')} color={white} />}
          fallback={<BrandLogoFallback />}
        />
        <View style={[StyleSheet.absoluteFill, styles.darken]} pointerEvents="none" />
      </View>
      <View style={styles.logoCircle}>
        <View style={styles.logoClip}>
          <CachedNetworkImage
            url={logo ?? ''}
            style={styles.logo}
            contentFit="contain"
            fallback={<BrandLogoFallback size={24} />}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlName('remove')}
        testID="compare-remove"
        onPress={onRemove}
        style={styles.remove}
      >
        <CloseIcon size={16} color={white} />
      </Pressable>
    </View>
  );
}

/**
 * The life of a compare screen over the very list it was given: `remove` takes an item out
 * through the cubit and redraws; once the list is empty (also when it arrives empty) the
 * screen closes. The system back asks for portrait first and pops once the platform has it.
 */
export function useCompareList<T>(
  list: readonly T[],
  removeThroughCubit: (item: T) => void,
): { remove: (item: T) => void } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const closing = useRef(false);

  useEffect(() => {
    if (list.length === 0 && !closing.current) {
      closing.current = true;
      appNavigation.pop();
    }
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void requestPortrait().then(() => appNavigation.pop());
      return true;
    });
    return () => subscription.remove();
  }, []);

  const remove = (item: T) => {
    removeThroughCubit(item);
    if (list.length > 0 && list.length < maxCompareItems) void requestPortrait();
    redraw();
  };
  return { remove };
}

const styles = StyleSheet.create({
  band: {
    marginHorizontal: 24,
    paddingVertical: 8,
    backgroundColor: AppColors.lightGrayColor,
    alignItems: 'center',
  },
  bandText: { fontSize: 16, fontWeight: '500', color: black, textAlign: 'center' },
  chip: {
    height: 50,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: AppColors.bgColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightGrey,
    borderRadius: 10,
  },
  chipGap: { width: 16 },
  chipTitle: { flex: 1, fontSize: 14, color: black },
  addButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, marginHorizontal: 4 },
  clip: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.blackOpacity40,
  },
  darken: { backgroundColor: AppColors.blackOpacity20 },
  logoCircle: {
    position: 'absolute',
    bottom: -20,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: white,
    shadowColor: AppColors.grey500,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logoClip: { flex: 1, borderRadius: 22, overflow: 'hidden' },
  logo: { flex: 1 },
  remove: {
    position: 'absolute',
    top: 6,
    end: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: removeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
