/*
 * Drives the contact bar through its buttons and checks what reaches the fake platform services:
 * opened URLs, analytics events, tracked names and crash reports. The fakes are shared between
 * tests, so their recorded lists are emptied before each one. The request form is replaced by a
 * small button, while the bottom sheet around it stays real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AgentModel } from '@/data/model/AgentModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { getAnalytics } from '@/platform/analytics';
import { getCrashReports } from '@/platform/crashReports';
import type { FakeCrashReports } from '@/platform/crashReports/fake';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { getUrlOpener } from '@/platform/linking';
import type { FakeUrlOpener } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { appConfig } from '@/utils/config';
import { messenger } from '@/utils/Messenger';
import { RequestMoreInfoType } from '@/utils/RequestMoreInfoType';
import { Utils } from '@/utils/Utils';

import { ContactFAB } from './ContactFAB';

// The form has its own tests; here it only shows what it was given and closes its sheet.
jest.mock('@/ui/forms/SendRequestMoreInfoForm', () => {
  // Jest hoists this mock above the imports, so the factory has to load what it needs itself.
  const { Pressable: Button, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // The real sheet module supplies the hook, so pressing the stub closes the sheet the bar has
  // opened.
  const sheet = jest.requireActual<typeof import('./ModalBottomSheet')>('./ModalBottomSheet');
  return {
    // The stub prints the type and id as its label, which lets the tests read the props passed to
    // the form as text.
    SendRequestMoreInfoForm: (props: { requestType: string; id: number | null }) => {
      const close = sheet.useCloseSheet();
      return (
        <Button testID="request-form" onPress={close}>
          <Label>{`${props.requestType} ${props.id}`}</Label>
        </Button>
      );
    },
  };
});

const analytics = () => getAnalytics() as FakeAnalytics;
const opener = () => getUrlOpener() as FakeUrlOpener;
let tracked: string[];

beforeEach(() => {
  tracked = [];
  // The spy records names instead of tracking them; void discards the new length that push
  // returns.
  jest.spyOn(Utils, 'addTrackEvent').mockImplementation((name) => void tracked.push(name));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Setting the length to 0 empties the fake's own array in place, so later reads through the
  // getter start from nothing.
  analytics().events.length = 0;
  opener().opened.length = 0;
});

// This restores the spies only. Fields set on the fakes, such as a failure to throw, have to be
// reset by the test that set them.
afterEach(() => jest.restoreAllMocks());

async function press(testID: string) {
  // The async act lets pending promises settle before the assertions. The WhatsApp handler needs
  // this, because it awaits the analytics call before it opens the URL.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// With no strings loaded the labels come from their default texts. The greeting is encoded for the
// URL, so the # before the reference becomes %23 and cannot start a fragment.
it('calls and messages the unit’s agent, tracking and logging both taps', async () => {
  renderWithProviders(
    <ContactFAB
      mobile="01001234567"
      type="typeUnit"
      whats="01112223334"
      title="Villa A"
      additionalInfoForWhatsMsg="R-12"
      unitModel={new UnitModel({ id: 5 })}
      showRequestInfo
    />,
    { strings: {} },
  );
  expect(screen.getByText('Call Now')).toBeTruthy();
  await press('contact-call');
  await press('contact-whatsapp');
  expect(opener().opened).toEqual([
    'tel:01001234567',
    `whatsapp://send?phone=01112223334&text=${encodeURIComponent("Hello, I'm interested in Villa A (#R-12)")}`,
  ]);
  expect(analytics().events).toEqual([
    { name: 'call_button_clicked_typeUnit', params: { button_name: 'call' } },
    { name: 'whats_button_clicked_typeUnit', params: { button_name: 'whatsApp' } },
  ]);
  expect(tracked).toEqual(['trackContactActionMobile', 'trackContactActionWhatsapp']);
});

// Neither number is given here, so both URLs come from the app configuration. With no title or
// reference the text parameter is still present but empty.
it('falls back to the settings numbers for a developer, with an empty message and no mail button', async () => {
  renderWithProviders(<ContactFAB mobile={null} type="typeDeveloper" />, { strings: {} });
  expect(screen.queryByTestId('contact-request-info')).toBeNull();
  await press('contact-call');
  await press('contact-whatsapp');
  expect(opener().opened).toEqual([
    `tel:${encodeURIComponent(appConfig.hotline)}`,
    `whatsapp://send?phone=${encodeURIComponent(appConfig.whatsApp)}&text=`,
  ]);
  expect(analytics().events.map((e) => e.name)).toEqual([
    'call_button_clicked_typeDeveloper',
    'whats_button_clicked_typeDeveloper',
  ]);
});

// A title alone is not enough for the greeting: "Lotus" with an empty reference gives no text at
// all.
it('sends an empty message when the reference is missing', async () => {
  renderWithProviders(
    <ContactFAB
      mobile="1"
      type="typeProject"
      whats="2"
      title="Lotus"
      additionalInfoForWhatsMsg=""
    />,
  );
  await press('contact-whatsapp');
  expect(opener().opened).toEqual(['whatsapp://send?phone=2&text=']);
});

it('still opens WhatsApp and the dialler when analytics fails', async () => {
  renderWithProviders(<ContactFAB mobile="1" type="typeUnit" whats="2" />);
  // The failure is armed again before the second press, since each press logs its own event.
  analytics().failNext = new Error('analytics down');
  await press('contact-whatsapp');
  analytics().failNext = new Error('analytics down');
  await press('contact-call');
  expect(opener().opened).toEqual(['whatsapp://send?phone=2&text=', 'tel:1']);
});

// When both models are given the unit wins: unit 5 with project 9 shows 5.
it.each([
  [
    'a unit',
    { unitModel: new UnitModel({ id: 5 }), projectModel: new ProjectModel({ id: 9 }) },
    `${RequestMoreInfoType.unit} 5`,
  ],
  ['a project', { projectModel: new ProjectModel({ id: 9 }) }, `${RequestMoreInfoType.project} 9`],
  [
    'a unit without an id',
    { unitModel: new UnitModel(), projectModel: new ProjectModel({ id: 9 }) },
    `${RequestMoreInfoType.unit} 9`,
  ],
])('the mail button opens the request form about %s', async (_name, models, shown) => {
  renderWithProviders(<ContactFAB mobile="1" type="typeProject" showRequestInfo {...models} />);
  // The form is absent until the mail button is pressed, and absent again once its sheet closes.
  expect(screen.queryByTestId('request-form')).toBeNull();
  await press('contact-request-info');
  expect(screen.getByText(shown)).toBeTruthy();
  await press('request-form');
  expect(screen.queryByTestId('request-form')).toBeNull();
});

// The flag alone does not show the button; a model is needed as well.
it('offers no mail button without a unit or a project', () => {
  renderWithProviders(<ContactFAB mobile="1" type="typeUnit" showRequestInfo />);
  expect(screen.queryByTestId('contact-request-info')).toBeNull();
});

it('reports a WhatsApp that cannot be opened', async () => {
  renderWithProviders(
    <ContactFAB
      mobile="1"
      type="typeUnit"
      unitModel={new UnitModel({ agent: new AgentModel() })}
    />,
  );
  opener().failWith = new Error('no app');
  try {
    await press('contact-whatsapp');
  } finally {
    // The opener is shared, so the failure is cleared even when the press throws; otherwise later
    // openings would fail too.
    opener().failWith = null;
  }
  expect(opener().opened).toEqual([]);
  // The failure is visible in two places: a crash report message and a toast for the user.
  expect((getCrashReports() as FakeCrashReports).messages).toContain('no app');
  expect(messenger.getState().toast?.text).toBe('Whatsapp not installed');
  // The messenger is a shared store, so the toast is removed to leave no state behind.
  messenger.hideToast();
});
