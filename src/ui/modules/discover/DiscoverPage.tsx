import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { useBloc, useBlocListener, useBlocState, useReadBloc } from '@/bloc/core';
import { DeferredMount } from '@/ui/common/DeferredMount';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { FiltersChangedState, NotifyPanelStatusState } from '@/bloc/searchSignal/SearchSignalState';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { LayersIcon } from '@/ui/icons/LayersIcon';
import { AppColors } from '@/ui/style/AppColors';
import { Utils } from '@/utils/Utils';

import { DiscoverHeader } from './DiscoverHeader';
import { DiscoverListComponent } from './DiscoverListComponent';
import { DiscoverMapComponent, mapModePrefKey } from './DiscoverMapComponent';
import { DiscoverMapLoadingComponent } from './DiscoverMapLoadingComponent';
import { DiscoverProjectHoizItem } from './DiscoverProjectHoizItem';
import { DiscoverTab, reloadDiscoverTab } from './discoverRequests';
import { coveredMapStyle, keepsMapUnderOpenPanel } from './mapUnderOpenPanel';
import { PanelController } from './panel/PanelController';
import { controlName } from '@/ui/common/controlNames';
import { useDrawnDiscoverTab } from './useDrawnDiscoverTab';

const lightGrey = AppColors.grey200;
const white = AppColors.bgColor;
const black = AppColors.black;

/** The bottom card of the tapped marker or outline, and the list panel over everything. */
const OverMapLayer = memo(function OverMapLayer({
  panelController,
}: {
  panelController: PanelController;
}) {
  const controlTabs = useBloc(ControlTabsCubit);
  const shown = useBlocState(controlTabs, () => controlTabs.showMapBottomItem);
  const item = useBlocState(controlTabs, () => controlTabs.mapItemModel);
  return (
    <>
      {shown ? (
        <View style={styles.bottomCard} pointerEvents="box-none">
          <DiscoverProjectHoizItem
            project={item instanceof ProjectModel ? item : null}
            unit={item instanceof UnitModel ? item : null}
          />
        </View>
      ) : null}
      <DiscoverListComponent panelController={panelController} />
    </>
  );
});

/** The loading badge of the tab the map draws. */
function DrawnTabLoading() {
  return <DiscoverMapLoadingComponent tabIndex={useDrawnDiscoverTab()} />;
}

/**
 * The catalogue's explorer: neighbourhoods, projects and units on a map with a sliding list
 * panel over it. All it shows lives in the app-wide holders; the screen owns only the panel
 * controller and whether the panel is open.
 */
export function DiscoverPage(_props: Record<string, unknown>) {
  const read = useReadBloc();
  const controlTabs = useBloc(ControlTabsCubit);
  const controlValues = useBloc(ControlValuesCubit);
  // The parts below follow the tab states they draw themselves.
  const [panelController] = useState(() => new PanelController());
  const [isPanelOpen, setPanelOpen] = useState(false);

  useBlocListener(SearchSignalBloc, (state) => {
    // The signal has already reset the discover holders; the current tab asks again.
    if (state instanceof FiltersChangedState) {
      reloadDiscoverTab(read, controlTabs.discoverTabsIndex);
    } else if (state instanceof NotifyPanelStatusState) {
      setPanelOpen(state.isPanelOpened);
    }
  });

  // Leaving the screen starts the next visit on the neighbourhoods tab, panel and card closed.
  useEffect(
    () => () => {
      controlTabs.changeDiscoverTabsIndex(DiscoverTab.neighbourhoods);
      controlTabs.changeHideSheetValue(false);
      controlTabs.updateMapBottomItemVisibilityController(false);
    },
    [controlTabs],
  );

  const toggleMapMode = () => {
    controlValues.changeMapMode(!controlValues.mapMode);
    void Utils.saveBoolValue(mapModePrefKey, controlValues.mapMode);
  };

  const showMap = !isPanelOpen || keepsMapUnderOpenPanel;
  return (
    <View style={styles.page} testID="discover-page">
      <DiscoverHeader />
      <View style={styles.mapArea}>
        {showMap ? (
          <View
            style={[styles.map, isPanelOpen ? coveredMapStyle : null]}
            testID="discover-map-slot"
          >
            {/* The tab's press shows the page's frame at once; the map and the panel, the
                costly part, follow in a render that yields to the browser. */}
            <DeferredMount placeholder={null}>
              <DiscoverMapComponent />
            </DeferredMount>
          </View>
        ) : (
          <View style={styles.cover} />
        )}
        {isPanelOpen ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]} testID="discover-map-cover" />
        ) : (
          <View style={styles.loadingSlot} pointerEvents="none">
            <DrawnTabLoading />
          </View>
        )}
        <Pressable
          testID="discover-layers-button"
          accessibilityRole="button"
          accessibilityLabel={controlName('map_type')}
          onPress={toggleMapMode}
          style={styles.layers}
        >
          <LayersIcon width={20} height={20} color={black} />
        </Pressable>
        <DeferredMount placeholder={null}>
          <OverMapLayer panelController={panelController} />
        </DeferredMount>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  mapArea: { flex: 1, overflow: 'hidden' },
  map: { flex: 1 },
  cover: { flex: 1, backgroundColor: lightGrey },
  loadingSlot: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  layers: {
    position: 'absolute',
    top: 12,
    end: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  bottomCard: { position: 'absolute', left: 0, right: 0, bottom: 64 },
});
