import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { useBloc, useBlocState } from '@/bloc/core';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import { DiscoverHeader } from '@/ui/modules/discover/DiscoverHeader';
import { recordDiscoverMapArea } from '@/ui/modules/discover/discoverMapArea';

import { MainAppBar } from './MainAppBar';

const noop = () => {};

/**
 * Lays the frame out unseen as it stands on discover (its app bar, discover's header, then the
 * map area) for as long as discover's map has not reported what it shows, so a count made
 * before then can cover the area discover's first search will. It goes once measured and comes
 * back when the window's size changes or the chip row of search queries comes or goes. Sits
 * over the frame's column of app bar and pages.
 */
export function DiscoverAreaProbe() {
  const window = useWindowDimensions();
  const values = useBloc(ControlValuesCubit);
  const reported = useBlocState(values, () => values.visibleNortheast !== null);
  const signal = useBloc(SearchSignalBloc);
  // The chip row over discover's map shows only while the held filter has search queries.
  const chips = useBlocState(signal, () => (signal.unitFilters?.searchQueries.length ?? 0) > 0);
  const layout = `${window.width}x${window.height}${chips ? ' with chips' : ''}`;
  const [measuredFor, setMeasuredFor] = useState<string | null>(null);
  if (reported || measuredFor === layout) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    recordDiscoverMapArea({ width, height });
    setMeasuredFor(layout);
  };

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.unseen]}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="discover-area-probe"
    >
      <MainAppBar onMenuTap={noop} onFilterTap={noop} isDiscoverTab hideSearchBar={false} />
      <DiscoverHeader />
      <View style={styles.mapArea} onLayout={onLayout} testID="discover-area-probe-map" />
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  mapArea: { flex: 1 },
});
