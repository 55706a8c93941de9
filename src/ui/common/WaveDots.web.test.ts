/**
 * @jest-environment jsdom
 */
import { createElement } from 'react';

import {
  drawInBrowser,
  drawThrough,
  ownStyleRules,
  pageStyleRules,
} from '@/test-support/drawInBrowser';

import { WaveDots } from './WaveDots.web';

// The browser build: react-native is react-native-web, drawn into a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('the loading dots in the browser', () => {
  it('move by a CSS animation of the page, not by being drawn again each frame', async () => {
    // Fake timers are switched on before drawing so that anything the component schedules runs on
    // the test's clock.
    jest.useFakeTimers();
    const { drawn, drawings } = await drawThrough(
      createElement(WaveDots, { color: '#0B6E4F' }),
      3000,
    );
    const dots = Array.from(drawn.container.querySelector('[data-testid="wave-dots"]')!.children);
    expect(dots).toHaveLength(5);
    // Each dot is moved by a keyframes animation of the page's style sheet.
    const animated = (dot: Element) =>
      ownStyleRules(dot).some((text) => /animation-name/.test(text));
    expect(dots.every(animated)).toBe(true);
    expect(pageStyleRules().some((text) => text.includes('keyframes'))).toBe(true);
    // A wave stepped from JavaScript would raise this count, while a style sheet animation leaves
    // it at the first drawing.
    expect(drawings).toBe(1);
    drawn.remove();
    jest.useRealTimers();
  });

  it('stop moving while their box is off screen and move again when it comes back', async () => {
    // jsdom has no intersection observer: this one is told by the test what is on screen.
    const observers: { report(onScreen: boolean): void; disconnected: boolean }[] = [];
    class FakeIntersectionObserver {
      constructor(private readonly callback: IntersectionObserverCallback) {
        observers.push(this);
      }
      disconnected = false;
      observe() {}
      disconnect() {
        this.disconnected = true;
      }
      report(onScreen: boolean) {
        // The component reads only isIntersecting, from the last entry, so a one-field entry is
        // enough.
        const entry = { isIntersecting: onScreen } as IntersectionObserverEntry;
        this.callback([entry], this as unknown as IntersectionObserver);
      }
    }
    const globals = globalThis as { IntersectionObserver?: unknown };
    // The component looks the constructor up when its effect runs, so the fake must be in place
    // before drawing. Without one the effect returns early and no observer is recorded.
    globals.IntersectionObserver = FakeIntersectionObserver;
    try {
      const drawn = await drawInBrowser(createElement(WaveDots, { color: '#0B6E4F' }));
      const dots = Array.from(
        drawn.container.querySelector('[data-testid="wave-dots"]')!.children,
      ) as HTMLElement[];
      // A function, because the inline names have to be read afresh after each report.
      const names = () => dots.map((dot) => dot.style.animationName);
      expect(observers).toHaveLength(1);

      observers[0]!.report(false);
      // An inline "none" overrides the animation name from the style sheet; the empty string below
      // removes that override, so the sheet's animation applies again.
      expect(names()).toEqual(Array(5).fill('none'));
      observers[0]!.report(true);
      expect(names()).toEqual(Array(5).fill(''));

      drawn.remove();
      expect(observers[0]!.disconnected).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the fake does not leak into a later test.
      delete globals.IntersectionObserver;
    }
  });
});
