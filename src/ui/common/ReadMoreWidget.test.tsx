/*
 * Checks when the toggle appears and what it does to the line limit. The test renderer performs no
 * real text layout, so the heights are supplied by hand through layout events, and the widget's
 * comparison of the two decides the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { ReadMoreWidget } from './ReadMoreWidget';

const text = 'A quiet compound with gardens and a club house.';

/** Lays the full copy and the cut text out as the platform would. */
function layOut(full: number, cut: number): void {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  // The full copy is hidden from accessibility, so the query has to ask for hidden elements to
  // find it.
  fireEvent(
    screen.getByTestId('read-more-full', { includeHiddenElements: true }),
    'layout',
    layout(full),
  );
  fireEvent(screen.getByTestId('read-more-text'), 'layout', layout(cut));
}

describe('ReadMoreWidget', () => {
  it('a text within three lines shows no toggle', () => {
    renderWithProviders(<ReadMoreWidget text={text} />);
    // Equal heights mean nothing was cut: 40 is not above 40.5.
    layOut(40, 40);
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('a longer text is cut to three lines and the toggle switches both ways', () => {
    renderWithProviders(<ReadMoreWidget text={text} textStyle={{ fontSize: 14 }} />);
    // Here 120 exceeds 60.5, so the toggle is drawn.
    layOut(120, 60);
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('icon-keyboard_arrow_down')).toBeTruthy();

    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('icon-keyboard_arrow_up')).toBeTruthy();

    fireEvent.press(screen.getByText('Read Less'));
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(3);
  });
});
