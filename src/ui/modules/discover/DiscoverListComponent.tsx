/*
 * Lays a sliding panel over the discover map and fills it for the current tab: a count line while
 * closed, and a headline with a list while open. The tab index flows down from one hook, while
 * opening and closing flow up through the panel's callbacks to the search signal bloc and the tabs
 * cubit. The Map button watches that cubit and closes the panel through the controller it shares
 * with it. Closing also redraws the map outlines from the lists already held by the blocs.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useBloc, useBlocState, useReadBloc } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { DiscoverStatisticsCubit } from '@/bloc/discover/DiscoverStatisticsCubit';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { NotifyPanelStatusEvent } from '@/bloc/searchSignal/SearchSignalEvent';
import { MapIcon } from '@/ui/icons/MapIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';

import { DiscoverListCountComponent, overCount } from './DiscoverListCountComponent';
import { DiscoverListLocationsComponent } from './DiscoverListLocationsComponent';
import { DiscoverListProjectsComponent } from './DiscoverListProjectsComponent';
import { DiscoverListUnitsComponent } from './DiscoverListUnitsComponent';
import { debounceLocationsPolygons, debounceProjectsPolygons } from './discoverOverlays';
import { DiscoverTab } from './discoverRequests';
import { DiscoverSortButton } from './DiscoverSortButton';
import { PanelListBox } from './panel/PanelListBox';
import { PanelScrollController, type PanelController } from './panel/PanelController';
import { SlidingUpPanel } from './panel/SlidingUpPanel';
import { useDrawnDiscoverTab } from './useDrawnDiscoverTab';

const white = AppColors.bgColor;
const handleGrey = AppColors.greyD9;
const headlineColour = AppColors.blackAt4D;

/**
 * Indexed by tab number, so the order here has to follow the values of `DiscoverTab`.
 */
const foundKeys = ['locations_found', 'projects_found', 'units_found'] as const;

/** The open panel's headline: "+1000" above a thousand, nothing before the first count. */
export function headlineText(tabIndex: number, statistics: DiscoverStatisticsCubit): string {
  // These counts are filled in by the closed panel's count line, so a tab's number stays null
  // until its first result has been copied over.
  const count =
    tabIndex === DiscoverTab.neighbourhoods
      ? statistics.locationsLength
      : tabIndex === DiscoverTab.projects
        ? statistics.projectsLength
        : statistics.unitsLength;
  if (count === null) return '';
  // The comparison is strict: 1000 is written as "1000", while 1001 becomes "+1000".
  const number = count > overCount ? `+${overCount}` : String(count);
  // A tab number outside the list falls back to the units wording, matching the units count chosen
  // above and the units list drawn by `TabList`.
  return `${number} ${AppLocalizations.translateInstant(foundKeys[tabIndex] ?? 'units_found')}`;
}

function Headline({ tabIndex }: { tabIndex: number }) {
  const statistics = useBloc(DiscoverStatisticsCubit);
  // Drawn again only when its words change: every page of a search tells the same count.
  const text = useBlocState(statistics, () => headlineText(tabIndex, statistics));
  const theme = useAppTheme().lightTheme;
  return (
    <Text
      testID="discover-panel-headline"
      numberOfLines={1}
      style={[
        theme.textTheme.displaySmall,
        fontFamilyStyle(theme.fontFamily),
        styles.headline,
        { color: headlineColour },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The same scroll controller goes to whichever list is drawn, since the panel around it holds that
 * controller too. An index that is neither neighbourhoods nor projects gets the units list.
 */
function TabList({ tabIndex, scroll }: { tabIndex: number; scroll: PanelScrollController }) {
  if (tabIndex === DiscoverTab.neighbourhoods) {
    return <DiscoverListLocationsComponent scrollController={scroll} />;
  }
  if (tabIndex === DiscoverTab.projects) {
    return <DiscoverListProjectsComponent scrollController={scroll} />;
  }
  return <DiscoverListUnitsComponent scrollController={scroll} />;
}

/**
 * The sliding list panel over the discover map: closed, a handle and the count line of the
 * current tab; open, the headline, the sort button (units only) and the tab's list, with a
 * Map button that closes it again.
 */
export function DiscoverListComponent({ panelController }: { panelController: PanelController }) {
  // Redrawing the panel redraws its list: only a new discover tab does.
  const tabIndex = useDrawnDiscoverTab();
  // The tab subscription lives here, outside the memoised `TabPanel`, so a redraw of the parent
  // stops at this component as long as both props are unchanged. That needs the parent to pass the
  // same `panelController` object each time.
  return <TabPanel panelController={panelController} tabIndex={tabIndex} />;
}

const TabPanel = memo(function TabPanel({
  panelController,
  tabIndex,
}: {
  panelController: PanelController;
  tabIndex: number;
}) {
  const read = useReadBloc();
  const theme = useAppTheme().lightTheme;
  const screen = useScreenSize();
  const controlTabs = useBloc(ControlTabsCubit);
  // Created once in state, so the panel and the list keep talking to the same controller across
  // redraws and tab changes.
  const [scrollController] = useState(() => new PanelScrollController());
  // Null until the first layout reports a height; until then the panel is sized from the screen
  // alone.
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  // The controller belongs to this component, so it is disposed of when the component unmounts and
  // not when the tab changes.
  useEffect(() => () => scrollController.dispose(), [scrollController]);

  // On a screen 800 high the closed panel is 56 and the open one at most 650. If the map area
  // measures 600, the limit drops to 600. If it measured only 40, the outer `Math.max` would still
  // keep the limit at 56, so the maximum never falls below the minimum.
  const minHeight = screen.height * 0.07;
  const openHeight = screen.height - 150;
  // The panel never reaches above the map area it lies in.
  const maxHeight = Math.max(minHeight, Math.min(openHeight, areaHeight ?? openHeight));

  // Both holders are told: the signal bloc gets the panel status as an event, and the tabs cubit
  // gets the value behind the Map button. `onClosed` must undo both, or the two would disagree
  // about the panel.
  const onOpened = () => {
    read(SearchSignalBloc).add(new NotifyPanelStatusEvent(true));
    controlTabs.changeHideSheetValue(true);
  };

  const onClosed = () => {
    read(SearchSignalBloc).add(new NotifyPanelStatusEvent(false));
    controlTabs.changeHideSheetValue(false);
    // The outlines come back from the lists as they are now, without emptying the map first.
    const context = { read, primaryColor: theme.primaryColor };
    // Read from the cubit at the moment of closing, so the choice does not depend on the
    // `tabIndex` this callback was drawn with. The units tab has no branch, since only
    // neighbourhoods and projects have outlines.
    const tab = controlTabs.discoverTabsIndex;
    if (tab === DiscoverTab.neighbourhoods) {
      const items = read(DiscoverLocationsBloc).items;
      // The spread passes a snapshot, so later changes to the bloc's own array do not reach the
      // pending outlines. A null list stays null rather than turning into an empty one.
      debounceLocationsPolygons(context, items === null ? null : [...items], { clearFirst: false });
    } else if (tab === DiscoverTab.projects) {
      const items = read(DiscoverProjectsBloc).items;
      // Projects take the same path as neighbourhoods, with their own bloc and their own debounced
      // call.
      debounceProjectsPolygons(context, items === null ? null : [...items], { clearFirst: false });
    }
  };

  // `box-none` lets touches outside the panel and the button reach the map below, while the
  // full-size view still measures the area. The count line and the list are keyed by tab, so a tab
  // change mounts them anew instead of carrying over local state. The Map button comes after the
  // panel so that it is drawn on top.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height)}
    >
      <SlidingUpPanel
        testID="discover-panel"
        controller={panelController}
        scrollController={scrollController}
        minHeight={minHeight}
        maxHeight={maxHeight}
        style={styles.panel}
        onPanelOpened={onOpened}
        onPanelClosed={onClosed}
        collapsed={
          <View style={styles.collapsed}>
            <View style={styles.handle} />
            <DiscoverListCountComponent key={tabIndex} tabIndex={tabIndex} />
          </View>
        }
      >
        <View style={styles.open}>
          <View style={styles.headerRow}>
            <Headline tabIndex={tabIndex} />
            {tabIndex === DiscoverTab.units ? <DiscoverSortButton /> : null}
          </View>
          <PanelListBox style={styles.list}>
            <TabList key={tabIndex} tabIndex={tabIndex} scroll={scrollController} />
          </PanelListBox>
        </View>
      </SlidingUpPanel>
      <MapButton panelController={panelController} />
    </View>
  );
});

/** Over the fully open panel: the button that closes it and shows the map again. */
function MapButton({ panelController }: { panelController: PanelController }) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const controlTabs = useBloc(ControlTabsCubit);
  // Selecting just `hideSheet` keeps other changes in the cubit from redrawing the button.
  const shown = useBlocState(controlTabs, () => controlTabs.hideSheet);
  // Pressing the button only closes the panel; it disappears once `onClosed` has set the value
  // back to false.
  if (!shown) return null;
  return (
    <View style={styles.mapButtonRow} pointerEvents="box-none">
      <Pressable
        testID="discover-map-button"
        accessibilityRole="button"
        onPress={() => panelController.close()}
        style={[styles.mapButton, { backgroundColor: theme.primaryColor }]}
      >
        <MapIcon width={18} height={18} color={white} />
        <Text style={[styles.mapText, fontFamilyStyle(theme.fontFamily)]}>
          {l.translate('map', { defaultText: 'Map' })}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: white },
  collapsed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: handleGrey, marginBottom: 8 },
  open: { flex: 1, paddingTop: 16 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    minHeight: 36,
  },
  headline: { flexShrink: 1 },
  // Room below the list for the Map button.
  list: { flex: 1, paddingBottom: 64 },
  mapButtonRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  mapText: { color: white, fontSize: 14, fontWeight: '500', marginStart: 8 },
});
