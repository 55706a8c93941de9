/**
 * A user repository whose account requests answer as a test says, without a backend, and
 * that records what it was asked. The `UserBloc` over it is the real one.
 *
 *   const account = new ScriptedUserDataRepository();
 *   const userBloc = new UserBloc(account);
 *   account.answer = () => Promise.resolve(...);                  // every request, until changed
 *   account.answer = () => refused('The email is taken');         // the backend said no
 *   account.answer = () => never();                               // still waiting
 *   account.calls   // [{ name: 'login', args: ['a@b.com', 'secret12', 'android', ''] }, ...]
 *
 * By default sign-ins answer `signedInUser()`, the reset steps a token "next-token" and the
 * password reset the message "Password reset".
 */
import { ForgetPasswordModel } from '@/data/model/ForgetPasswordModel';
import { UserModel } from '@/data/model/UserModel';
import {
  RequestRefusedException,
  UserDataRepository,
} from '@/data/repositories/UserDataRepository';
import type { SocialPlatform } from '@/platform/socialSignIn';

import { userJson } from './fixtures/userJson';

export type AccountCall = { name: string; args: unknown[] };

/** An answer for one call; null keeps the default answer of that request. */
export type AccountAnswer = (call: AccountCall) => Promise<unknown> | null;

export function signedInUser(): UserModel {
  return UserModel.fromMap(userJson());
}

/** A refusal with the server's message, as the repository raises it. */
export function refused(message: string, statusCode = 422): Promise<never> {
  return Promise.reject(new RequestRefusedException(message, statusCode));
}

export function never(): Promise<never> {
  return new Promise(() => {});
}

export class ScriptedUserDataRepository extends UserDataRepository {
  readonly calls: AccountCall[] = [];
  answer: AccountAnswer = () => null;

  private reply<T>(name: string, args: unknown[], fallback: () => T): Promise<T> {
    const call = { name, args };
    this.calls.push(call);
    return (this.answer(call) as Promise<T> | null) ?? Promise.resolve(fallback());
  }

  /** The calls of one request, as their argument lists. */
  argsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  override login(
    email: string,
    password: string,
    deviceType: string,
    deviceToken: string,
  ): Promise<UserModel> {
    return this.reply('login', [email, password, deviceType, deviceToken], signedInUser);
  }

  override socialLogin(
    email: string | null,
    name: string | null,
    platform: SocialPlatform,
    providerUserId: string,
    avatar: string | null,
  ): Promise<UserModel> {
    return this.reply('socialLogin', [email, name, platform, providerUserId, avatar], signedInUser);
  }

  override register(
    email: string,
    name: string,
    mobile: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<UserModel> {
    return this.reply(
      'register',
      [email, name, mobile, password, passwordConfirmation],
      signedInUser,
    );
  }

  override registerOTP(code: string): Promise<UserModel> {
    return this.reply('registerOTP', [code], signedInUser);
  }

  override forgetPassword(email: string): Promise<ForgetPasswordModel> {
    return this.reply(
      'forgetPassword',
      [email],
      () => new ForgetPasswordModel({ token: 'next-token' }),
    );
  }

  override checkResetPasswordOtpCode(code: string, token: string): Promise<ForgetPasswordModel> {
    return this.reply(
      'checkResetPasswordOtpCode',
      [code, token],
      () => new ForgetPasswordModel({ token: 'next-token' }),
    );
  }

  override resetPasswordOTP(
    password: string,
    passwordConfirmation: string,
    token: string,
  ): Promise<string | null> {
    return this.reply(
      'resetPasswordOTP',
      [password, passwordConfirmation, token],
      () => 'Password reset',
    );
  }
}
