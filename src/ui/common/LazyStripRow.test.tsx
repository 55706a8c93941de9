/*
 * Checks how many items the strip draws at rest and after scrolling, and that the box at the end
 * stands in for the others. Scroll events are sent by hand with the offsets under test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LazyStripRow } from './LazyStripRow';

const items = Array.from({ length: 12 }, (_, i) => i);

function renderRow() {
  render(
    <LazyStripRow
      items={items}
      itemLength={100}
      viewportWidth={350}
      keyOf={(i) => String(i)}
      renderItem={(i) => <Text testID="strip-item">{`item ${i}`}</Text>}
    />,
  );
  // Counts afresh on each call, so one helper serves before and after a scroll.
  return () => screen.getAllByTestId('strip-item').length;
}

describe('a lazily drawn strip', () => {
  it('draws what is on screen, keeping the place of the rest, and one more once it moves', async () => {
    const drawn = renderRow();
    // A view of 350 over items of 100 needs 4, rounded up; the other 8 make a box of 800.
    expect(drawn()).toBe(4);
    expect(screen.getByTestId('strip-rest')).toHaveStyle({ width: 800 });
    // Nothing more is drawn while the row stands still.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(drawn()).toBe(4);
    fireEvent.scroll(screen.getByTestId('strip-row'), {
      nativeEvent: { contentOffset: { x: 10, y: 0 } },
    });
    // An offset of 10 gives 360 / 100, rounded up to 4, plus one ahead. The wait covers the
    // deferred mount.
    await waitFor(() => expect(drawn()).toBe(5));
    expect(screen.queryAllByTestId('strip-placeholder')).toHaveLength(0);
    expect(screen.getByTestId('strip-rest')).toHaveStyle({ width: 700 });
  });

  // Scrolling a right-to-left row reports negative offsets on the web.
  it.each([
    ['left to right', 420],
    ['right to left', -420],
  ])('draws the items a %s scroll brings near, and keeps them', (_dir, x) => {
    const drawn = renderRow();
    const scroll = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('strip-row'), {
        nativeEvent: { contentOffset: { x: offset, y: 0 } },
      });
    scroll(x);
    // 420 + 350 is 770, so 8 items plus one ahead; 3 remain, 300 wide.
    expect(drawn()).toBe(9);
    expect(screen.getByText('item 8')).toBeTruthy();
    expect(screen.getByTestId('strip-rest')).toHaveStyle({ width: 300 });
    scroll(0);
    expect(drawn()).toBe(9);
  });
});
