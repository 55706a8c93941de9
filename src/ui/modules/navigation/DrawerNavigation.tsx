/*
 * Builds the side menu panel, which takes its tab from the cubit passed in and its texts, theme
 * and settings bloc from hooks. Tab entries go through `selectTab`, which closes the menu and then
 * moves the cubit; the developers entry pushes a route instead and leaves the menu open. The
 * language switch restarts the app and sends the new language code to the settings bloc. The menu
 * holds no state of its own, so what it highlights is what the cubit said at the last render.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { FrameTab } from '@/bloc/controlTabs/tabIndexes';
import { useBloc } from '@/bloc/core';
import { ChangeLocalEvent } from '@/bloc/settings/SettingsEvent';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { appNavigation } from '@/navigation/appNavigation';
import { SocialMediaWidget } from '@/ui/common/SocialMediaWidget';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { IcDiscoverIcon } from '@/ui/icons/IcDiscoverIcon';
import { NewLogoIcon } from '@/ui/icons/NewLogoIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appConfig } from '@/utils/config';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { DrawerItem } from './DrawerItem';
import { controlName } from '@/ui/common/controlNames';
import { AppColors } from '@/ui/style/AppColors';

const black = AppColors.black;

export type DrawerNavigationProps = {
  /**
   * Both read for the highlight and changed by a pick, so it must be the same instance that drives
   * the frame's tabs.
   */
  controlTabsCubit: ControlTabsCubit;
  /** Closes the menu. */
  onClose: () => void;
};

/**
 * The side menu: the main tabs as entries (the current one highlighted), the developers list,
 * the language switch that reopens the app in the other language, the hotline and the social
 * links.
 */
export function DrawerNavigation({ controlTabsCubit, onClose }: DrawerNavigationProps) {
  // Supplies the labels except the hotline caption, which goes through the static
  // `translateInstant`.
  const l = useAppLocalizations();
  const theme = useAppTheme();
  // The panel takes 80% of this width: 400 gives 320. In the header, an empty 22-wide view
  // balances the close icon, so the logo sits in the middle: 320 less 40 padding and 186 of
  // content leaves 94, or 47 on either side of the logo.
  const screen = useScreenSize();
  const settingsBloc = useBloc(SettingsBloc);
  // Colour and font are read from `lightTheme`, as DrawerItem does, so the entries match the rest
  // of the panel.
  const primary = theme.lightTheme.primaryColor;
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // A snapshot taken at render and used only for colours. Nothing here subscribes to the cubit, so
  // the highlight moves when the menu is rendered again.
  const current = controlTabsCubit.bottomNavIndex;
  // Decides both the label offered and the language switched to. Only the exact code 'ar' counts;
  // with any other code the menu offers Arabic.
  const arabic = appLanguageCode() === 'ar';

  // Closing first; the tab changes only when it differs, so the current one just closes.
  const selectTab = (index: number) => {
    onClose();
    // Asks the cubit again instead of using `current`, which may be older than the press. On tab
    // 3, choosing 3 emits nothing, while choosing 0 moves the cubit to 0.
    if (controlTabsCubit.bottomNavIndex !== index) controlTabsCubit.changeBottomNavIndex(index);
  };
  // With tab 2 current, wishlist gets the primary colour and home and profile stay black. The
  // developers entry passes black directly, since it is a route and not a tab.
  const colourOf = (index: number) => (current === index ? primary : black);

  const switchLanguage = () => {
    Utils.restartApp();
    // Sends the opposite of the language in use at the last render: 'en' when it was Arabic,
    // otherwise 'ar'. The bloc handles the event later, so its state has not necessarily changed
    // when this handler returns.
    settingsBloc.add(new ChangeLocalEvent({ languageCode: arabic ? 'en' : 'ar' }));
  };

  return (
    <View style={[styles.panel, { width: screen.width * 0.8 }]} testID="drawer-navigation">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlName('close')}
          testID="drawer-close"
          onPress={onClose}
        >
          <CloseIcon size={22} color={black} />
        </Pressable>
        <NewLogoIcon width={142} height={20} />
        <View style={{ width: 22, height: 22 }} />
      </View>
      <View style={{ height: 40 }} />
      <View style={styles.discoverRow}>
        <Pressable
          accessibilityRole="button"
          testID="drawer-discover"
          onPress={() => selectTab(FrameTab.discover)}
          style={({ pressed }) => [
            styles.discover,
            { backgroundColor: primary },
            pressed && { opacity: 0.85 },
          ]}
        >
          <IcDiscoverIcon width={24} height={24} color={AppColors.bgColor} />
          <View style={{ width: 8 }} />
          <Text style={[styles.discoverText, font]}>
            {l.translate('discover', { defaultText: 'Discover' })}
          </Text>
        </Pressable>
      </View>
      <View style={{ height: 20 }} />
      <ScrollView style={styles.entries} contentContainerStyle={styles.entriesContent}>
        <DrawerItem
          title={l.translate('home', { defaultText: 'Home' })}
          textColor={colourOf(FrameTab.home)}
          onTap={() => selectTab(FrameTab.home)}
        />
        <DrawerItem
          title={l.translate('wishlist', { defaultText: 'Wishlist' })}
          textColor={colourOf(FrameTab.wishlist)}
          onTap={() => selectTab(FrameTab.wishlist)}
        />
        {/* Opens above the frame; the menu is still open on the way back. */}
        <DrawerItem
          title={l.translate('developers', { defaultText: 'Developers' })}
          textColor={black}
          onTap={() => appNavigation.pushNamed('/developersPage')}
        />
        <DrawerItem
          title={l.translate('profile', { defaultText: 'Profile' })}
          textColor={colourOf(FrameTab.profile)}
          onTap={() => selectTab(FrameTab.profile)}
        />
      </ScrollView>
      <View style={styles.divider} />
      <View style={{ height: 20 }} />
      <Pressable accessibilityRole="button" testID="drawer-language" onPress={switchLanguage}>
        <Text style={[styles.language, font]}>
          {arabic
            ? l.translate('english', { defaultText: 'english' })
            : l.translate('arabic', { defaultText: 'arabic' })}
        </Text>
      </Pressable>
      <View style={{ height: 20 }} />
      <Text style={[styles.hotline, font]}>
        {AppLocalizations.translateInstant('hotline', 'Hotline').toUpperCase()}
      </Text>
      <View style={{ height: 2 }} />
      <Pressable
        accessibilityRole="button"
        testID="drawer-hotline"
        onPress={() => void Utils.makeCall(appConfig.hotline)}
      >
        <Text style={[styles.hotlineNumber, font, { color: primary }]}>{appConfig.hotline}</Text>
      </Pressable>
      <View style={{ height: 16 }} />
      <SocialMediaWidget spacing={4} />
      <View style={{ height: 32 }} />
    </View>
  );
}

/**
 * `entries` has flex 1 and takes the height left between the header block and the footer. Only
 * that list scrolls, so the language switch, hotline and social links keep their place below it on
 * a short screen.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.bgColor, paddingTop: 60, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  discoverRow: { alignSelf: 'stretch', paddingHorizontal: 24 },
  discover: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
  },
  discoverText: { color: AppColors.bgColor, fontSize: 20, fontWeight: '500' },
  entries: { flex: 1, alignSelf: 'stretch' },
  entriesContent: { alignItems: 'stretch' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.grey200 },
  language: { color: black, fontSize: 16, fontWeight: '500', padding: 8, textAlign: 'center' },
  hotline: { color: black, fontSize: 22, fontWeight: '700' },
  hotlineNumber: { fontSize: 42, fontWeight: '700', textAlign: 'center' },
});
