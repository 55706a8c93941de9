/**
 * A JSON value of the wrong type. `path` names where it sits in the document
 * ("project.developer.id", "images[2]"), so a failed page read points at the culprit.
 */
export class JsonTypeError extends TypeError {
  readonly path: string;
  readonly detail: string;

  constructor(path: string, detail: string) {
    super(`"${path}": ${detail}`);
    this.name = 'JsonTypeError';
    this.path = path;
    this.detail = detail;
  }

  /** The same failure seen from the object that holds this one. */
  withPath(path: string): JsonTypeError {
    return new JsonTypeError(path, this.detail);
  }
}
