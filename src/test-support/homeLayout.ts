import { act, fireEvent, screen } from '@testing-library/react-native';

const box = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

/**
 * Lays home out as a phone would: a page of `viewport` high, its sections that wait to be
 * scrolled to at `tops` (all on screen unless given).
 */
export function layOutHome(viewport = 700, tops?: number[]): void {
  act(() => {
    fireEvent(screen.getByTestId('home-scroll'), 'layout', box(0, viewport));
    screen
      .getAllByTestId('reveal-section')
      .forEach((section, i) => fireEvent(section, 'layout', box(tops?.[i] ?? 0, 400)));
  });
}

/** Scrolls home to `y`. */
export function scrollHome(y: number): void {
  act(() => {
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });
}
