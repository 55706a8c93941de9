/** A text that does not hold what it must (a date-time, a decimal number). */
export class FormatError extends Error {
  /** Where the text sat in a JSON document, or null when it was parsed on its own. */
  readonly path: string | null;
  readonly detail: string;

  constructor(detail: string, path: string | null = null) {
    super(path === null ? detail : `"${path}": ${detail}`);
    this.name = 'FormatError';
    this.path = path;
    this.detail = detail;
  }

  withPath(path: string): FormatError {
    return new FormatError(this.detail, path);
  }
}
