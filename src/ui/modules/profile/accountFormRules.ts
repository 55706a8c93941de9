import { firstError, isWellFormedNewPassword } from '@/ui/modules/auth/authValidation';
import { isValidEmail, phoneValidator } from '@/ui/forms/formValidators';

/** The look-ups the rules need: a text by key with its English default, and the mismatch text. */
export type RuleTexts = {
  text: (key: string, defaultText: string) => string;
  passwordsDoNotMatch: () => string;
};

/** The first failing rule's message, or null when the form may be sent. */
export type RuleFailure = string | null;

export type ProfileFields = { name: string; email: string; phone: string };

export type PasswordChangeFields = { current: string; password: string; retyped: string };

/**
 * The profile editor's rules, in order, on the values as typed (nothing is trimmed). The
 * e-mail must be one well-formed address of at most 50 characters, as the other account
 * forms require.
 */
export function profileFormFailure(f: ProfileFields, t: RuleTexts): RuleFailure {
  return firstError([
    () => (f.name.length === 0 ? t.text('empty_name_err_msg', 'Please enter your name.') : null),
    () => (f.email.length === 0 ? t.text('empty_email_err_msg', 'Please enter your email.') : null),
    () =>
      isValidEmail(f.email) ? null : t.text('not_valid_email_err_msg', 'Please enter valid email.'),
    () => phoneValidator(t.text)(f.phone),
  ]);
}

/**
 * The password change rules, in order. Only the current and the retyped password are
 * trimmed for the emptiness checks; the new password is checked as typed.
 */
export function passwordChangeFailure(f: PasswordChangeFields, t: RuleTexts): RuleFailure {
  const lengthMessage = () =>
    t.text('password_length_err_msg', 'Password must be 8 or more characters.');
  return firstError([
    () =>
      f.current.trim().length === 0
        ? t.text('empty_password_err_msg', 'Please enter your password.')
        : null,
    () => (isWellFormedNewPassword(f.password) ? null : lengthMessage()),
    () =>
      f.retyped.trim().length === 0
        ? t.text('empty_confirmation_password_err_msg', 'Please retype your password.')
        : null,
    () => (f.password === f.retyped ? null : t.passwordsDoNotMatch()),
  ]);
}
