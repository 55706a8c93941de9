/*
 * Checks that the gate shows the launch look while the store is opening and draws its children
 * only after that has ended, whether it succeeded or failed. The steps are stubs, some of which
 * record their names in a shared list along with the screen's draws, so the order can be compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { StartUpSteps } from './startUp';
import { StartUpGate } from './StartUpGate';

describe('StartUpGate', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it.each([
    ['opens', false],
    ['fails to open', true],
  ])(
    'draws the launch look while the store opens and the screens only once it %s',
    async (_label, fails) => {
      let finishStore: () => void = () => {};
      // The promise runs its executor at once, so finishStore is already the real resolver or
      // rejecter when the steps are built.
      const storeOpened = new Promise<void>((resolve, reject) => {
        finishStore = () => (fails ? reject(new Error('no store')) : resolve());
      });
      const calls: string[] = [];
      const steps: StartUpSteps = {
        waitForWindow: async () => {},
        initAppServices: async () => {},
        enableAnalytics: async () => {},
        installCrashRouting: () => {},
        openStore: () => storeOpened,
        restoreSession: async () => void calls.push('session'),
        lockPortrait: async () => {},
        styleStatusBar: () => void calls.push('statusBar'),
      };
      function Screen() {
        calls.push('screen');
        return <Text>screen</Text>;
      }
      render(
        <StartUpGate steps={steps}>
          <Screen />
        </StartUpGate>,
      );
      // One timer turn lets the steps before the store finish, so the launch look is checked while
      // only the store is pending.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.getByTestId('launch-screen')).toBeTruthy();
      expect(screen.queryByText('screen')).toBeNull();

      await act(async () => finishStore());
      expect(await screen.findByText('screen')).toBeTruthy();
      expect(screen.queryByTestId('launch-screen')).toBeNull();
      // Only the first three entries are compared, because the screen may draw more than once.
      expect(calls.slice(0, 3)).toEqual(['session', 'statusBar', 'screen']);
    },
  );
});
