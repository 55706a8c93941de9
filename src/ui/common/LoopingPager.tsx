import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useAppLocalizations } from '@/utils/LocalizationContext';

import { writingDirectionOf } from './writingDirection';

/** Which picture a page of the wrapped strip shows: the strip is [last, ...items, first]. */
function imageIndexOfPage(page: number, count: number): number {
  if (count <= 1) return 0;
  return (((page - 1) % count) + count) % count;
}

/** Within half a pixel: where a paged scroll comes to rest. */
const restSlack = 0.5;

/**
 * One page per view, endless: the strip holds a copy of the last item before the first and of
 * the first after the last, and once a copy comes to rest it jumps to the item it copies. The
 * start page is set by a scroll once the strip is laid out, and the page on show is read from
 * every scroll event, as the web build has neither a start offset nor an end-of-drag event.
 *
 * Right to left the next page lies to the left. The strip itself always scrolls left to right,
 * its pages in reverse, since the platforms disagree on the offsets of a right-to-left scroll
 * (the browser counts them below zero); offsets are turned round into reading order at once.
 */
export function LoopingPager<T>({
  items,
  width,
  renderPage,
  onIndexChange,
  enlargeFactor = 0,
  testID,
}: {
  items: readonly T[];
  /** The width of one page, that of the view. */
  width: number;
  renderPage: (item: T, index: number) => ReactNode;
  onIndexChange: (index: number) => void;
  /** The side pages shrink by this share while they move off centre (0: none). */
  enlargeFactor?: number;
  testID?: string;
}) {
  const direction = writingDirectionOf(useAppLocalizations().locale.languageCode);
  const rtl = direction === 'rtl';
  const count = items.length;
  const wraps = count > 1;
  const pages = wraps ? [items[count - 1], ...items, items[0]] : [...items];
  const firstPage = wraps ? 1 : 0;
  // The offset on screen of a reading-order offset, and back: the same turn both ways.
  const span = (pages.length - 1) * width;
  const onScreen = (x: number) => (rtl ? span - x : x);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const shown = useRef(0);
  const [scrollX] = useState(() => new Animated.Value(onScreen(firstPage * width)));

  const jump = (x: number) => scroller.current?.scrollTo({ x: onScreen(x), y: 0, animated: false });

  // A new width or a new list starts again at the first item.
  useEffect(() => {
    placed.current = false;
    shown.current = 0;
  }, [width, count]);

  // Placed once the pages are laid out: a scroll before that is clamped to the start.
  const place = (contentWidth: number) => {
    if (placed.current || width <= 0 || contentWidth < pages.length * width - restSlack) return;
    placed.current = true;
    if (wraps || rtl) jump(firstPage * width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const screenX = event.nativeEvent.contentOffset.x;
    // Drives the enlargement from JS: the jump below must see the same offset.
    scrollX.setValue(screenX);
    const x = onScreen(screenX);
    if (!placed.current || width <= 0) return;
    const page = Math.round(x / width);
    const index = wraps ? imageIndexOfPage(page, count) : Math.max(0, Math.min(count - 1, page));
    if (index !== shown.current) {
      shown.current = index;
      onIndexChange(index);
    }
    if (!wraps) return;
    // Only a strip at rest reaches either end, so the jump never cuts a swipe short.
    if (x <= restSlack) jump(count * width);
    else if (x >= (count + 1) * width - restSlack) jump(width);
  };

  return (
    <Animated.ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      // The pages may hold nothing to focus; the keyboard still reaches the pager to scroll it.
      focusable
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      // Phones take it before the first frame; the web build gets its scroll in place().
      contentOffset={{ x: onScreen(firstPage * width), y: 0 }}
      onContentSizeChange={(contentWidth) => place(contentWidth)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.ltr}
    >
      {(rtl ? [...pages].reverse() : pages).map((item, slot) => {
        const page = rtl ? pages.length - 1 - slot : slot;
        const scale =
          enlargeFactor > 0
            ? scrollX.interpolate({
                inputRange: [(slot - 1) * width, slot * width, (slot + 1) * width],
                outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
                extrapolate: 'clamp',
              })
            : 1;
        return (
          <Animated.View
            key={page}
            testID="looping-page"
            style={[styles.page, { width, transform: [{ scale }] }]}
          >
            <View style={[styles.fill, { direction }]}>
              {renderPage(item, wraps ? imageIndexOfPage(page, count) : page)}
            </View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
  fill: { flex: 1 },
  ltr: { direction: 'ltr' },
});
