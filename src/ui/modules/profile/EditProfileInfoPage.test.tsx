/*
 * Renders the profile editing page with a scripted repository, a fake image picker and a local
 * test server, then checks what the user sees and what is sent. A test sets the scripted answers
 * before it renders, because the page fetches as soon as it mounts. The current user, the
 * messenger, the image picker and the shared cubit live outside the component tree, so the hooks
 * around each test set them up or clear them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { blocValue } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import { UserBloc } from '@/bloc/user/UserBloc';
import { UserInitialState } from '@/bloc/user/UserState';
import { UserModel } from '@/data/model/UserModel';
import {
  RequestRefusedException,
  UserDataRepository,
  type PickedImage,
} from '@/data/repositories/UserDataRepository';
import type { UploadFile } from '@/platform/formFiles';
import { setImagePicker } from '@/platform/imagePicker';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { userJson } from '@/test-support/fixtures/userJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson } from '@/test-support/testServer';
import { until } from '@/test-support/until';
import { SocketException, UnauthorisedException } from '@/utils/AppException';
import { messenger } from '@/utils/Messenger';

import { EditProfileInfoPage } from './EditProfileInfoPage';
import { deletionReceivedText } from './requestAccountDeletion';

// Jest hoists this call above the imports, so the page already gets the mocked navigation when it
// loads.
jest.mock('@/navigation/appNavigation');

/**
 * Serves the account deletion test. The profile fetch and update do not reach it, because
 * ScriptedProfile overrides both.
 */
const api = setupApiTestServer();
installNodeFetch();

type Update = {
  name: string | null;
  email: string | null;
  mobile: string | null;
  title: string | null;
  files: readonly PickedImage[];
};

/** The profile fetch and update answer as the test says; updates are recorded. */
class ScriptedProfile extends UserDataRepository {
  /**
   * Held as fields so that a test can swap an answer after the bloc was built: the overrides look
   * them up at call time. The arrow bodies also put off the use of stored, which is declared
   * further down.
   */
  fetch: () => Promise<UserModel> = async () => stored();
  update: () => Promise<UserModel> = async () => stored();
  readonly updates: Update[] = [];

  override fetchUserData(): Promise<UserModel> {
    return this.fetch();
  }

  override updateProfileData(
    name: string | null,
    email: string | null,
    mobile: string | null,
    title: string | null,
    files: readonly PickedImage[],
  ): Promise<UserModel> {
    // Recorded before the answer is asked for, so a pending or refused update counts too.
    this.updates.push({ name, email, mobile, title, files });
    return this.update();
  }
}

/**
 * Overrides are spread last and win over the default mobile, whose 11 digits equal the phone
 * field's maximum length.
 */
const stored = (overrides = {}) =>
  UserModel.fromMap(userJson({ mobile: '01015556667', ...overrides }));
const photo = (name: string): UploadFile => ({
  uri: `file:///pics/${name}`,
  name,
  type: 'image/jpeg',
});

let profile: ScriptedProfile;
let userBloc: UserBloc;
let picker: FakeImagePicker;

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act lets React apply
 * the updates they cause.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The flush after mounting lets a fetch that answers at once finish, so most tests start on the
 * form. A fetch still pending leaves the page on its loading widget.
 */
async function renderPage() {
  const view = renderWithProviders(<EditProfileInfoPage />, {
    blocs: [blocValue(UserBloc, userBloc)],
  });
  await flush();
  return view;
}

const snackBar = () => messenger.getState().snackBar;
const toast = () => messenger.getState().toast;

// The user must be stored before the page renders, since the form takes its starting values from
// it. The picker must be in place too, because the dialog prepares it on mounting, even while
// hidden.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  currentUser.set(stored());
  profile = new ScriptedProfile();
  userBloc = new UserBloc(profile);
  picker = new FakeImagePicker();
  setImagePicker(picker);
});

// Snack bars are hidden until none is left, so that a message from one test cannot satisfy an
// assertion in the next. Restoring the mocks gives console.log back.
afterEach(async () => {
  act(() => {
    messenger.hideToast();
    while (messenger.getState().snackBar) messenger.hideSnackBar();
  });
  currentUser.clear();
  await ControlValuesCubit.get().close();
  jest.restoreAllMocks();
});

describe('EditProfileInfoPage form', () => {
  it('fetches the profile on entry, then shows the stored values; leaving resets the bloc', async () => {
    let answer: (user: UserModel) => void = () => {};
    // Keeps the fetch pending and hands its resolve function to the test, so the loading widget
    // can be seen before the answer arrives.
    profile.fetch = () => new Promise((resolve) => (answer = resolve));
    const view = await renderPage();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();

    await act(async () => answer(stored({ name: 'Sara M.' })));
    expect(screen.getByText('Sara M.')).toBeTruthy();
    // The fields hold what was stored when the screen opened.
    expect(screen.getByTestId('full_name').props.value).toBe('سارة محمود');
    expect(screen.getByTestId('email').props.value).toBe('sara@example.test');
    expect(screen.getByTestId('phone_number').props.value).toBe('01015556667');

    act(() => ControlValuesCubit.get().setAvatarList([photo('a.jpg')]));
    view.unmount();
    // Unmounting only adds the reset event to the bloc; its state may be read once the queue has
    // been worked off.
    await userBloc.settled();
    expect(userBloc.state).toBeInstanceOf(UserInitialState);
    expect(ControlValuesCubit.get().avatarList).toEqual([]);
  });

  it('refuses an invalid form in a red snack bar and sends nothing', async () => {
    await renderPage();
    // Nine digits are too few for the form's rules, so the press ends in the message and no update
    // event is added.
    fireEvent.changeText(screen.getByTestId('phone_number'), '010155566');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(snackBar()?.text).toBe('Please enter valid phone number.');
    expect(snackBar()?.backgroundColor).toBe('#F44336');
    expect(profile.updates).toEqual([]);
  });

  it('sends the typed values and the picked pictures, then confirms in place', async () => {
    picker.images = [photo('one.jpg'), photo('two.jpg')];
    let done: (user: UserModel) => void = () => {};
    profile.update = () => new Promise((resolve) => (done = resolve));
    await renderPage();

    fireEvent.press(screen.getByTestId('edit-avatar'));
    // The awaited act lets the picker's promise settle, so the cubit holds both photos before the
    // picture is looked up.
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(screen.getByTestId('picked-avatar').props.source).toEqual({
      uri: 'file:///pics/one.jpg',
    });

    fireEvent.changeText(screen.getByTestId('full_name'), ' ');
    // Ten digits pass where nine were refused, and the single space typed as the name is sent
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('phone_number'), '0101555666');
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();

    // The update was held open to catch the busy button; now it succeeds. Both photos are expected
    // in the record although the avatar showed just the first.
    await act(async () => done(stored({ name: ' ' })));
    expect(profile.updates).toEqual([
      {
        name: ' ',
        email: 'sara@example.test',
        mobile: '0101555666',
        title: '',
        files: picker.images,
      },
    ]);
    expect(snackBar()?.text).toBe('Profile is changed successfully');
    expect(screen.getByTestId('full_name').props.value).toBe(' ');
  });

  // The const assertion keeps the step as 'update' or 'fetch' instead of a plain string, which
  // lets it index the scripted repository.
  it.each([
    [
      'a refused update',
      'update',
      new RequestRefusedException('The email has already been taken.', 422),
      'The email has already been taken.',
    ],
    [
      'a failed fetch',
      'fetch',
      new SocketException('No Internet Connection'),
      'No Internet Connection',
    ],
  ] as const)('%s shows its message in a red snack bar', async (_case, step, failure, text) => {
    profile[step] = () => Promise.reject(failure);
    await renderPage();
    // The fetch already fails on entry, while the update needs a press on a form whose fetch went
    // through.
    if (step === 'update') await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    expect(snackBar()?.text).toBe(text);
    expect(snackBar()?.backgroundColor).toBe('#F44336');
  });

  it('a refused authorisation at entry shows no snack bar', async () => {
    // The body is JSON, yet the page compares against the bare text inside it, so this also covers
    // the message being taken out on the way. The user stays stored, hence the form.
    profile.fetch = () =>
      Promise.reject(new UnauthorisedException('{"message":"Unauthenticated."}'));
    await renderPage();
    expect(snackBar()).toBeNull();
    expect(screen.getByTestId('full_name')).toBeTruthy();
  });
});

describe('EditProfileInfoPage avatar', () => {
  const openPicker = async (source: 'Camera' | 'Gallery') => {
    fireEvent.press(screen.getByTestId('edit-avatar'));
    await act(async () => fireEvent.press(screen.getByText(source)));
  };

  it('shows the user icon without an avatar; a cancelled camera keeps the pick, a cancelled gallery drops it', async () => {
    currentUser.set(stored({ avatar: null }));
    // The fetched user has to lack the avatar as well, because the page shows the fetched data
    // after entry.
    profile.fetch = async () => stored({ avatar: null });
    await renderPage();
    expect(screen.getByTestId('icon-ic_user')).toBeTruthy();

    picker.photo = photo('cam.jpg');
    await openPicker('Camera');
    expect(screen.getByTestId('picked-avatar').props.source).toEqual({
      uri: 'file:///pics/cam.jpg',
    });

    picker.photo = null;
    await openPicker('Camera');
    expect(screen.getByTestId('picked-avatar')).toBeTruthy();

    // An empty gallery result is written to the cubit as it is. With no pick and no stored avatar,
    // the user icon returns.
    picker.images = [];
    await openPicker('Gallery');
    expect(screen.queryByTestId('picked-avatar')).toBeNull();
    expect(screen.getByTestId('icon-ic_user')).toBeTruthy();
  });
});

describe('EditProfileInfoPage account deletion', () => {
  it('each "Yes" posts a request; the answer shows in a toast and closes the dialog', async () => {
    await api.signIn('Bearer t0k');
    api.server.handle((_req, res) => sendJson(res, 200, { message: 'ok' }));
    await renderPage();

    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // Both presses come before any answer is awaited, so the dialog is still open for the second
    // one and two requests go out.
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    await until(() => screen.queryByTestId('delete-account-dialog') === null);
    // The first answer is enough to close the dialog, so the second request may still be on its
    // way and has to be waited for separately.
    await until(() => api.server.requests.length === 2);

    expect(api.server.requests.map((r) => r.path)).toEqual([
      '/api/v1/delete_account',
      '/api/v1/delete_account',
    ]);
    expect(toast()?.text).toBe(deletionReceivedText);
    // Still signed in.
    expect(currentUser.get()).not.toBeNull();
  });
});
