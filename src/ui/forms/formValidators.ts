import type { Validator } from './Form';

export type Translate = (key: string, defaultText: string) => string;

// Whole-text match with literal dots: "a@bcom", "x@y.com junk" and the like are refused.
// Letters of either case are accepted (addresses are not case-sensitive in practice).
const emailPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

export const maxEmailLength = 50;

/** A well-formed address of at most 50 characters; blanks around it make it ill-formed. */
export function isValidEmail(text: string): boolean {
  return text.length <= maxEmailLength && emailPattern.test(text);
}

/** A name of blanks only counts as no name. */
export function fullNameValidator(translate: Translate): Validator {
  return (value) =>
    value.trim().length === 0
      ? translate('empty_name_err_msg', 'Please enter your Full name.')
      : null;
}

export function emailValidator(translate: Translate): Validator {
  return (value) => {
    if (value.trim().length === 0) {
      return translate('empty_email_err_msg', 'Please enter your email.');
    }
    return isValidEmail(value)
      ? null
      : translate('not_valid_email_err_msg', 'Please enter valid email.');
  };
}

/** Local numbers of 10 or 11 digits (the field takes digits only). */
export function phoneValidator(translate: Translate): Validator {
  return (value) => {
    if (value.length === 0) {
      return translate('empty_phone_num_err_msg', 'Please enter your phone number.');
    }
    return value.length === 10 || value.length === 11
      ? null
      : translate('not_valid_phone_num_err_msg', 'Please enter valid phone number.');
  };
}
