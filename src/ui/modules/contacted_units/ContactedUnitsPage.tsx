/*
 * Shows the signed-in user's favourite units as a paged list under a header that leads back to the
 * profile. One controller owns the pages: the list reads its paging controller, while pulling to
 * refresh and the error view's button both go through the same refresh call. Cards are drawn again
 * for two reasons, a change in the compare cubit and a return from a details screen, and both
 * reach the list through `extraData`.
 */
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useBlocState } from '@/bloc/core';
import { UnitsWishlistController } from '@/data/controller/UnitsWishlistController';
import type { UnitModel } from '@/data/model/UnitModel';
import { appNavigation } from '@/navigation/appNavigation';
import { GenericState } from '@/ui/common/GenericState';
import { compareUnitFromStrip } from '@/ui/common/UnitsHorizWithTitleComponent';
import { ArrowBackIcon } from '@/ui/icons/ArrowBackIcon';
import { ArrowForwardIcon } from '@/ui/icons/ArrowForwardIcon';
import { UnitCard } from '@/ui/modules/units/UnitCard';
import { PagingControllerList } from '@/ui/modules/wishlist/PagingControllerList';
import { useOwnedController } from '@/ui/modules/wishlist/useOwnedController';
import { wishlistItemKey } from '@/ui/modules/wishlist/wishlistTabs';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { isArabicLocale } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { screenAwareHeight } from '@/utils/Utils';

const black = AppColors.black;

/**
 * The signed-in user's favourite units, page by page, under a profile-style header. It always
 * asks the server: a guest, whom the server refuses, sees the error view with its retry.
 */
export function ContactedUnitsPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  const screen = useScreenSize();
  // Passing a factory instead of an instance means that a render does not by itself construct a
  // controller here; the hook decides when to call it.
  const controller = useOwnedController(() => new UnitsWishlistController());
  const refresh = () => controller.refreshUnitsWishlist();
  // The cards follow the compare list, and what changed on a details screen shows on return.
  const tabsState = useBlocState(ControlTabsCubit);
  // Counts returns from the details screen: the first takes it from 0 to 1, which renders the page
  // again. The details screen receives the same unit object as the card, so a change made to it in
  // place would otherwise leave nothing for React to notice. The reducer ignores its argument, so
  // the result of the navigation can be passed straight to `redraw`.
  const [returns, redraw] = useReducer((n: number) => n + 1, 0);
  // Back points towards the start of the reading direction, which is the right-hand side in
  // Arabic, so the two icons swap roles there.
  const Arrow = isArabicLocale() ? ArrowForwardIcon : ArrowBackIcon;

  const renderUnit = (unit: UnitModel) => (
    <UnitCard
      model={unit}
      showCompare
      onTap={() =>
        void appNavigation.pushNamedForResult('/unitDetailsPage', [unit.slug, unit]).then(redraw)
      }
      onCompare={() => compareUnitFromStrip(unit)}
    />
  );

  // Handed to the list to draw when the first page fails; its button calls `refresh`, the same
  // path as a pull.
  const firstPageError = (error: unknown) => {
    // A string error serves both as translation key and as fallback text, so an untranslated one
    // appears as it stands. Anything else is turned into text first: `new Error('timeout')`
    // becomes "Error: timeout".
    const message = typeof error === 'string' ? error : String(error);
    return (
      <View style={styles.errorInset}>
        <GenericState
          iconSize={40}
          title={l.translate('error_occurred', { defaultText: 'Error Occurred' })}
          message={l.translate(message, { defaultText: message })}
          buttonText={l.translate('try_again', { defaultText: 'Try again' })}
          onPressed={refresh}
        />
      </View>
    );
  };

  // Built as an element, not a function, since it needs nothing from the list. In `titleStyle` the
  // later entries win, so size 14, weight 700 and the colour override whatever the theme's text
  // style sets.
  const noItems = (
    <View style={styles.centre}>
      <GenericState
        hideButton
        iconPath="assets/icons/kv_logo.svg"
        iconSize={60}
        title={l.translate('no_data', { defaultText: 'No data available yet' })}
        titleStyle={{
          ...theme.textTheme.bodySmall,
          ...font,
          fontSize: 14,
          fontWeight: '700',
          color: theme.primaryColorDark,
        }}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="contacted-units">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          testID="contacted-units-back"
          onPress={() => appNavigation.pop()}
          style={styles.back}
        >
          <Arrow width={32} height={32} color={black} />
          <Text style={[styles.headerText, font, { color: theme.primaryColor }]}>
            {l.translate('my_profile', { defaultText: 'My Profile' })}
          </Text>
        </Pressable>
        <Text style={[styles.headerText, font, { color: black }]}>
          {l.translate('general', { defaultText: 'General' })}
        </Text>
        <View style={styles.endBox} />
      </View>
      <View style={{ height: screenAwareHeight(35, screen) }} />
      <Text style={[styles.title, font]}>
        {l.translate('contacted_units', { defaultText: 'Contacted Units' })}
      </Text>
      <View style={{ height: screenAwareHeight(16, screen) }} />
      <View style={styles.listGround}>
        <PagingControllerList
          testID="contacted-units-list"
          controller={controller.pagingController}
          keyOf={wishlistItemKey}
          renderItem={renderUnit}
          renderFirstPageError={firstPageError}
          noItems={noItems}
          onRefresh={refresh}
          extraData={[tabsState, returns]}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `endBox` is an empty block 100 wide: with `space-between` it takes the third place in the
 * header, which keeps "General" away from the end edge. `centre` uses `flexGrow` so that the empty
 * view can fill spare height yet still grow with its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontSize: 17, fontWeight: '500' },
  endBox: { width: 100 },
  title: { color: black, fontSize: 32, fontWeight: '700', paddingHorizontal: 24 },
  listGround: { flex: 1, backgroundColor: AppColors.lightGrayColor },
  errorInset: { paddingHorizontal: 16 },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
