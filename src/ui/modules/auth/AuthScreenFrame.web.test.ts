/**
 * @jest-environment jsdom
 */
import { act, createElement, type FunctionComponent } from 'react';
import { Text, TextInput } from 'react-native';

import { setKeyboardControl } from '@/platform/keyboard';
import { ReactNativeKeyboard } from '@/platform/keyboard/ReactNativeKeyboard';
import { drawInBrowser, type BrowserDrawing } from '@/test-support/drawInBrowser';

import { AuthScreenFrame } from './AuthScreenFrame';

// The browser build: react-native is react-native-web, drawn into a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Insets are the browser's own; a plain view holds the frame.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native-web').View,
}));
jest.mock('@/platform/keyboard/pressLandsInTextField', () =>
  jest.requireActual('@/platform/keyboard/pressLandsInTextField.web'),
);

let drawn: BrowserDrawing;

beforeEach(async () => {
  setKeyboardControl(new ReactNativeKeyboard());
  drawn = await drawInBrowser(
    createElement(
      // The frame's children are the elements passed after its props.
      AuthScreenFrame as FunctionComponent<{ backgroundColor: string; testID: string }>,
      { backgroundColor: '#FFFFFF', testID: 'frame' },
      createElement(Text, { testID: 'label' }, 'Email'),
      createElement(TextInput, { testID: 'email' }),
    ),
  );
});

afterEach(() => drawn.remove());

const byTestId = (id: string) =>
  drawn.container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** What a click does in the browser: the press focuses what takes the focus, then "click". */
async function click(element: HTMLElement) {
  await act(async () => {
    if (element.tabIndex >= 0 || element instanceof HTMLInputElement) element.focus();
    element.click();
  });
}

describe('AuthScreenFrame in the browser', () => {
  it('a click in a field leaves the focus there, so typed keys reach it', async () => {
    await click(byTestId('email'));
    expect(document.activeElement).toBe(byTestId('email'));
  });

  it('a click outside the fields takes the focus from the field', async () => {
    await click(byTestId('email'));
    await click(byTestId('label'));
    expect(document.activeElement).not.toBe(byTestId('email'));
  });
});
