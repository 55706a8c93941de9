import { currentUser } from '@/data/session/currentUser';
import { ForgetPasswordModel } from '@/data/model/ForgetPasswordModel';
import { JsonTypeError } from '@/data/model/JsonTypeError';
import type { JsonMap } from '@/data/model/jsonTypes';
import { asJsonMap, readRequiredText, readText, isJsonObject } from '@/data/model/readers';
import { UserModel } from '@/data/model/UserModel';
import {
  clearSession,
  readPushToken,
  writeSession,
  writeUserData,
} from '@/data/session/sessionStore';
import type { SocialPlatform } from '@/platform/socialSignIn';
import { debugPrint } from '@/utils/debugPrint';
import { APICaller, type FormBody, type FormReply, type FormValue } from '@/utils/APICaller';
import { displayMessage, errorOccurredText } from '@/utils/failureMessage';
import { redactValue } from '@/utils/redact';
import { Utils } from '@/utils/Utils';

/** The backend turned an account request down; `message` is its own text (possibly empty). */
export class RequestRefusedException extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestRefusedException';
  }
}

/** A picked image to upload; only its location is needed, it is re-encoded before sending. */
export type PickedImage = { readonly uri: string };

const INVALID_CREDENTIALS = 'main.invalid-credentials';

/**
 * The text to show for a refusal: the reply's "message"; the translated text for the
 * backend's credentials key; the field errors when there is no message; else empty.
 */
function refusalMessage(data: unknown): string {
  if (!isJsonObject(data)) return '';
  const message = data.message;
  if (typeof message === 'string' && message !== '' && message !== INVALID_CREDENTIALS) {
    return message;
  }
  return (APICaller.parseError(data) ?? '').trim();
}

function isAccepted(statusCode: number): boolean {
  return statusCode === 200 || statusCode === 201;
}

/** The session token of a sign-in reply: a non-empty text. */
function readSessionToken(map: JsonMap, key: string): string {
  const token = readRequiredText(map, key);
  if (token === '') throw new JsonTypeError(key, 'expected the session token, got an empty text');
  return token;
}

function baseName(path: string): string {
  const bare = path.replace(/[?#].*$/, '');
  return bare.slice(bare.lastIndexOf('/') + 1);
}

function logLine(line: string): void {
  debugPrint(line);
}

/**
 * How a sign-out ended: signed out on the device, or still signed in with the text to show the
 * user.
 */
export type LogoutOutcome = { signedOut: true } | { signedOut: false; message: string };

const signedOut: LogoutOutcome = { signedOut: true };
const stillSignedIn = (message: string): LogoutOutcome => ({ signedOut: false, message });

/** The failure's detail goes to the debug line; the message says only what kind of failure it was. */
function failedLogout(error: unknown): LogoutOutcome {
  logLine(`logout failed: ${String(error)}`);
  return stillSignedIn(displayMessage(error));
}

/**
 * Every account request of the app, and the signed-in user's keys in the preference store.
 * It reads the replies itself: anything but 200 or 201 on a form request is a refusal, raised
 * as `RequestRefusedException` with the server's message. A new session is stored all or
 * nothing, so a failure never leaves a user record without its token.
 */
export class UserDataRepository {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  async login(
    email: string,
    password: string,
    deviceType: string,
    deviceToken: string,
  ): Promise<UserModel> {
    const body = await this.submit('/client-login', {
      email,
      password,
      'device[token]': deviceToken,
      'device[device]': deviceType,
    });
    const user = UserModel.fromMap(asJsonMap(body.data, 'data'));
    const token = readSessionToken(asJsonMap(body.meta, 'meta'), 'token');
    await writeSession(user, token, { markLoggedIn: true });
    return user;
  }

  async register(
    email: string,
    name: string,
    mobile: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<UserModel> {
    const body = await this.submit('/client-register', {
      name,
      email,
      mobile,
      password,
      password_confirmation: passwordConfirmation,
    });
    return this.storeSession(body, 'client', true);
  }

  /** The backend knows which sign-up the code belongs to: only the code is sent. */
  async registerOTP(code: string): Promise<UserModel> {
    const body = await this.submit('/client-register-otp', { otp_code: code });
    return this.storeSession(body, 'client', false);
  }

  /**
   * Signs in with the account a provider vouched for. The backend keys the account by the
   * provider's user id, which it takes as "token".
   */
  async socialLogin(
    email: string | null,
    name: string | null,
    platform: SocialPlatform,
    providerUserId: string,
    avatar: string | null,
  ): Promise<UserModel> {
    const body = await this.submit('/client-social', {
      email,
      name,
      'device[token]': await readPushToken(),
      platform,
      token: providerUserId,
      avatar,
    });
    return this.storeSession(body, 'user', false);
  }

  async forgetPassword(email: string): Promise<ForgetPasswordModel> {
    const reply = await this.send('/forgot-password/email', { email });
    logLine(`forgetResponse==> ${JSON.stringify(redactValue(reply.data))}`);
    return ForgetPasswordModel.fromJson(this.accepted(reply));
  }

  async checkResetPasswordOtpCode(code: string, token: string): Promise<ForgetPasswordModel> {
    const body = await this.submit('/forgot-password/code/check', { code, token });
    return ForgetPasswordModel.fromJson(body);
  }

  async resetPasswordOTP(
    password: string,
    passwordConfirmation: string,
    token: string,
  ): Promise<string | null> {
    const body = await this.submit('/forgot-password/reset', {
      token,
      password,
      password_confirmation: passwordConfirmation,
    });
    return readText(body, 'message');
  }

  async changePassword(
    password: string,
    oldPassword: string,
    passwordConfirmation: string,
  ): Promise<string | null> {
    const body = await this.submit(
      '/client-update-password?_method=PUT',
      { old_password: oldPassword, password_confirmation: passwordConfirmation, password },
      true,
    );
    return readText(body, 'message');
  }

  /** The profile from the backend; stored and made the current user. */
  async fetchUserData(): Promise<UserModel> {
    this.apiCaller.setTimeOut();
    this.apiCaller.setUrl('/client-profile');
    const reply = await this.apiCaller.getData({ needAuthorization: true });
    const user = UserModel.fromMap(asJsonMap(asJsonMap(reply, 'reply').data, 'data'));
    await writeUserData(user);
    currentUser.set(user);
    return user;
  }

  /**
   * Sends the edited profile and stores the user the server answers with. Without a name
   * nothing is sent and the current user comes back. The form holds one "avatar": the first
   * picked image, re-encoded as WebP. Every failure (the image, the network, a refusal with
   * the server's message, an unreadable reply) is raised; nothing is stored then.
   */
  async updateProfileData(
    name: string | null,
    email: string | null,
    mobile: string | null,
    title: string | null,
    files: readonly PickedImage[],
  ): Promise<UserModel | null> {
    if (name === null || name === '') return currentUser.get();
    const form: Record<string, FormValue> = { name, email, mobile, title };
    if (files.length > 0) {
      const compressed = await Utils.compressImageWebp(files[0].uri);
      form.avatar = { uri: compressed, name: baseName(compressed), type: 'image/webp' };
    }
    const reply = await this.send('/client-update-profile', form, true);
    logLine(`responseDataaaaaa: ${JSON.stringify(redactValue(reply.data))}`);
    const body = this.accepted(reply);
    const user = UserModel.fromMap(asJsonMap(body.data, 'data'));
    await writeUserData(user);
    return user;
  }

  /**
   * Signs out on the server, then on the device. A 401 means the server no longer knows the
   * session, so the device signs out too and that counts as done. Any other refusal or failure
   * leaves the user signed in, with the text to show.
   */
  async logout(): Promise<LogoutOutcome> {
    let reply: FormReply;
    try {
      this.apiCaller.setUrl('/client-logout');
      reply = await this.apiCaller.postDataViaDio(
        { 'device[token]': await readPushToken() },
        { headers: { Accept: 'application/json' }, needAuthorization: true },
      );
    } catch (error) {
      return failedLogout(error);
    }
    try {
      if (reply.statusCode === 401) {
        await this.signOutLocally();
        return signedOut;
      }
      const body = reply.data;
      if (body !== null && !isJsonObject(body)) {
        throw new JsonTypeError('reply', 'expected an object or nothing');
      }
      const message = body?.message;
      if (!isAccepted(reply.statusCode)) {
        return stillSignedIn(
          typeof message === 'string' && message !== '' ? message : errorOccurredText(),
        );
      }
      if (message === null || message === undefined) return stillSignedIn(errorOccurredText());
      await this.signOutLocally();
      return signedOut;
    } catch (error) {
      return failedLogout(error);
    }
  }

  private async signOutLocally(): Promise<void> {
    currentUser.clear();
    await clearSession();
  }

  /** Builds the user from `userMember` and the token from "token", then stores both at once. */
  private async storeSession(
    body: JsonMap,
    userMember: string,
    markLoggedIn: boolean,
  ): Promise<UserModel> {
    const user = UserModel.fromMap(asJsonMap(body[userMember], userMember));
    const token = readSessionToken(body, 'token');
    await writeSession(user, token, { markLoggedIn });
    return user;
  }

  private async send(path: string, body: FormBody, needAuthorization = false): Promise<FormReply> {
    this.apiCaller.setUrl(path);
    return this.apiCaller.postDataViaDio(body, { needAuthorization });
  }

  /** The body of an accepted reply, which must be a JSON object; a refusal is raised. */
  private accepted(reply: FormReply): JsonMap {
    if (!isAccepted(reply.statusCode)) {
      throw new RequestRefusedException(refusalMessage(reply.data), reply.statusCode);
    }
    return asJsonMap(reply.data, 'reply');
  }

  private async submit(path: string, body: FormBody, needAuthorization = false): Promise<JsonMap> {
    return this.accepted(await this.send(path, body, needAuthorization));
  }
}
