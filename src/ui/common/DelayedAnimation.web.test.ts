/**
 * @jest-environment jsdom
 */
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { drawThrough, ownStyleRules, pageStyleRules } from '@/test-support/drawInBrowser';

import { DelayedAnimation } from './DelayedAnimation.web';

// The browser build: react-native is react-native-web, drawn into a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The child goes after the props, as in markup.
const Entrance = DelayedAnimation as ComponentType<{
  delay: number;
  axis: 'vertical' | 'horizontal';
}>;

describe('the entrance in the browser', () => {
  it.each([
    ['vertical', 'translateY(35%)'],
    ['horizontal', 'translateX(35%)'],
  ] as const)(
    'fades and slides in (%s) by a CSS animation, drawn once for all its frames',
    async (axis, from) => {
      jest.useFakeTimers();
      const { drawn, drawings } = await drawThrough(
        createElement(Entrance, { delay: 20, axis }, createElement(Text, null, 'Units')),
        1200,
      );
      const box = drawn.container.firstElementChild as HTMLElement;
      expect(box.textContent).toBe('Units');
      expect(box.style.animationDelay).toBe('20ms, 20ms');
      const own = ownStyleRules(box);
      // One class names the two keyframes (the fade, the slide), another times them.
      expect(own.join(' ')).toMatch(/animation-name: *[\w-]+, *[\w-]+/);
      expect(own.join(' ')).toMatch(/animation-timing-function: *linear, *cubic-bezier/);
      expect(own.join(' ')).toMatch(/animation-fill-mode: *both, *both/);
      expect(
        pageStyleRules().some((text) => text.includes('keyframes') && text.includes(from)),
      ).toBe(true);
      expect(drawings).toBe(1);
      drawn.remove();
      jest.useRealTimers();
    },
  );
});
