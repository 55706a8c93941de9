/**
 * @jest-environment jsdom
 */
import { act, createElement, Profiler, type ReactElement } from 'react';

import { WaveDots } from './WaveDots.web';

// The browser build: react-native is react-native-web, drawn into a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./nativeDriver', () => jest.requireActual('./nativeDriver.web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactElement): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

describe('the loading dots in the browser', () => {
  it('move by a CSS animation of the page, not by being drawn again each frame', async () => {
    jest.useFakeTimers();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const drawings = jest.fn();
    await act(async () =>
      root.render(
        createElement(
          Profiler,
          { id: 'dots', onRender: drawings },
          createElement(WaveDots, { color: '#0B6E4F' }),
        ),
      ),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    const dots = Array.from(container.querySelector('[data-testid="wave-dots"]')!.children);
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
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
  });
});
