/**
 * @jest-environment jsdom
 */
import { act, createElement, Profiler } from 'react';

import { drawInBrowser } from '@/test-support/drawInBrowser';

import { WaveDots } from './WaveDots.web';

// The browser build: react-native is react-native-web, drawn into a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('the loading dots in the browser', () => {
  it('move by a CSS animation of the page, not by being drawn again each frame', async () => {
    jest.useFakeTimers();
    const drawings = jest.fn();
    const drawn = await drawInBrowser(
      createElement(
        Profiler,
        { id: 'dots', onRender: drawings },
        createElement(WaveDots, { color: '#0B6E4F' }),
      ),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    const dots = Array.from(drawn.container.querySelector('[data-testid="wave-dots"]')!.children);
    expect(dots).toHaveLength(5);
    // Each dot is moved by a keyframes animation of the page's style sheet.
    const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
    const animated = (dot: Element) =>
      Array.from(dot.classList).some((name) =>
        rules.some(
          (rule) => rule.cssText.startsWith(`.${name}`) && /animation-name/.test(rule.cssText),
        ),
      );
    expect(dots.every(animated)).toBe(true);
    expect(rules.some((rule) => rule.cssText.includes('keyframes'))).toBe(true);
    expect(drawings).toHaveBeenCalledTimes(1);
    drawn.remove();
    jest.useRealTimers();
  });
});
