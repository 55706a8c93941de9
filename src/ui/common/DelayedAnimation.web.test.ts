/**
 * @jest-environment jsdom
 */
import { act, createElement, Profiler, type ComponentType } from 'react';
import { Text } from 'react-native';

import { drawInBrowser } from '@/test-support/drawInBrowser';

import { DelayedAnimation } from './DelayedAnimation.web';

// The browser build: react-native is react-native-web, drawn into a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The child goes after the props, as in markup.
const Entrance = DelayedAnimation as ComponentType<{
  delay: number;
  axis: 'vertical' | 'horizontal';
}>;

const pageRules = () =>
  Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));

describe('the entrance in the browser', () => {
  it.each([
    ['vertical', 'translateY(35%)'],
    ['horizontal', 'translateX(35%)'],
  ] as const)(
    'fades and slides in (%s) by a CSS animation, drawn once for all its frames',
    async (axis, from) => {
      jest.useFakeTimers();
      const drawings = jest.fn();
      const drawn = await drawInBrowser(
        createElement(
          Profiler,
          { id: 'entrance', onRender: drawings },
          createElement(Entrance, { delay: 20, axis }, createElement(Text, null, 'Units')),
        ),
      );
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1200);
      });
      const box = drawn.container.firstElementChild as HTMLElement;
      expect(box.textContent).toBe('Units');
      expect(box.style.animationDelay).toBe('20ms, 20ms');
      const rules = pageRules().map((rule) => rule.cssText);
      const own = rules.filter((text) =>
        Array.from(box.classList).some((name) => text.startsWith(`.${name}`)),
      );
      // One class names the two keyframes (the fade, the slide), another times them.
      expect(own.join(' ')).toMatch(/animation-name: *[\w-]+, *[\w-]+/);
      expect(own.join(' ')).toMatch(/animation-timing-function: *linear, *cubic-bezier/);
      expect(own.join(' ')).toMatch(/animation-fill-mode: *both, *both/);
      expect(rules.some((text) => text.includes('keyframes') && text.includes(from))).toBe(true);
      expect(drawings).toHaveBeenCalledTimes(1);
      drawn.remove();
      jest.useRealTimers();
    },
  );
});
