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

/** Field names come from the client, so a map holds them: "__proto__" is a name like any other. */
export type FieldErrors = Record<string, string[]> | Map<string, string[]>;

/** 422 with Laravel's shape: the first message, "(and N more errors)", and every field's list. */
export function validationError(errors: FieldErrors): HttpError {
  const entries = errors instanceof Map ? [...errors] : Object.entries(errors);
  const messages = entries.flatMap(([, list]) => list);
  const first = messages[0] ?? 'The given data was invalid.';
  const more = messages.length - 1;
  const message = more > 0 ? `${first} (and ${more} more error${more === 1 ? '' : 's'})` : first;
  // fromEntries defines own keys, so even "__proto__" is written out as a plain field.
  return new HttpError(422, { message, errors: Object.fromEntries(entries) });
}

export function unauthorised(message = 'Unauthenticated.'): HttpError {
  return new HttpError(401, { message });
}

export function notFound(message = 'Not found.'): HttpError {
  return new HttpError(404, { message });
}

/** Collects field errors and throws them together, so one reply lists every bad field. */
export class Validator {
  private readonly errors = new Map<string, string[]>();

  add(field: string, text: string): void {
    const list = this.errors.get(field) ?? [];
    list.push(text);
    this.errors.set(field, list);
  }

  has(field: string): boolean {
    return this.errors.has(field);
  }

  throwIfAny(): void {
    if (this.errors.size > 0) throw validationError(this.errors);
  }
}
