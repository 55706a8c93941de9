/*
 * Registers the account endpoints: sign-in, sign-up, social sign-in, password reset, profile
 * editing, sign-out and deletion requests. Handlers generally read the form, collect field errors
 * in a validator and throw them together before changing any account. Password and reset-code
 * checks share one attempt counter per account, so failures in one flow count towards a lock in
 * the others. The password reset is a chain of three calls in which the token from each step is
 * needed by the next. Successful sign-ins all end in the same helper, which starts a session and
 * shapes the reply.
 */
import { randomBytes } from 'node:crypto';

import type { Account } from '../accounts';
import { readForm, readJsonObject } from '../http/body';
import type { RequestContext } from '../http/context';
import { HttpError, validationError, Validator } from '../http/errors';
import type { FormBody, UploadedFile } from '../http/multipart';
import { json, type Router } from '../http/router';
import { userJson } from '../serializers';
import { addressKey, textSignUpCode, verifyAlone, verifyWithSession } from './signUpCodes';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const mobilePattern = /^\+?\d{8,15}$/;
const socialPlatforms = ['apple', 'google', 'facebook'];
const AVATAR_LIMIT = 5 * 1024 * 1024;

/**
 * A missing field and a blank one both come back as an empty string. Passwords are read straight
 * from the form instead, because trimming would alter them.
 */
export function formText(form: FormBody, name: string): string {
  return (form.fields.get(name) ?? '').trim();
}

/**
 * Returns the value even after recording an error, so the handler can go on and gather the other
 * fields' errors. Further checks on the value therefore have to tolerate an empty string.
 */
function required(
  v: Validator,
  form: FormBody,
  name: string,
  label = name.replace(/_/g, ' '),
): string {
  const value = formText(form, name);
  if (value.length === 0) v.add(name, `The ${label} field is required.`);
  return value;
}

/**
 * An empty address passes: where the field is mandatory, required has already reported it, and in
 * social sign-in it is optional.
 */
function checkEmail(v: Validator, email: string, field = 'email'): void {
  if (email.length > 0 && (email.length > 255 || !emailPattern.test(email))) {
    v.add(field, `The ${field} must be a valid email address.`);
  }
}

/**
 * The tests form one chain, so a password gets at most one message, and the confirmation is
 * compared only once the length is acceptable. Lengths from 8 to 128 pass, with surrounding spaces
 * counted.
 */
function checkNewPassword(v: Validator, form: FormBody): string {
  const password = form.fields.get('password') ?? '';
  const confirmation = form.fields.get('password_confirmation') ?? '';
  if (password.length === 0) v.add('password', 'The password field is required.');
  else if (password.length < 8) v.add('password', 'The password must be at least 8 characters.');
  else if (password.length > 128)
    v.add('password', 'The password may not be longer than 128 characters.');
  else if (password !== confirmation)
    v.add('password', 'The password confirmation does not match.');
  return password;
}

const imageTypes: { type: string; ext: string; magic: number[] }[] = [
  { type: 'image/png', ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', ext: 'gif', magic: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', ext: 'webp', magic: [0x52, 0x49, 0x46, 0x46] },
];

/** The picture's kind from its first bytes: the declared type and name are not trusted. */
function imageKind(file: UploadedFile): { type: string; ext: string } | null {
  // A file shorter than the signature yields undefined at the missing positions and so does not
  // match.
  const found = imageTypes.find((k) => k.magic.every((b, i) => file.data[i] === b));
  if (found === undefined) return null;
  // The first four bytes alone do not settle this format, so bytes 8 to 11 must also spell WEBP.
  if (found.ext === 'webp' && file.data.toString('latin1', 8, 12) !== 'WEBP') return null;
  return found;
}

/**
 * Counts a password or code check against the account: refused with 429 while the account is
 * locked, else `refusal` when the answer is wrong.
 */
function checked(
  ctx: RequestContext,
  account: Account,
  right: boolean,
  refusal: () => HttpError,
): void {
  // The reset-code route builds the same key, so wrong codes and wrong passwords add up on one
  // counter.
  const key = `account ${account.id}`;
  // The lock is tested before the answer is looked at, so a locked account is refused even when
  // the password is right.
  ctx.app.attempts.check(key);
  if (!right) {
    ctx.app.attempts.fail(key);
    throw refusal();
  }
  ctx.app.attempts.succeed(key);
}

const UPLOADS_PATH = '/images/uploads/';

/** The stored upload a picture path names, or null for an outside URL or none. */
function uploadKey(path: string | null): string | null {
  // An avatar taken from a social provider is a full URL without this prefix and yields null, so
  // it is not mistaken for a stored file.
  return path?.startsWith(UPLOADS_PATH) === true ? path.slice(UPLOADS_PATH.length) : null;
}

/**
 * Starts a new session on every call, so it must run after all checks have passed. The userKey
 * argument names the property holding the user, and nested decides whether the token sits under
 * "meta" or at the top level.
 */
function signedIn(
  ctx: RequestContext,
  account: Account,
  message: string,
  userKey: string,
  nested: boolean,
) {
  const token = ctx.app.accounts.startSession(account);
  const user = userJson(ctx, account);
  return json(
    nested ? { message, [userKey]: user, meta: { token } } : { message, [userKey]: user, token },
  );
}

export function addAccountRoutes(api: Router): void {
  api.post('/client-login', async (ctx) => {
    const form = await readForm(ctx.req, ['email', 'password', 'device[token]', 'device[device]']);
    const v = new Validator();
    const email = required(v, form, 'email');
    checkEmail(v, email);
    // Tested without trimming, so a password made of spaces counts as present and goes on to the
    // real check.
    if ((form.fields.get('password') ?? '').length === 0)
      v.add('password', 'The password field is required.');
    v.throwIfAny();
    const account = ctx.app.accounts.byEmail(email);
    // An unknown address gets the same status and message as a wrong password. There is no account
    // to count the failure against, so the attempt counter is not involved.
    if (account === undefined) throw new HttpError(401, { message: 'main.invalid-credentials' });
    checked(
      ctx,
      account,
      ctx.app.accounts.checkPassword(account, form.fields.get('password') ?? ''),
      () => new HttpError(401, { message: 'main.invalid-credentials' }),
    );
    return signedIn(ctx, account, 'Signed in.', 'data', true);
  });

  api.post('/client-register', async (ctx) => {
    const form = await readForm(ctx.req, [
      'name',
      'email',
      'mobile',
      'password',
      'password_confirmation',
    ]);
    const accounts = ctx.app.accounts;
    const v = new Validator();
    const name = required(v, form, 'name');
    if (name.length > 100) v.add('name', 'The name may not be longer than 100 characters.');
    const email = required(v, form, 'email');
    checkEmail(v, email);
    // The lookup is skipped when the address already has an error, so the field does not collect a
    // second message.
    if (!v.has('email') && accounts.byEmail(email) !== undefined)
      v.add('email', 'The email has already been taken.');
    const mobile = required(v, form, 'mobile');
    if (mobile.length > 0 && !mobilePattern.test(mobile))
      v.add('mobile', 'The mobile must be a phone number.');
    else if (mobile.length > 0 && accounts.byMobile(mobile) !== undefined) {
      v.add('mobile', 'The mobile has already been taken.');
    }
    const password = checkNewPassword(v, form);
    v.throwIfAny();
    const account = accounts.create({ name, email, mobile, password });
    textSignUpCode(ctx, account);
    // The session starts before the mobile number is confirmed; the code is entered afterwards
    // through the next route.
    return signedIn(
      ctx,
      account,
      'Your account is ready. Enter the code we sent to your mobile.',
      'client',
      false,
    );
  });

  api.post('/client-register-otp', async (ctx) => {
    const form = await readForm(ctx.req, ['otp_code']);
    const code = formText(form, 'otp_code');
    if (code.length === 0) throw validationError({ otp_code: ['The otp code field is required.'] });
    // The presence of an Authorization header picks the path: with one, the code is checked
    // through the session, otherwise on its own.
    const account =
      ctx.req.headers.authorization !== undefined
        ? verifyWithSession(ctx, code)
        : verifyAlone(ctx, code);
    // The app then offers to choose a password with the code as its reset token; a sign-up's
    // code is never one, or guessing it would hand over the account's password too.
    ctx.app.accounts.markVerified(account);
    return signedIn(ctx, account, 'Your mobile number is verified.', 'client', false);
  });

  api.post('/client-social', async (ctx) => {
    const form = await readForm(ctx.req, [
      'email',
      'name',
      'device[token]',
      'platform',
      'token',
      'avatar',
    ]);
    const v = new Validator();
    const platform = required(v, form, 'platform');
    if (platform.length > 0 && !socialPlatforms.includes(platform)) {
      v.add('platform', `The platform must be one of ${socialPlatforms.join(', ')}.`);
    }
    // Taken as sent: "x.y" and "xy" are two provider ids, so two accounts.
    const providerId = form.fields.get('token') ?? '';
    // Trimming serves only to detect a blank id; the untrimmed value is what gets looked up and
    // stored.
    if (providerId.trim().length === 0) v.add('token', 'The token field is required.');
    const email = formText(form, 'email');
    checkEmail(v, email);
    v.throwIfAny();
    const accounts = ctx.app.accounts;
    // Only the account this provider created for this provider id: an e-mail address alone
    // never signs anyone into an account made another way.
    let account = accounts.bySocial(platform, providerId);
    // This comes after the provider lookup, so a returning social user is not refused because of
    // their own address.
    if (account === undefined && email.length > 0 && accounts.byEmail(email) !== undefined) {
      throw validationError({
        email: ['An account with this email already exists. Sign in with its password.'],
      });
    }
    if (account === undefined) {
      // The account needs a password, so it gets 18 random bytes, which make 24 base64url
      // characters. The reply does not include it. A missing name or address is replaced by a
      // fallback.
      account = accounts.create({
        name: formText(form, 'name') || 'Korvani user',
        email: email || accounts.freeSocialAddress(platform),
        mobile: '',
        password: randomBytes(18).toString('base64url'),
      });
      // Social accounts start out verified and skip the texted code of an ordinary sign-up.
      account.isVerified = true;
      account.social = { platform, providerId };
    }
    const avatar = formText(form, 'avatar');
    // The provider's picture fills an empty avatar only, so a later sign-in does not overwrite one
    // the user uploaded.
    if (account.avatar === null && /^https?:\/\//.test(avatar)) account.avatar = avatar;
    return signedIn(ctx, account, 'Signed in.', 'user', false);
  });

  api.post('/forgot-password/email', async (ctx) => {
    const form = await readForm(ctx.req, ['email']);
    const v = new Validator();
    const email = required(v, form, 'email');
    checkEmail(v, email);
    v.throwIfAny();
    const account = ctx.app.accounts.byEmail(email);
    if (account === undefined)
      throw validationError({ email: ["We can't find a user with that email address."] });
    // The token goes back to the caller and the code goes out by e-mail; the next step needs both,
    // which ties the request to someone who can read that mailbox.
    const { token, code } = ctx.app.accounts.startReset(account);
    ctx.app.outbox(`E-mail to ${account.email}: your Korvani password-reset code is ${code}`);
    return json({ message: 'We have emailed your reset code.', token });
  });

  api.post('/forgot-password/code/check', async (ctx) => {
    const form = await readForm(ctx.req, ['code', 'token']);
    const v = new Validator();
    const code = required(v, form, 'code');
    const token = required(v, form, 'token');
    v.throwIfAny();
    const accounts = ctx.app.accounts;
    const account = accounts.takeReset(token, 'code', false);
    const sent = account === undefined ? undefined : accounts.resetCodes.of(account.id);
    // A missing request, a missing code and a code that is no longer live all give the same
    // answer, and none of them counts as a failed attempt.
    if (account === undefined || sent === undefined || !accounts.resetCodes.isLive(sent))
      throw validationError({ token: ['This reset request has expired. Ask for a new code.'] });
    const accountKey = `account ${account.id}`;
    const fromAddress = addressKey(ctx, 'reset code');
    // Both counters are consulted before the code is compared: one limits guesses at a single
    // account, the other limits guesses from one address across many accounts.
    ctx.app.attempts.check(accountKey);
    ctx.app.attempts.check(fromAddress);
    if (code !== sent.code) {
      ctx.app.attempts.fail(accountKey);
      ctx.app.attempts.fail(fromAddress);
      // A true result from miss leaves the code open for another try. Otherwise the whole reset is
      // ended and the user has to ask for a new code.
      if (!accounts.resetCodes.miss(sent))
        throw validationError({ code: ['The code is invalid.'] });
      accounts.endReset(account);
      throw validationError({ code: ['The code is invalid. Ask for a new code.'] });
    }
    // Success is reported for the account key alone; the address key gets no such call.
    ctx.app.attempts.succeed(accountKey);
    // The reply carries a token for the password step, which the reset route looks up under
    // "password" where this one used "code".
    return json({ message: 'The code is valid.', token: accounts.passwordStep(account) });
  });

  api.post('/forgot-password/reset', async (ctx) => {
    const form = await readForm(ctx.req, ['token', 'password', 'password_confirmation']);
    const v = new Validator();
    const token = required(v, form, 'token');
    const password = checkNewPassword(v, form);
    // Form errors must surface before the token is taken below, so a mistyped confirmation does
    // not touch the reset request.
    v.throwIfAny();
    // Unknown tokens count against the address they come from.
    const key = addressKey(ctx, 'reset token');
    ctx.app.attempts.check(key);
    const account = ctx.app.accounts.takeReset(token, 'password', true);
    if (account === undefined) {
      ctx.app.attempts.fail(key);
      throw validationError({ token: ['This reset request has expired. Ask for a new code.'] });
    }
    ctx.app.accounts.setPassword(account, password);
    return json({ message: 'Your password has been reset.' });
  });

  api.post('/client-update-password', async (ctx) => {
    const account = ctx.requireUser();
    const form = await readForm(ctx.req, ['old_password', 'password', 'password_confirmation']);
    const v = new Validator();
    const old = form.fields.get('old_password') ?? '';
    if (old.length === 0) v.add('old_password', 'The old password field is required.');
    const password = checkNewPassword(v, form);
    v.throwIfAny();
    // Reached only with a valid form, so a mismatched confirmation does not count as a failed
    // attempt on the account.
    checked(ctx, account, ctx.app.accounts.checkPassword(account, old), () =>
      validationError({ old_password: ['The old password is incorrect.'] }),
    );
    ctx.app.accounts.setPassword(account, password);
    return json({ message: 'Your password has been changed.' });
  });

  api.get('/client-profile', (ctx) => json({ data: userJson(ctx, ctx.requireUser()) }));

  api.post('/client-update-profile', async (ctx) => {
    const account = ctx.requireUser();
    const form = await readForm(ctx.req, ['name', 'email', 'mobile', 'title'], ['avatar']);
    const accounts = ctx.app.accounts;
    const v = new Validator();
    const name = required(v, form, 'name');
    if (name.length > 100) v.add('name', 'The name may not be longer than 100 characters.');
    const email = required(v, form, 'email');
    checkEmail(v, email);
    const other = v.has('email') ? undefined : accounts.byEmail(email);
    // Finding the user's own account is fine: the form sends the address even when it has not
    // changed.
    if (other !== undefined && other.id !== account.id)
      v.add('email', 'The email has already been taken.');
    const mobile = formText(form, 'mobile');
    if (mobile.length > 0 && !mobilePattern.test(mobile))
      v.add('mobile', 'The mobile must be a phone number.');
    const title = formText(form, 'title');
    const file = form.files.find((f) => f.field === 'avatar');
    const kind = file === undefined ? null : imageKind(file);
    // The type and size checks are independent, so a file that is both unrecognised and too large
    // is reported for both.
    if (file !== undefined && kind === null)
      v.add('avatar', 'The avatar must be a PNG, JPEG, GIF or WebP image.');
    if (file !== undefined && file.data.length > AVATAR_LIMIT)
      v.add('avatar', 'The avatar may not be larger than 5 MB.');
    // Nothing on the account has been changed up to here, so a refused form leaves the profile as
    // it was.
    v.throwIfAny();

    account.name = name;
    account.email = email.toLowerCase();
    // The two optional fields treat blanks differently: an empty mobile keeps the stored number,
    // while an empty title clears the stored one.
    if (mobile.length > 0) account.mobile = mobile;
    account.title = title.length > 0 ? title : null;
    if (file !== undefined && kind !== null) {
      // The random part, 12 hex digits from 6 bytes, gives each upload its own name, so a new
      // picture gets a new URL. The extension comes from the detected type, not from the uploaded
      // file name.
      const key = `avatar-${account.id}-${randomBytes(6).toString('hex')}.${kind.ext}`;
      // The old key has to be read from the account before the avatar path is overwritten below.
      ctx.app.state.replaceUpload(uploadKey(account.avatar), key, {
        contentType: kind.type,
        data: file.data,
      });
      account.avatar = `${UPLOADS_PATH}${key}`;
    }
    accounts.touch(account);
    return json({ message: 'Your profile has been updated.', data: userJson(ctx, account) });
  });

  api.post('/client-logout', async (ctx) => {
    ctx.requireUser();
    await readForm(ctx.req, ['device[token]']);
    const token = ctx.bearer();
    // Ends the session of the token used for this request; no other session is named here.
    if (token !== null) ctx.app.accounts.endSession(token);
    return json({ message: 'You have been signed out.' });
  });

  // Sending the request again keeps the time of the first one, because the date is assigned only
  // while it is unset, and the reply is the same.
  api.post('/delete_account', async (ctx) => {
    const account = ctx.requireUser();
    await readJsonObject(ctx.req, []);
    // Deletion is a request that staff handle later; the account keeps working until then.
    account.deletionRequestedAt ??= new Date().toISOString();
    return json({
      message: 'Request received, we will process account deletion as soon as possible.',
    });
  });
}
