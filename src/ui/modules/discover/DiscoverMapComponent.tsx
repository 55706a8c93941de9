import React, { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { useBloc, useBlocListener, useBlocState, useReadBloc } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import { LoadedDiscoverLocationsState } from '@/bloc/discover/DiscoverLocationsState';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { LoadedDiscoverProjectsState } from '@/bloc/discover/DiscoverProjectsState';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import { LoadedDiscoverUnitsState } from '@/bloc/discover/DiscoverUnitsState';
import { useAppTheme } from '@/ui/style/AppThemeContext';
import type { MapMarker, MapPolygon } from '@/utils/mapOverlays';
import { taggedDebounce } from '@/utils/TaggedDebounce';
import { Utils } from '@/utils/Utils';

import type { DiscoverMapContext } from './DiscoverHelpers';
import { initialDiscoverCamera } from './discoverMapArea';
import {
  debounceLocationsPolygons,
  debounceProjectsPolygons,
  debounceUnitMarkers,
  mapDebounce,
} from './discoverOverlays';
import { DiscoverTab, discoverUnitsEvent } from './discoverRequests';
import { firstUnitsPage, type MapCreation } from './firstUnitsPage';
import { discoverMapStyle } from './map/discoverMapStyle';
import { MapView } from './map/MapView';
import type { MapController } from './map/mapTypes';
import { mapUnitsSource, needsBuild } from './map/overlaySources';
import { useDrawnDiscoverTab } from './useDrawnDiscoverTab';

/** The stored map mode: true the normal map, false satellite; absent counts as normal. */
export const mapModePrefKey = 'mapModePrefKey';

const visibleAreaDelayMs = 100;

const noMarkers: ReadonlySet<MapMarker> = new Set();
const noPolygons: ReadonlySet<MapPolygon> = new Set();

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The discover map: unit markers on the units tab, neighbourhood or project outlines on the
 * other two. It stores the visible bounds whenever the camera rests and, on the units tab,
 * fetches the units inside them. The debounced work touches only app-wide holders, so it
 * still completes when the map has gone in the meantime.
 */
export const DiscoverMapComponent = memo(function DiscoverMapComponent() {
  // Of the tab states only the discover tab matters here (the panel opening does not).
  const tab = useDrawnDiscoverTab();
  return <TabMap tab={tab} />;
});

const TabMap = memo(function TabMap({ tab }: { tab: number }) {
  const read = useReadBloc();
  const primaryColor = useAppTheme().lightTheme.primaryColor;
  const controlTabs = useBloc(ControlTabsCubit);
  const controlValues = useBloc(ControlValuesCubit);
  useBlocState(controlValues);

  const mapController = useRef<MapController | null>(null);
  const [mapControllerCompleter] = useState(() => deferred<MapController>());
  const visibleAreaTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const context: DiscoverMapContext = { read, primaryColor };

  useEffect(
    () => () => {
      if (visibleAreaTimer.current !== null) clearTimeout(visibleAreaTimer.current);
    },
    [],
  );
  // Until its first bounds, this map will ask for the units list's first page itself. Set in
  // a layout effect, so a list made in the same commit already sees it.
  const creation = useRef<MapCreation | null>(null);
  useLayoutEffect(() => {
    const made = firstUnitsPage.mapCreating();
    creation.current = made;
    return () => {
      creation.current = null;
      made.gone();
    };
  }, []);

  const getVisibleArea = () => {
    visibleAreaTimer.current = setTimeout(() => {
      visibleAreaTimer.current = null;
      void mapControllerCompleter.promise
        .then((controller) => controller.getVisibleRegion())
        .then((region) => controlValues.setMapVisibleBounds(region.southwest, region.northeast));
    }, visibleAreaDelayMs);
  };

  const getMapBounds = async () => {
    const controller = mapController.current;
    if (controller === null) return;
    const region = await controller.getVisibleRegion();
    taggedDebounce.debounce(mapDebounce.bounds.tag, mapDebounce.bounds.ms, () => {
      controlValues.setMapVisibleBounds(region.southwest, region.northeast);
      // Only units are searched by area; the other tabs' requests carry no bounds.
      const fetches = controlTabs.discoverTabsIndex === DiscoverTab.units;
      if (fetches) read(DiscoverUnitsBloc).add(discoverUnitsEvent(read));
      creation.current?.reported(fetches);
      creation.current = null;
    });
  };

  const onMapCreated = async (controller: MapController) => {
    mapController.current = controller;
    mapControllerCompleter.resolve(controller);
    await controller.setMapStyle(discoverMapStyle);
    controlValues.changeMapMode((await Utils.getBoolValue(mapModePrefKey)) ?? true);
    getVisibleArea();
    await getMapBounds();
  };

  useBlocListener(DiscoverUnitsBloc, (state) => {
    if (!(state instanceof LoadedDiscoverUnitsState)) return;
    if (state.mapUnits.length === 0 || controlTabs.discoverTabsIndex !== DiscoverTab.units) return;
    // Every page of the list repeats the map units; only new ones rebuild the markers.
    if (needsBuild(controlValues, 'markers', mapUnitsSource(state.mapUnits))) {
      debounceUnitMarkers(context);
    }
  });
  useBlocListener(DiscoverLocationsBloc, (state) => {
    if (!(state instanceof LoadedDiscoverLocationsState)) return;
    if (state.items.length === 0) return;
    if (controlTabs.discoverTabsIndex !== DiscoverTab.neighbourhoods) return;
    if (needsBuild(controlValues, 'locations', state.items)) {
      debounceLocationsPolygons(context, state.items, { clearFirst: true });
    }
  });
  useBlocListener(DiscoverProjectsBloc, (state) => {
    if (!(state instanceof LoadedDiscoverProjectsState)) return;
    if (state.items.length === 0 || controlTabs.discoverTabsIndex !== DiscoverTab.projects) return;
    if (needsBuild(controlValues, 'projects', state.items)) {
      debounceProjectsPolygons(context, state.items, { clearFirst: true });
    }
  });

  const polygons =
    tab === DiscoverTab.neighbourhoods
      ? controlValues.locationsPolygons
      : tab === DiscoverTab.projects
        ? controlValues.projectsPolygons
        : noPolygons;

  return (
    <MapView
      testID="discover-map"
      initialCameraPosition={initialDiscoverCamera}
      mapType={controlValues.mapMode ? 'normal' : 'satellite'}
      markers={tab === DiscoverTab.units ? controlValues.unitMarkers : noMarkers}
      polygons={polygons}
      scrollGesturesEnabled
      zoomGesturesEnabled
      rotateGesturesEnabled
      tiltGesturesEnabled={false}
      compassEnabled
      mapToolbarEnabled
      zoomControlsEnabled={false}
      myLocationEnabled
      myLocationButtonEnabled={false}
      buildingsEnabled
      indoorViewEnabled={false}
      trafficEnabled={false}
      liteModeEnabled={false}
      onMapCreated={(controller) => void onMapCreated(controller)}
      onCameraIdle={() => void getMapBounds()}
      onTap={() => controlTabs.updateMapBottomItemVisibilityController(false)}
    />
  );
});
