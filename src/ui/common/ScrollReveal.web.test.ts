/**
 * @jest-environment jsdom
 */
import { act, createElement, useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { drawInBrowser, type BrowserDrawing } from '@/test-support/drawInBrowser';

import {
  RevealSection,
  ScrollReachProvider,
  useScrollReach,
  useSectionNear,
  type ScrollReach,
} from './ScrollReveal';

// The browser build: react-native is react-native-web, drawn into a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// RevealSection subscribes to content size changes only when layoutEventsFollowMoves is false, so
// the module it reads has to be the browser one for this test to reach the remeasuring path.
jest.mock('./layoutEvents', () => jest.requireActual('./layoutEvents.web'));

type PageHandle = ReturnType<typeof useScrollReach>;
/**
 * Filled in by Page's effect. The test calls the layout and size handlers on it directly, as no
 * real scroll view is drawn.
 */
let page: PageHandle;

function Rows() {
  return useSectionNear() ? createElement(Text, { testID: 'rows' }, 'Villa 12') : null;
}

// The children go after the props, as in markup.
const Provider = ScrollReachProvider as ComponentType<{ reach: ScrollReach }>;
/**
 * With the children type dropped from the props, createElement accepts them as its third argument.
 */
const Section = RevealSection as ComponentType;

function Page({ expose }: { expose(handle: PageHandle): void }) {
  const handle = useScrollReach();
  // The handle comes from a useState initialiser and keeps its identity, so the effect does not
  // run again on later draws.
  useEffect(() => expose(handle), [expose, handle]);
  return createElement(
    Provider,
    { reach: handle.store },
    createElement(View, null, createElement(Section, null, createElement(Rows))),
  );
}

let drawn: BrowserDrawing;

beforeEach(async () => {
  drawn = await drawInBrowser(
    createElement(Page, {
      expose: (handle: PageHandle) => {
        page = handle;
      },
    }),
  );
});

afterEach(() => drawn.remove());

const section = () => drawn.container.querySelector<HTMLElement>('[data-testid="reveal-section"]')!;
const rowsDrawn = () => drawn.container.querySelector('[data-testid="rows"]') !== null;

/** Content above the section has changed size, leaving it `top` down the page. */
async function contentChanged(top: number) {
  // jsdom lays nothing out, so the position is set by hand. Without configurable, the second call
  // would throw when it defines the property again with another value.
  Object.defineProperty(section(), 'offsetTop', { configurable: true, value: top });
  await act(async () => {
    page.onContentSizeChange();
    // The browser's measuring comes a task later.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('a section below the fold, in the browser', () => {
  it('draws its rows once content above it shrinks and brings it on screen, unscrolled', async () => {
    // The reach becomes 0 + 800 = 800. A top of 1000 is beyond it and 700 is within it, so the
    // rows appear although onScroll is never called.
    await act(async () => page.onLayout({ nativeEvent: { layout: { height: 800 } } } as never));
    await contentChanged(1000);
    expect(rowsDrawn()).toBe(false);
    await contentChanged(700);
    expect(rowsDrawn()).toBe(true);
  });
});
