import { getLocales } from 'expo-localization';
import React, { useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConnectivityBloc } from '@/bloc/connectivity/ConnectivityBloc';
import {
  ConnectedState,
  NotConnectedState,
  type ConnectivityState,
} from '@/bloc/connectivity/ConnectivityState';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import {
  ChangeBottomNavBarState,
  CompareDifferentProjectTypesState,
  CompareDifferentUnitTypesState,
  type ControlTabsStates,
} from '@/bloc/controlTabs/ControlTabsStates';
import { FrameTab } from '@/bloc/controlTabs/tabIndexes';
import { useBloc, useBlocListener, useBlocState, useReadBloc } from '@/bloc/core';
import { DiscoverSortCubit } from '@/bloc/discover/DiscoverSortCubit';
import { NotifyFiltersListenersEvent } from '@/bloc/searchSignal/SearchSignalEvent';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { appNavigation } from '@/navigation/appNavigation';
import { MyUpgraderMessages } from '@/ui/common/MyUpgraderMessages';
import { doNotModify, openFiltersPage } from '@/ui/modules/filter/openFiltersPage';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { showScaffoldSnackBar } from '@/ui/common/snackBar';
import { taggedDebounce } from '@/utils/TaggedDebounce';
import { useScreenSize } from '@/utils/useScreenSize';

import { BackPressGuard } from './BackPressGuard';
import { CompareButton } from './CompareButton';
import { DiscoverAreaProbe } from './DiscoverAreaProbe';
import { DrawerNavigation } from './DrawerNavigation';
import { FramePager } from './FramePager';
import { framePages, frameTabs } from './framePages';
import { MainAppBar } from './MainAppBar';
import { MainBottomNavBar } from './MainBottomNavBar';
import { SideMenu } from './SideMenu';
import { UpdatePrompt } from './UpdatePrompt';
import { useFrameTabAddress } from './useFrameTabAddress';

export const connectivitySnackBarTag = 'not_connected_snack_bar';
export const connectivitySnackBarDelayMs = 600;

const red = AppColors.red500;
const white = AppColors.bgColor;
const black = AppColors.black;

/** Homes with a compare button: the home and profile tabs. */
function showsCompareButton(index: number): boolean {
  return index === FrameTab.home || index === FrameTab.profile;
}

function platformLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}

/**
 * The frame the user lives in: four pages (home, discover, wishlist, profile) that change only
 * through `ControlTabsCubit`, with the bottom bar, side menu, app bar, compare button, update
 * prompt and the connectivity and compare snack bars. Back twice within 2 s leaves the app.
 */
export function HomeNavigationPage() {
  const l = useAppLocalizations();
  const read = useReadBloc();
  const screen = useScreenSize();
  const [cubit] = useState(() => ControlTabsCubit.get());
  const sortCubit = useBloc(DiscoverSortCubit);
  const [guard] = useState(() => new BackPressGuard());
  const [drawerOpen, setDrawerOpen] = useState(false);
  const messages = useMemo(() => new MyUpgraderMessages(platformLanguageCode(), l), [l]);

  // The frame draws the tab and whether the compare button shows; the pages and the button
  // follow the tab states they draw themselves, so the panel opening redraws none of this.
  // Connectivity only raises snack bars (below): it redraws nothing.
  const index = useBlocState(cubit, () => cubit.bottomNavIndex);
  const compareActive = useBlocState(cubit, () => cubit.isCompareActive);
  useFrameTabAddress(cubit);

  useBlocListener(cubit, (state: ControlTabsStates) => {
    if (state instanceof ChangeBottomNavBarState) {
      // Entering a tab always starts the discover list in its default order.
      sortCubit.setSelectedSort(sortCubit.sortModelList[0]);
    } else if (state instanceof CompareDifferentUnitTypesState) {
      showScaffoldSnackBar(white, 'You can not compare unit with projects.', {
        action: {
          label: 'Clear Projects',
          textColor: brandGreen,
          onPress: () => cubit.clearProjects(state.unitModel),
        },
      });
    } else if (state instanceof CompareDifferentProjectTypesState) {
      showScaffoldSnackBar(white, 'You can not compare project with units.', {
        action: {
          label: 'Clear Units',
          textColor: brandGreen,
          onPress: () => cubit.clearUnits(state.projectModel),
        },
      });
    }
  });

  // Only the last state of a burst shows, 600 ms after it arrived.
  useBlocListener(ConnectivityBloc, (state: ConnectivityState) => {
    if (state instanceof NotConnectedState) {
      taggedDebounce.debounce(connectivitySnackBarTag, connectivitySnackBarDelayMs, () =>
        showScaffoldSnackBar(red, 'You are not connected to the network', { color: white }),
      );
    } else if (state instanceof ConnectedState) {
      taggedDebounce.debounce(connectivitySnackBarTag, connectivitySnackBarDelayMs, () =>
        showScaffoldSnackBar(white, 'You are now online', { color: black }),
      );
    }
  });
  useEffect(() => () => taggedDebounce.cancel(connectivitySnackBarTag), []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen above the frame handles its own back press.
      if (appNavigation.canPop()) return false;
      // Consumed unless this press may close the frame (and with it the app).
      return !guard.onWillPop(Date.now());
    });
    return () => subscription.remove();
  }, [guard]);

  const onFilterTap = async () => {
    // Looked up at the tap, without subscribing: the frame replaces its filter directly.
    const searchSignal = SearchSignalBloc.getUnListenable(read);
    // No held filter opens the screen with nothing chosen, never an older filter kept aside.
    const result = await openFiltersPage(searchSignal.unitFilters);
    if (result === doNotModify) return;
    if (result instanceof UnitFiltersBody) {
      searchSignal.unitFilters = result;
    } else {
      // Applied with nothing chosen, or cancelled in the closing question: the filter is
      // cleared everywhere.
      searchSignal.unitFilters = null;
    }
    searchSignal.add(new NotifyFiltersListenersEvent(read));
  };

  return (
    <View style={styles.scaffold} testID="home-navigation-page">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
        <UpdatePrompt messages={messages}>
          <View style={styles.column}>
            <DiscoverAreaProbe />
            <MainAppBar
              onMenuTap={() => setDrawerOpen(true)}
              onFilterTap={() => void onFilterTap()}
              isDiscoverTab={index === FrameTab.discover}
              hideSearchBar={index === FrameTab.profile}
            />
            <FramePager controller={cubit.pageController} pages={framePages} />
          </View>
        </UpdatePrompt>
        {showsCompareButton(index) && compareActive ? (
          <View style={styles.fab}>
            <CompareButton cubit={cubit} />
          </View>
        ) : null}
      </SafeAreaView>
      <MainBottomNavBar
        tabs={frameTabs}
        currentIndex={index}
        onTap={(i) => cubit.changeBottomNavIndex(i)}
      />
      <SideMenu open={drawerOpen} onClose={() => setDrawerOpen(false)} width={screen.width * 0.8}>
        <DrawerNavigation controlTabsCubit={cubit} onClose={() => setDrawerOpen(false)} />
      </SideMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: AppColors.bgColor },
  body: { flex: 1 },
  column: { flex: 1 },
  fab: { position: 'absolute', start: 16, bottom: 16 },
});
