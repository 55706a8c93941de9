/*
 * Draws a small animated badge over the discover map while the shown tab's data loads. The tab
 * index picks one wrapper, and that wrapper subscribes to its own bloc alone, so loading on
 * another tab does not redraw it. The wrapper turns the bloc's state class into a flag, and the
 * animated dots are mounted only while the flag is true.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import { LoadingDiscoverLocationsState } from '@/bloc/discover/DiscoverLocationsState';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import { LoadingDiscoverProjectsState } from '@/bloc/discover/DiscoverProjectsState';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import { LoadingDiscoverUnitsState } from '@/bloc/discover/DiscoverUnitsState';
import { useLoopingProgress } from '@/ui/common/useLoopingProgress';
import { AppColors } from '@/ui/style/AppColors';

import { DiscoverTab } from './discoverRequests';

const black = AppColors.black;
const dotSize = 6;

/** A small white box with black dots that rise and fall one after another. */
function LoadingBadge() {
  const progress = useLoopingProgress(1200);
  return (
    <View style={styles.badge} testID="discover-map-loading">
      {[0, 1, 2, 3, 4].map((i) => {
        // Neighbouring dots start 0.1 of the cycle apart. Dot 4 leaves at 0.4, peaks at 0.55 and
        // lands at 0.7, so the input range stays inside 0 to 1. For dot 0 the range begins 0, 0,
        // which interpolation accepts because inputs may repeat but not fall.
        const start = i * 0.1;
        const translateY = progress.interpolate({
          inputRange: [0, start, start + 0.15, start + 0.3, 1],
          outputRange: [0, 0, -dotSize, 0, 0],
        });
        return <Animated.View key={i} style={[styles.dot, { transform: [{ translateY }] }]} />;
      })}
    </View>
  );
}

function Badge({ loading }: { loading: boolean }) {
  return loading ? <LoadingBadge /> : null;
}

function UnitsBadge() {
  return <Badge loading={useBlocState(DiscoverUnitsBloc) instanceof LoadingDiscoverUnitsState} />;
}

function ProjectsBadge() {
  const state = useBlocState(DiscoverProjectsBloc);
  return <Badge loading={state instanceof LoadingDiscoverProjectsState} />;
}

function LocationsBadge() {
  const state = useBlocState(DiscoverLocationsBloc);
  return <Badge loading={state instanceof LoadingDiscoverLocationsState} />;
}

/** The badge over the map while the bloc of `tabIndex` loads; nothing otherwise. */
export function DiscoverMapLoadingComponent({ tabIndex }: { tabIndex: number }) {
  // Each tab has its own component because hooks cannot be called conditionally. Switching tabs
  // unmounts the old wrapper and with it the subscription to its bloc.
  if (tabIndex === DiscoverTab.neighbourhoods) return <LocationsBadge />;
  if (tabIndex === DiscoverTab.projects) return <ProjectsBadge />;
  if (tabIndex === DiscoverTab.units) return <UnitsBadge />;
  return null;
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: AppColors.bgColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: black },
});
