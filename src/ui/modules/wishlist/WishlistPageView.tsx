import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { nativeDriver } from '@/ui/common/nativeDriver';
import { isArabicLocale } from '@/utils/appLocale';
import { CustomPageViewScrollPhysics } from '@/utils/CustomPageViewScrollPhysics';
import { useScreenSize } from '@/utils/useScreenSize';

export type WishlistPageViewHandle = {
  /** Moves to the page in 300 ms with an ease curve. */
  animateToPage(index: number): void;
};

export type WishlistPageViewProps = {
  pages: readonly ComponentType[];
  initialPage: number;
  /** The page the view settled on after a swipe or an animated move; keep it stable. */
  onPageChanged: (index: number) => void;
  ref?: Ref<WishlistPageViewHandle>;
};

// A swipe this fast (points per millisecond) turns the page whatever the distance.
const flingVelocity = 0.3;

/**
 * A horizontal pager that can be swiped and moved from outside. Only the page shown is
 * mounted; a move mounts its neighbours until it settles, so a page that leaves the screen is
 * discarded and starts afresh when it comes back.
 */
export function WishlistPageView({
  pages,
  initialPage,
  onPageChanged,
  ref,
}: WishlistPageViewProps) {
  const last = pages.length - 1;
  const clampPage = (p: number) => Math.min(Math.max(p, 0), last);
  const screen = useScreenSize();
  const [width, setWidth] = useState(screen.width);
  // In pages: 0 shows the first page, 1 the second, fractions while moving.
  const [position] = useState(() => new Animated.Value(clampPage(initialPage)));
  const [settled, setSettled] = useState(() => clampPage(initialPage));
  const [moving, setMoving] = useState(false);
  // Right to left, the first page is at the right and a swipe to the left goes back.
  const sign = isArabicLocale() ? -1 : 1;

  const settle = useCallback(
    (target: number) => {
      setSettled(target);
      setMoving(false);
      onPageChanged(target);
    },
    [onPageChanged],
  );

  useImperativeHandle(ref, () => ({
    animateToPage(index: number) {
      const target = clampPage(index);
      position.stopAnimation();
      setMoving(true);
      Animated.timing(position, {
        toValue: target,
        duration: 300,
        easing: Easing.ease,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (finished) settle(target);
      });
    },
  }));

  const panResponder = useMemo(() => {
    const pageWidth = Math.max(width, 1);
    const clamped = (p: number) => Math.min(Math.max(p, 0), last);
    // Where the drag started, in pages.
    let dragStart = 0;
    return PanResponder.create({
      // Only a clearly horizontal drag turns pages; vertical ones scroll the lists.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > 12 && Math.abs(g.dx) > 1.5 * Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        position.stopAnimation((value) => {
          dragStart = value;
        });
        setMoving(true);
      },
      onPanResponderMove: (_, g) => {
        position.setValue(clamped(dragStart - (sign * g.dx) / pageWidth));
      },
      onPanResponderRelease: (_, g) => {
        const p = clamped(dragStart - (sign * g.dx) / pageWidth);
        let target = Math.round(p);
        if (Math.abs(g.vx) > flingVelocity) {
          target = g.vx * sign < 0 ? Math.ceil(p) : Math.floor(p);
        }
        target = clamped(target);
        Animated.spring(position, {
          toValue: target,
          velocity: (-sign * g.vx * 1000) / pageWidth,
          ...CustomPageViewScrollPhysics,
          overshootClamping: true,
          useNativeDriver: nativeDriver,
        }).start(({ finished }) => {
          if (finished) settle(target);
        });
      },
    });
  }, [position, sign, last, width, settle]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={styles.view}
      onLayout={onLayout}
      testID="wishlist-page-view"
      {...panResponder.panHandlers}
    >
      {pages.map((Page, index) =>
        index === settled || moving ? (
          <Animated.View
            key={index}
            testID={`wishlist-page-${index}`}
            style={[
              styles.page,
              {
                width,
                transform: [
                  {
                    translateX: Animated.multiply(Animated.subtract(index, position), sign * width),
                  },
                ],
              },
            ]}
          >
            <Page />
          </Animated.View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
