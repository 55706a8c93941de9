/*
 * Exercises the endless pager with hand-made layout and scroll events and watches the scrolls it
 * asks for. Pages are 300 wide, so each offset is a multiple of that, and three items make a strip
 * of five pages. A test normally lays the strip out first, since the pager ignores scrolls before
 * that. The indices reported and the jumps made are then compared with the expected ones, in both
 * writing directions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { LoopingPager } from './LoopingPager';

const width = 300;
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // When the method is already a mock, spyOn returns that same mock, so calls recorded earlier
  // have to be dropped.
  scrollTo.mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Collects every reported index in order in shown, and returns the events a test can send.
 */
function renderPager(items: string[], enlargeFactor = 0, language: 'en' | 'ar' = 'en') {
  const shown: number[] = [];
  renderWithProviders(
    <LoopingPager
      items={items}
      width={width}
      onIndexChange={(i) => shown.push(i)}
      renderPage={(item) => <Text>{item}</Text>}
      enlargeFactor={enlargeFactor}
      testID="pager"
    />,
    { language },
  );
  const pager = screen.getByTestId('pager');
  return {
    shown,
    // Reports the width with both copies included. For a single item that is 900 rather than 300,
    // which still passes, as the pager asks only for at least its own width.
    layOut: () => fireEvent(pager, 'contentSizeChange', (items.length + 2) * width, 100),
    scroll: (x: number) =>
      act(() => {
        fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      }),
  };
}

/**
 * The horizontal target of each scroll the pager asked for, oldest first, as offsets on screen.
 */
const jumps = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);

describe('LoopingPager', () => {
  it('starts on the first item by a scroll once laid out, not on the copy before it', () => {
    const { layOut, shown } = renderPager(['a', 'b', 'c']);
    // The strip is [c, a, b, c, a].
    expect(screen.getAllByTestId('looping-page')).toHaveLength(5);
    expect(jumps()).toEqual([]);
    layOut();
    // The second layout must add no jump: the strip is placed once for a given width and item
    // count.
    layOut();
    expect(jumps()).toEqual([width]);
    // The pager starts out with index 0 as shown, so arriving there is not reported.
    expect(shown).toEqual([]);
  });

  it('reports the page from every scroll and wraps round at both ends', () => {
    const { layOut, scroll, shown } = renderPager(['a', 'b', 'c']);
    layOut();
    scroll(width);
    scroll(2 * width);
    scroll(3 * width);
    // The scroll to the first page is missing here because index 0 was already the one shown.
    expect(shown).toEqual([1, 2]);
    // At rest on the copy of the first item: the first item itself.
    scroll(4 * width);
    expect(shown.at(-1)).toBe(0);
    // 1200 is the fifth page, the copy of the first item; the jump goes back to 300, where that
    // item itself lies.
    expect(jumps().at(-1)).toBe(width);
    // Backwards past the first: the copy of the last, then the last itself.
    scroll(width);
    scroll(0);
    expect(shown.at(-1)).toBe(2);
    // Offset 0 is the copy of the last item, index 2, whose own page starts at 900.
    expect(jumps().at(-1)).toBe(3 * width);
  });

  it('ignores a scroll that comes before the strip is placed', () => {
    const { scroll, shown } = renderPager(['a', 'b', 'c']);
    scroll(0);
    expect(shown).toEqual([]);
    expect(jumps()).toEqual([]);
  });

  it('holds a single item without copies or jumps', () => {
    const { layOut, scroll, shown } = renderPager(['a']);
    expect(screen.getAllByTestId('looping-page')).toHaveLength(1);
    layOut();
    scroll(0);
    expect(shown).toEqual([]);
    // A lone item already lies at offset 0, so left to right even the placing scroll is left out.
    expect(jumps()).toEqual([]);
  });

  it('enlarges the centre page: the side pages are smaller by the factor', () => {
    const { layOut, scroll } = renderPager(['a', 'b', 'c'], 0.3);
    // Reads the scale of each page in strip order, copies included.
    const scales = () =>
      screen
        .getAllByTestId('looping-page')
        .map((page) => StyleSheet.flatten(page.props.style).transform?.[0]);
    layOut();
    // With the strip at page 1, its neighbours are a full page off centre and shrink by the whole
    // 0.3.
    expect(scales().slice(0, 3)).toEqual([{ scale: 0.7 }, { scale: 1 }, { scale: 0.7 }]);
    // Half-way through a swipe both pages are half-way grown.
    scroll(1.5 * width);
    // 450 lies midway between pages 1 and 2, so each loses half of 0.3.
    expect(scales().slice(1, 3)).toEqual([{ scale: 0.85 }, { scale: 0.85 }]);
  });

  describe('right to left', () => {
    // The texts in the order the pages are drawn, which is left to right on screen.
    const order = () =>
      screen
        .getAllByTestId('looping-page')
        .map((page) => within(page).getByText(/./).props.children);

    it('lays the strip out in reverse and starts on the first item, at full size', () => {
      const { layOut, shown } = renderPager(['a', 'b', 'c'], 0.3, 'ar');
      // On screen, left to right: the copy of the first, c, b, a, the copy of the last.
      expect(order()).toEqual(['a', 'c', 'b', 'a', 'c']);
      layOut();
      // The strip spans 4 * 300 = 1200 from its first page to its last, so the first item, at 300
      // in reading order, is at 1200 - 300 = 900 on screen.
      expect(jumps()).toEqual([3 * width]);
      const scales = screen
        .getAllByTestId('looping-page')
        .map((page) => StyleSheet.flatten(page.props.style).transform?.[0]);
      // Slot 3 holds the first item, so it has full size and slots 2 and 4 are its shrunken
      // neighbours.
      expect(scales.slice(2, 5)).toEqual([{ scale: 0.7 }, { scale: 1 }, { scale: 0.7 }]);
      expect(shown).toEqual([]);
    });

    it('moves to the next item leftwards and wraps round at both ends', () => {
      const { layOut, scroll, shown } = renderPager(['a', 'b', 'c'], 0, 'ar');
      layOut();
      scroll(3 * width);
      scroll(2 * width);
      scroll(width);
      // Falling offsets mean going forward here: 900, 600 and 300 on screen are items 0, 1 and 2,
      // and the first is not reported again.
      expect(shown).toEqual([1, 2]);
      // At rest on the copy of the first item, at the left end: the first item itself.
      scroll(0);
      expect(shown.at(-1)).toBe(0);
      // Screen offset 0 is 1200 in reading order, the copy of the first item; the jump to 300
      // turns into 900 on screen.
      expect(jumps().at(-1)).toBe(3 * width);
      // Back past the first, at the right end: the last item.
      scroll(4 * width);
      expect(shown.at(-1)).toBe(2);
      // The last item lies at 900 in reading order, which is 300 on screen.
      expect(jumps().at(-1)).toBe(width);
    });

    it('keeps the page contents right to left inside a left-to-right strip', () => {
      renderPager(['a', 'b'], 0, 'ar');
      expect(StyleSheet.flatten(screen.getByTestId('pager').props.style).direction).toBe('ltr');
      const page = screen.getAllByTestId('looping-page')[0];
      // The only child of a page is the view that sets the direction again for its contents.
      expect(StyleSheet.flatten(page.props.children.props.style).direction).toBe('rtl');
    });
  });
});
