// Checking the code texted to a sign-up. It is short (the app has five boxes for it), so
// every way of sending it is limited: with the session per code and per account, alone per
// address and across all addresses.
import type { Account } from '../accounts';
import type { RequestContext } from '../http/context';
import { validationError } from '../http/errors';

/** The attempt-limit key of one kind of secret sent from the request's address. */
export function addressKey(ctx: RequestContext, what: string): string {
  return `${what} from ${ctx.req.socket.remoteAddress ?? 'unknown'}`;
}

export function textSignUpCode(ctx: RequestContext, account: Account): void {
  const code = ctx.app.accounts.newSignUpCode(account);
  ctx.app.outbox(`Text message to ${account.mobile}: your Korvani sign-up code is ${code}`);
}

const codeErrors = {
  invalid: 'The verification code is invalid.',
  replaced: 'The verification code is invalid. We have sent you a new code.',
  expired: 'This code has expired. We have sent you a new one.',
};

/**
 * The sign-up a code sent with its session is for. A wrong code counts against the account
 * (the session names it), and its last allowed wrong try, or its expiry, brings a new code.
 */
export function verifyWithSession(ctx: RequestContext, code: string): Account {
  const account = ctx.requireUser();
  if (account.isVerified)
    throw validationError({ otp_code: ['This account is already verified.'] });
  const accountKey = `account ${account.id}`;
  const { attempts, accounts } = ctx.app;
  attempts.check(accountKey);
  const sent = accounts.signUpCodes.of(account.id);
  const live = sent !== undefined && accounts.signUpCodes.isLive(sent);
  // The stand-in's fixed code, a setting, serves the holder of the sign-up's session only.
  if (code === ctx.app.settings.signUpCode || (live && code === sent.code)) {
    attempts.succeed(accountKey);
    return account;
  }
  if (!live) {
    textSignUpCode(ctx, account);
    throw validationError({ otp_code: [codeErrors.expired] });
  }
  attempts.fail(accountKey);
  if (!accounts.signUpCodes.miss(sent)) throw validationError({ otp_code: [codeErrors.invalid] });
  textSignUpCode(ctx, account);
  throw validationError({ otp_code: [codeErrors.replaced] });
}

/**
 * The sign-up a code sent alone, as the app does, was texted to. Such a guess names no
 * sign-up, so wrong ones count against the address and against all addresses together; a
 * right one clears neither count.
 */
export function verifyAlone(ctx: RequestContext, code: string): Account {
  const fromAddress = addressKey(ctx, 'sign-up code');
  const { attempts, codeGuesses, accounts } = ctx.app;
  attempts.check(fromAddress);
  codeGuesses.check('sign-up codes');
  const sent = accounts.signUpCodes.find(code);
  const account = sent === undefined ? undefined : accounts.byId(sent.accountId);
  if (sent !== undefined && account !== undefined && accounts.signUpCodes.isLive(sent))
    return account;
  attempts.fail(fromAddress);
  codeGuesses.fail('sign-up codes');
  if (account === undefined) throw validationError({ otp_code: [codeErrors.invalid] });
  textSignUpCode(ctx, account);
  throw validationError({ otp_code: [codeErrors.expired] });
}
