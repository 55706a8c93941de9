/**
 * @jest-environment jsdom
 */
import { act, createElement, createRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { drawInBrowser, type BrowserDrawing } from '@/test-support/drawInBrowser';

import PlainText from './PlainText.web';
import PlainView from './PlainView.web';

// The browser build: react-native is react-native-web, drawn into a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Kept outside the tests so that the cleanup can take down the tree even when a test fails
 * halfway.
 */
let drawn: BrowserDrawing | null = null;

/** Draws a tree in place of the last one; its markup. */
async function draw(tree: ReactElement): Promise<string> {
  // The last tree goes first, so the document never holds two drawings made here. The markup is
  // returned as a string and therefore outlives its tree.
  drawn?.remove();
  drawn = await drawInBrowser(tree);
  return drawn.container.innerHTML;
}

afterEach(() => {
  drawn?.remove();
  drawn = null;
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingStart: 8, marginEnd: 4 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'left' },
});

/**
 * Changes the type alone, so that props such as `dir` and `lang` pass the type check; the
 * component stays the same.
 */
const anyHost = (host: unknown) => host as ComponentType<Record<string, unknown>>;

// Each one among views, inside a right-to-left box, and inside a text.
const placings = [
  (node: ReactElement) => createElement(View, null, node),
  (node: ReactElement) => createElement(anyHost(View), { dir: 'rtl', lang: 'ar' }, node),
  (node: ReactElement) => createElement(Text, null, 'Price ', node),
];

/**
 * Draws both versions in each placing, six drawings a case, and compares them as strings. Class
 * names and attributes count too, so a base style that drifts from the full one shows up here.
 */
async function expectSameMarkup(
  full: unknown,
  plain: unknown,
  props: Record<string, unknown>,
  child?: string,
) {
  for (const place of placings) {
    // The plain markup has to be held before the full one is drawn, as the second `draw` removes
    // the first tree.
    const drawnPlain = await draw(place(createElement(anyHost(plain), props, child)));
    expect(drawnPlain).toBe(await draw(place(createElement(anyHost(full), props, child))));
  }
}

describe('the plain view and text of the web build', () => {
  it.each([
    ['no props', {}],
    ['a style with start and end insets', { style: styles.row }],
    ['a style list with an inline part', { style: [styles.row, { opacity: 0.5 }] }],
    ['a test id and a screen-reader name', { testID: 'card', accessibilityLabel: 'Villa 12' }],
    ['a role and a hidden state', { role: 'group', 'aria-hidden': true }],
    ['touches passed through to what lies behind', { pointerEvents: 'box-none' }],
    ['its own direction', { dir: 'rtl' }],
    ['a language', { lang: 'ar' }],
    ['props the browser has no use for', { collapsable: false, removeClippedSubviews: true }],
  ])('a view draws what the full view draws, given %s', async (_case, props) => {
    await expectSameMarkup(View, PlainView, props);
  });

  // One line and three lines take separate branches in the plain text: the first cuts with
  // `nowrap`, the second with a line clamp.
  it.each([
    ['no props', {}],
    ['a style', { style: styles.title }],
    ['one line', { numberOfLines: 1 }],
    ['three lines', { numberOfLines: 3, style: styles.title }],
    ['no selection', { selectable: false }],
    ['a heading role and a test id', { role: 'heading', testID: 'title' }],
    ['its own direction', { dir: 'rtl' }],
    ['a language', { lang: 'ar' }],
  ])('a text draws what the full text draws, given %s', async (_case, props) => {
    // Outside another text, and with no direction of its own, the element must carry `dir="auto"`;
    // inside one it must carry none.
    await expectSameMarkup(Text, PlainText, props, 'شقة 120 م²');
  });

  it('hands one that asks for a handle or layout events to the full one', async () => {
    const view = createRef<View>();
    const text = createRef<Text>();
    await draw(
      createElement(
        PlainView,
        { ref: view, onLayout: jest.fn() },
        createElement(PlainText, { ref: text }, 'Villa'),
      ),
    );
    // A bare DOM element has no `measure`; the full components add it to their handle, so finding
    // it shows that the plain ones stepped aside.
    expect(typeof view.current?.measure).toBe('function');
    expect(typeof text.current?.measure).toBe('function');
  });

  // `needsFullHost` does not look at presses; the plain text checks `onPress` itself, and this
  // covers that check.
  it('hands a text that is pressed to the full text', async () => {
    const onPress = jest.fn();
    await draw(createElement(PlainText, { testID: 'link', onPress }, 'Show all'));
    await act(async () =>
      drawn!.container.querySelector<HTMLElement>('[data-testid="link"]')!.click(),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
