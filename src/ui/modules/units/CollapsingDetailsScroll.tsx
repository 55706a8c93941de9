import React, { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nativeDriver } from '@/ui/common/nativeDriver';
import { AppColors } from '@/ui/style/AppColors';

/** The scroll offset past which a details header shows its compact form. */
export function collapseThreshold(screenHeight: number): number {
  return 0.4 * screenHeight - 56 - 100;
}

export type CollapsingDetailsScrollProps = {
  screenHeight: number;
  /** Height of the header while it is open and once it is pinned. */
  expandedHeight: number;
  collapsedHeight: number;
  headerCollapsed: boolean;
  /** Called only when the offset crosses the threshold, not on every scroll step. */
  onHeaderCollapsedChange: (collapsed: boolean) => void;
  /** The header's content for the current form (gallery, or the compact line at its bottom). */
  header: ReactNode;
  /** Floats over the top of the content whatever the offset (back, favourite, share). */
  overlay: ReactNode;
  onRefresh: () => void;
  refreshColor: string;
  refreshBackground: string;
  children: ReactNode;
};

/**
 * The scroll view of a details screen: a header pinned at its collapsed height once scrolled
 * past, zoomed while pulled down, and the sections below; a pull refreshes.
 */
export function CollapsingDetailsScroll({
  screenHeight,
  expandedHeight,
  collapsedHeight,
  headerCollapsed,
  onHeaderCollapsedChange,
  header,
  overlay,
  onRefresh,
  refreshColor,
  refreshBackground,
  children,
}: CollapsingDetailsScrollProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const travel = Math.max(0, expandedHeight - collapsedHeight);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const collapsed = event.nativeEvent.contentOffset.y > collapseThreshold(screenHeight);
          if (collapsed !== headerCollapsed) onHeaderCollapsedChange(collapsed);
        },
      }),
    [scrollY, screenHeight, headerCollapsed, onHeaderCollapsedChange],
  );

  // The header is a sticky first child: this pull-up keeps only its bottom part on screen.
  const translateY = scrollY.interpolate({
    inputRange: [0, Math.max(travel, 1)],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  // Pulled past the top, the header grows by the pulled distance.
  const scale = scrollY.interpolate({
    inputRange: [-expandedHeight, 0],
    outputRange: [3, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
      <View style={styles.fill}>
        <Animated.ScrollView
          testID="details-scroll"
          style={styles.fill}
          bounces
          alwaysBounceVertical
          stickyHeaderIndices={[0]}
          scrollEventThrottle={16}
          onScroll={onScroll}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              colors={[refreshColor]}
              tintColor={refreshColor}
              progressBackgroundColor={refreshBackground}
            />
          }
        >
          <Animated.View
            testID="details-header"
            style={[
              styles.header,
              { height: expandedHeight, transform: [{ translateY }, { scale }] },
            ]}
          >
            <View style={[styles.fill, headerCollapsed ? styles.atBottom : null]}>{header}</View>
          </Animated.View>
          <View>{children}</View>
        </Animated.ScrollView>
        <View style={styles.overlay} pointerEvents="box-none">
          {overlay}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: AppColors.bgColor, zIndex: 1 },
  atBottom: { justifyContent: 'flex-end' },
  overlay: {
    position: 'absolute',
    top: 24,
    left: 24,
    right: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
