/*
 * Runs the update prompt against fake platform services: a checker that returns a chosen update or
 * failure, a URL opener that records what it opened, and an in-memory preferences store. The setup
 * before each test offers version 1.1.0 over an installed 1.0.0, and tests that need another
 * outcome change the checker before rendering. The prompt appears after several awaited steps, so
 * tests render through a helper that lets those finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getAppUpdateChecker } from '@/platform/appUpdate';
import type { FakeAppUpdateChecker } from '@/platform/appUpdate/fake';
import { getUrlOpener } from '@/platform/linking';
import type { FakeUrlOpener } from '@/platform/linking/fake';
import { setPreferences } from '@/platform/preferences';
import { FakePreferences } from '@/platform/preferences/fake';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { MyUpgraderMessages } from '@/ui/common/MyUpgraderMessages';
import { AppLocalizations } from '@/utils/AppLocalizations';

import { UpdatePrompt } from './UpdatePrompt';
import { updatePromptIntervalMs } from './updatePromptSchedule';

const checker = () => getAppUpdateChecker() as FakeAppUpdateChecker;
const storeUrl = 'https://play.google.com/store/apps/details?id=com.korvani';

async function renderPrompt() {
  const view = renderWithProviders(
    <UpdatePrompt
      messages={new MyUpgraderMessages('en', new AppLocalizations({ languageCode: 'en' }))}
    >
      <Text>frame body</Text>
    </UpdatePrompt>,
  );
  // The check starts in an effect and awaits the store, the schedule and the record in turn; this
  // empty async act lets that chain settle, so the dialog is either up or ruled out when the
  // helper returns.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // A new store per test, so a showing recorded by one doesn't hold back the prompt in the next.
  setPreferences(new FakePreferences());
  checker().update = { installedVersion: '1.0.0', storeVersion: '1.1.0', storeUrl };
  checker().failure = null;
  // Emptied because the recorded lookups are compared as a whole list.
  checker().lookups.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('UpdatePrompt', () => {
  it('asks the store with the configured language and country, and offers a newer version', async () => {
    await renderPrompt();
    // One entry also shows that a single mount asks once.
    expect(checker().lookups).toEqual([{ languageCode: 'ar', countryCode: 'ar' }]);
    expect(screen.getByText('frame body')).toBeTruthy();
    expect(screen.getByText('Update Now ?')).toBeTruthy();
    // No "ignore" choice.
    expect(screen.queryByText('Ignore')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    await act(async () => {});
    expect((getUrlOpener() as FakeUrlOpener).opened).toContain(storeUrl);
    expect(screen.queryByText('Update Now ?')).toBeNull();
  });

  it('closes on a tap outside the dialog', async () => {
    await renderPrompt();
    fireEvent.press(screen.getByTestId('update-prompt-scrim'));
    expect(screen.queryByText('Update Now ?')).toBeNull();
  });

  it('waits 3 days before it shows again', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // Records a showing at 1,000,000. Unmounting matters, as the check runs once per mount and the
    // next render has to start a new one.
    (await renderPrompt()).unmount();
    // One millisecond short of the interval is still too early; exactly the interval, tested
    // below, is enough.
    now.mockReturnValue(1_000_000 + updatePromptIntervalMs - 1);
    const again = await renderPrompt();
    expect(screen.queryByText('Update Now ?')).toBeNull();
    again.unmount();
    now.mockReturnValue(1_000_000 + updatePromptIntervalMs);
    await renderPrompt();
    expect(screen.getByText('Update Now ?')).toBeTruthy();
  });

  it.each([
    ['the installed version is current', null, null],
    ['the store cannot be asked', null, new Error('no store entry')],
  ])('shows nothing when %s', async (_case, update, failure) => {
    // Keeps console output of the failing case out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    checker().update = update;
    checker().failure = failure;
    await renderPrompt();
    expect(screen.getByText('frame body')).toBeTruthy();
    expect(screen.queryByText('Update Now ?')).toBeNull();
  });
});
