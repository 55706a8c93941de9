/** A refusal with its status code and the JSON body the client reads. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
    this.name = 'HttpError';
  }
}

export type FieldErrors = Record<string, string[]>;

/** 422 with Laravel's shape: the first message, "(and N more errors)", and every field's list. */
export function validationError(errors: FieldErrors): HttpError {
  const messages = Object.values(errors).flat();
  const first = messages[0] ?? 'The given data was invalid.';
  const more = messages.length - 1;
  const message = more > 0 ? `${first} (and ${more} more error${more === 1 ? '' : 's'})` : first;
  return new HttpError(422, { message, errors });
}

export function fieldError(field: string, text: string): HttpError {
  return validationError({ [field]: [text] });
}

export function unauthorised(message = 'Unauthenticated.'): HttpError {
  return new HttpError(401, { message });
}

export function notFound(message = 'Not found.'): HttpError {
  return new HttpError(404, { message });
}

/** Collects field errors and throws them together, so one reply lists every bad field. */
export class Validator {
  private readonly errors: FieldErrors = {};

  add(field: string, text: string): void {
    (this.errors[field] ??= []).push(text);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw validationError(this.errors);
  }
}
