import { emailValidator, phoneValidator } from '@/ui/forms/formValidators';

/** How the account forms get their message texts. */
export type AuthTexts = {
  /** The instant look-up: the entry, else the English default. */
  instant: (key: string, defaultText: string) => string;
  /** The mismatch message of the confirmation field. */
  passwordsDoNotMatch: () => string;
};

/** The first failing rule's message, or null when the form may be sent. */
export type FormError = string | null;

export const minPasswordLength = 8;

// The first six characters of a new password: ASCII letters, digits, "-" or "@".
const newPasswordStart = /^[A-Za-z0-9\-@]{6,}/;

const blank = (text: string) => text.trim().length === 0;

/** Runs the checks in order and stops at the first message. */
export function firstError(checks: (() => FormError)[]): FormError {
  for (const check of checks) {
    const error = check();
    if (error !== null) return error;
  }
  return null;
}

/** Blanks only count as no e-mail; otherwise the whole text must be one well-formed address. */
export function emailError(email: string, t: AuthTexts): FormError {
  return emailValidator(t.instant)(email);
}

function passwordLengthMessage(t: AuthTexts): string {
  return t.instant('password_length_err_msg', 'Password must be 8 or more characters.');
}

/** The password of a sign-in or sign-up: not blank, at least 8 characters as typed. */
export function passwordError(password: string, t: AuthTexts): FormError {
  if (blank(password)) return t.instant('empty_password_err_msg', 'Please enter your password.');
  return password.length < minPasswordLength ? passwordLengthMessage(t) : null;
}

/** A new password (reset or change) is 8 or more characters that begin with six plain ones. */
export function isWellFormedNewPassword(password: string): boolean {
  return password.length >= minPasswordLength && newPasswordStart.test(password);
}

/** A new password on the reset screen also has to begin with six plain characters. */
export function newPasswordError(password: string, t: AuthTexts): FormError {
  if (blank(password)) return t.instant('empty_password_err_msg', 'Please enter your password.');
  return isWellFormedNewPassword(password) ? null : passwordLengthMessage(t);
}

/** The confirmation must be typed and equal the password exactly. */
export function confirmationError(password: string, confirmation: string, t: AuthTexts): FormError {
  if (blank(confirmation)) {
    return t.instant('empty_confirmation_password_err_msg', 'Please retype your password.');
  }
  return confirmation === password ? null : t.passwordsDoNotMatch();
}

export function loginFormError(email: string, password: string, t: AuthTexts): FormError {
  return firstError([() => emailError(email, t), () => passwordError(password, t)]);
}

export type SignUpFields = {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
};

/** In this order, although the phone field is the last on screen. */
export function signUpFormError(f: SignUpFields, t: AuthTexts): FormError {
  return firstError([
    () => (blank(f.name) ? t.instant('empty_name_err_msg', 'Please enter your name.') : null),
    () => emailError(f.email, t),
    () => phoneValidator(t.instant)(f.phone),
    () => passwordError(f.password, t),
    () => confirmationError(f.password, f.confirmation, t),
  ]);
}

export function newPasswordFormError(
  password: string,
  confirmation: string,
  t: AuthTexts,
): FormError {
  return firstError([
    () => newPasswordError(password, t),
    () => confirmationError(password, confirmation, t),
  ]);
}
