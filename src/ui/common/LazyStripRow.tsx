import React, { useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeferredMount } from './DeferredMount';
import { useSectionNear } from './ScrollReveal';

export type LazyStripRowProps<T> = {
  items: readonly T[];
  /** The width one item takes in the row, its margin included. */
  itemLength: number;
  /** The width of the strip on screen. */
  viewportWidth: number;
  /** The height the row keeps while its section waits below the fold to be drawn. */
  rowHeight?: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Once the row moves, one item is drawn beyond the edge of what is on screen, so the rest of
// the scroll finds it ready.
const ahead = 1;

/**
 * A horizontal row of items of one width that draws an item only once it is about to come on
 * screen; until then one empty box holds the place of the items not drawn, so the row scrolls as
 * far as it would with every item drawn. Drawn items stay drawn. In a section still below the
 * fold, nothing is drawn yet.
 */
export function LazyStripRow<T>({
  items,
  itemLength,
  viewportWidth,
  rowHeight,
  renderItem,
  keyOf,
  contentContainerStyle,
  testID = 'strip-row',
}: LazyStripRowProps<T>) {
  // The offset is negative while scrolling a right-to-left row on some platforms.
  const countFor = (offset: number) =>
    Math.ceil((Math.abs(offset) + viewportWidth) / Math.max(1, itemLength)) + ahead;
  // What is on screen at first; what lies beyond waits for the row to move.
  const [drawn, setDrawn] = useState(() => countFor(0) - ahead);
  const shown = useSectionNear() ? drawn : 0;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const wanted = countFor(event.nativeEvent.contentOffset.x);
    if (wanted > drawn) setDrawn((n) => Math.max(n, wanted));
  };
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {items.slice(0, shown).map((item, index) => {
        const key = keyOf(item, index);
        // The first card gives the row its height at once; the others are drawn in slices.
        if (index === 0)
          return <React.Fragment key={key}>{renderItem(item, index)}</React.Fragment>;
        return (
          <DeferredMount
            key={key}
            placeholder={<View style={{ width: itemLength }} testID="strip-placeholder" />}
          >
            {renderItem(item, index)}
          </DeferredMount>
        );
      })}
      {items.length > shown ? (
        // One box keeps the place of every item not drawn yet: fewer views to make at first.
        <View
          style={{
            width: (items.length - shown) * itemLength,
            height: shown === 0 ? rowHeight : undefined,
          }}
          testID="strip-rest"
        />
      ) : null}
    </ScrollView>
  );
}
