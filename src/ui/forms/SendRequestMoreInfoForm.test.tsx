/*
 * Renders the request form inside a real bottom sheet and checks what it shows, what it sends and
 * how it ends. A scripted repository passed in as a prop replaces the backend: it records the body
 * and returns the reply chosen by the test. `openForm` mounts the form for a unit or a project,
 * `fill` types into the fields, `send` presses the button and lets the asynchronous work finish.
 * The outcome is then read from the recorded bodies, the sheet's close callback and the
 * messenger's current toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { SendMoreInfoRequestRepo } from '@/data/repositories/SendMoreInfoRequestRepo';
import { getKeyboardControl } from '@/platform/keyboard';
import type { FakeKeyboard } from '@/platform/keyboard/fake';
import {
  phoneWindow,
  renderWithProviders,
  tabletWindow,
  type TestWindow,
} from '@/test-support/renderWithProviders';
import { ModalBottomSheet } from '@/ui/common/ModalBottomSheet';
import { brandGreen } from '@/ui/style/AppColors';
import type { FormBody, FormReply } from '@/utils/APICaller';
import { SocketException } from '@/utils/AppException';
import { messenger } from '@/utils/Messenger';
import { RequestMoreInfoType } from '@/utils/RequestMoreInfoType';

import { SendRequestMoreInfoForm } from './SendRequestMoreInfoForm';

/** Records each body and answers as the test says, without a backend. */
class ScriptedRepo extends SendMoreInfoRequestRepo {
  readonly bodies: FormBody[] = [];
  /**
   * A function rather than a ready promise: each send gets its own reply, and a rejection comes
   * into being only once the form is there to handle it.
   */
  constructor(private readonly answer: () => Promise<FormReply>) {
    super();
  }
  override sendMoreInfoRequest(body: FormBody): Promise<FormReply> {
    // Recorded before the reply is made, so a refused or failed request counts as sent too.
    this.bodies.push(body);
    return this.answer();
  }
}

const accepted = () => Promise.resolve({ statusCode: 200, data: { message: 'Sent' } });

/**
 * `init` is spread last, so an explicit null such as `bedroom: null` replaces the default instead
 * of falling back to it.
 */
const unit = (init: ConstructorParameters<typeof UnitModel>[0] = {}) =>
  new UnitModel({
    id: 77,
    title: 'sea view chalet',
    price: 2500000,
    paymentType: 'cash',
    bedroom: 3,
    bathroom: 2,
    area: 140,
    type: 'residential',
    images: ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'],
    ...init,
  });

/**
 * Without options the form opens for the default unit; a project given alone makes the unit null
 * and the request type "project". A unit wins if both are passed. The empty `strings` leave the
 * form's default texts on screen, which is why the tests look for 'Send' and 'cancel'.
 */
function openForm(
  options: {
    unit?: UnitModel;
    project?: ProjectModel;
    repo?: ScriptedRepo;
    window?: TestWindow;
  } = {},
) {
  const onClose = jest.fn();
  const repo = options.repo ?? new ScriptedRepo(accepted);
  const subject = options.project ?? null;
  const item = options.unit ?? (subject ? null : unit());
  renderWithProviders(
    <ModalBottomSheet visible onClose={onClose}>
      <SendRequestMoreInfoForm
        requestType={item ? RequestMoreInfoType.unit : RequestMoreInfoType.project}
        id={item?.id ?? subject?.id ?? null}
        unitModel={item}
        projectModel={subject}
        repository={repo}
      />
    </ModalBottomSheet>,
    { strings: {}, window: options.window },
  );
  return { onClose, repo };
}

/**
 * Fields left out are not touched at all, which differs from passing an empty text: an untouched
 * field never gets a key in the request body.
 */
function fill(fields: { name?: string; email?: string; phone?: string; message?: string }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('full_name'), fields.name);
  if (fields.email !== undefined) fireEvent.changeText(screen.getByTestId('email'), fields.email);
  if (fields.phone !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('', { exact: true }), fields.phone);
  }
  if (fields.message !== undefined) {
    fireEvent.changeText(screen.getByTestId('request-message'), fields.message);
  }
}

async function send(): Promise<void> {
  // The async `act` lets the reply travel through the bloc and the resulting render settle before
  // the test goes on.
  await act(async () => fireEvent.press(screen.getByText('Send')));
}

/**
 * A function, so the toast is read at the time of the assertion and not when the file loads.
 */
const toast = () => messenger.getState().toast;

beforeEach(() => {
  // The messenger is shared by the tests; a toast left from the previous one could satisfy the
  // next assertion.
  messenger.hideToast();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SendRequestMoreInfoForm summary', () => {
  it('shows the unit gallery with a dot per picture, its title and its figures', () => {
    openForm();
    expect(screen.getAllByTestId(/^gallery-dot/)).toHaveLength(3);
    expect(screen.getByText('Sea view chalet')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    // Matches a part of the text, so the figure may be drawn with other words around it.
    expect(screen.getByText('2,500,000 EGP', { exact: false })).toBeTruthy();
    expect(screen.getByText('Rooms')).toBeTruthy();
    expect(screen.getByText('Bath')).toBeTruthy();
    expect(screen.getByText('m²')).toBeTruthy();
  });

  it.each([
    ['commercial somewhere in its type', { type: 'admin-commercial' }, ['m²'], ['Rooms', 'Bath']],
    ['no type', { type: null }, ['Rooms', 'Bath', 'm²'], []],
    ['leasing with a price', { paymentType: 'leasing' }, ['Leasing only', 'Price'], []],
    ['installments', { paymentType: 'installments' }, ['Starting from'], ['Price']],
    ['installments, no price', { paymentType: 'installments', price: null }, ['-'], []],
  ] as const)('a unit with %s', (_case, init, shown, hidden) => {
    openForm({ unit: unit(init) });
    // A text may occur more than once in the form, and `getByText` would throw on a second match.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a unit without bedrooms shows N on the rooms tile; without pictures no dots', () => {
    openForm({ unit: unit({ bedroom: null, images: [] }) });
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.queryAllByTestId(/^gallery-dot/)).toHaveLength(0);
  });

  it.each([
    ['a start price', 3200000, '3,200,000 EGP'],
    ['no start price', null, '-'],
  ])('a project with %s: Starting From and no tiles', (_case, startPrice, price) => {
    // The name is given in lower case to check the capitalising: 'palm hills' becomes 'Palm
    // hills', with the second word unchanged.
    openForm({ project: new ProjectModel({ id: 5, name: 'palm hills', startPrice }) });
    expect(screen.getByText('Starting From')).toBeTruthy();
    expect(screen.getByText(price, { exact: false })).toBeTruthy();
    expect(screen.getByText('Palm hills')).toBeTruthy();
    expect(screen.queryByText('Rooms')).toBeNull();
    expect(screen.queryAllByTestId(/^gallery-dot/)).toHaveLength(0);
  });

  it.each([
    ['a phone', phoneWindow, 2, 1],
    ['a tablet', { width: 800, height: 1280 }, 1, 2],
    ['a desktop-sized screen', tabletWindow, 2, 1],
  ])('on %s rooms and bath take %i parts, the area %i', (_case, window, rooms, area) => {
    openForm({ window });
    // The flex weights decide how the row is shared: 2 to 1 on the phone and the desktop-sized
    // window, reversed to 1 to 2 at 800 by 1280.
    expect(screen.getByTestId('rooms-and-bath')).toHaveStyle({ flex: rooms });
    expect(screen.getByTestId('area-cell')).toHaveStyle({ flex: area });
  });
});

describe('SendRequestMoreInfoForm sending', () => {
  it('sends nothing while a field is invalid, and shows every message', async () => {
    const { repo } = openForm();
    // The address lacks a dot after the @, while name and phone stay untouched, so three different
    // messages are due from one press.
    fill({ email: 'Salma@example' });
    await send();
    expect(screen.getByText('Please enter your Full name.')).toBeTruthy();
    expect(screen.getByText('Please enter valid email.')).toBeTruthy();
    expect(screen.getByText('Please enter your phone number.')).toBeTruthy();
    // Nine digits count as filled in but invalid, so the phone message changes. The other tests
    // pass with ten or eleven digits.
    fill({ phone: '123456789' });
    await send();
    expect(screen.getByText('Please enter valid phone number.')).toBeTruthy();
    expect(repo.bodies).toEqual([]);
  });

  it('sends the typed fields as typed, closes and shows the success toast', async () => {
    const { onClose, repo } = openForm();
    const keyboard = getKeyboardControl() as FakeKeyboard;
    // The fake keyboard keeps its count between tests, so the dismissal is measured as a
    // difference.
    const dismissed = keyboard.dismissCount;
    // The spaces around the name must survive, whereas the phone field drops its dashes:
    // '010-1234-5678' arrives as the eleven digits 01012345678. The untouched message must leave
    // no key in the body.
    fill({ name: ' Salma ', email: 'salma@example.test', phone: '010-1234-5678' });
    await send();
    expect(repo.bodies).toEqual([
      {
        model_type: 'unit',
        model_id: 77,
        name: ' Salma ',
        email: 'salma@example.test',
        mobile: '01012345678',
      },
    ]);
    expect(keyboard.dismissCount).toBe(dismissed + 1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toast()).toMatchObject({
      text: 'request_sent_successfully',
      backgroundColor: brandGreen,
    });
  });

  it('sends a message that was typed and then cleared as an empty text', async () => {
    const project = new ProjectModel({ id: 5, name: 'Palm Hills' });
    const { repo } = openForm({ project });
    fill({ name: 'Salma', email: 'salma@example.test', phone: '0101234567', message: 'Hi' });
    // The second change overwrites 'Hi' but keeps the key, so the message is still part of the
    // body.
    fill({ message: '' });
    await send();
    expect(repo.bodies[0]).toMatchObject({ model_type: 'project', model_id: 5, message: '' });
  });

  it('spins and ignores taps while sending', async () => {
    let answer: (reply: FormReply) => void = () => {};
    // The resolver is captured when the repository is called, so `answer` does nothing useful
    // until `send` has run.
    const repo = new ScriptedRepo(() => new Promise((resolve) => (answer = resolve)));
    const { onClose } = openForm({ repo });
    fill({ name: 'Salma', email: 'salma@example.test', phone: '0101234567' });
    await send();
    expect(screen.getByTestId('circular-spinner')).toBeTruthy();
    // Finds the button by its busy state and presses it during the open request; the count of
    // bodies must stay at one.
    await act(async () => fireEvent.press(screen.getByRole('button', { busy: true })));
    expect(repo.bodies).toHaveLength(1);
    await act(async () => answer({ statusCode: 201, data: {} }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal closes with the server message',
      () => Promise.resolve({ statusCode: 422, data: { message: 'The email must be valid.' } }),
      'The email must be valid.',
    ],
    [
      'no network closes with the text of a lost connection',
      () => Promise.reject(new SocketException('No Network Connection')),
      'No Internet Connection',
    ],
  ])('%s in a red toast', async (_case, answer, text) => {
    // The two cases fail by different routes, a resolved reply with status 422 and a rejected
    // promise, yet both must close the sheet once and end in the same red toast.
    const { onClose } = openForm({ repo: new ScriptedRepo(answer) });
    fill({ name: 'Salma', email: 'salma@example.test', phone: '0101234567' });
    await send();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toast()).toMatchObject({ text, backgroundColor: '#F44336' });
  });

  it('cancel closes the sheet without sending', () => {
    const { onClose, repo } = openForm();
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText('cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(repo.bodies).toEqual([]);
  });
});
