// Failures of backend requests. State holders map them by exact class (a subclass does not
// count as its parent), so every kind is its own leaf class.

/** A refused or failed GET / JSON POST; its kind's prefix leads its text. */
export class AppException extends Error {
  readonly prefix: string;
  /** The reply's own "message" for the user, when a refusing server gave one. */
  readonly serverMessage: string | null;

  constructor(message: string, prefix: string, serverMessage: string | null = null) {
    super(message);
    // Keeps `instanceof` right where classes extending Error are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    this.prefix = prefix;
    this.serverMessage = serverMessage;
  }

  /** The prefix, a line break and the message with "$" as line breaks and no double quotes. */
  override toString(): string {
    const detail = this.message.split('$').join('\n').split('"').join('').trim();
    return `${this.prefix}\n${detail}`;
  }
}

/** A status code that no other rule takes, or a reply that cannot be read. */
export class FetchDataException extends AppException {
  constructor(message: string, serverMessage: string | null = null) {
    super(message, 'Error During Communication: ', serverMessage);
  }
}

/** Status 400 and 404. */
export class BadRequestException extends AppException {
  constructor(message: string, serverMessage: string | null = null) {
    super(message, 'Invalid Request: ', serverMessage);
  }
}

/** The "message" text of a JSON object body, or null. */
function messageMember(body: string): string | null {
  try {
    const decoded: unknown = JSON.parse(body);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
    const message = (decoded as { message?: unknown }).message;
    return typeof message === 'string' && message !== '' ? message : null;
  } catch {
    return null;
  }
}

/** Status 401 and 403; the message is the reply body, whose own "message" a user may see. */
export class UnauthorisedException extends AppException {
  constructor(message: string, serverMessage: string | null = messageMember(message)) {
    super(message, 'Unauthorised: ', serverMessage);
  }
}

/** Status 422 and 500. */
export class ServerErrorException extends AppException {
  constructor(message: string, serverMessage: string | null = null) {
    super(message, 'Please Try again later: ', serverMessage);
  }
}

/** A request that outlived its time-out. */
export class RequestTimeOutException extends AppException {
  constructor(message: string) {
    super(message, 'Request time out: ');
  }
}

/** The network is unreachable, before or while a request is sent. */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SocketException';
  }

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/**
 * A transport failure of a form or search post (those posts hand every status back, so this
 * is the only failure they raise besides the offline check and the time-out).
 */
export class ClientException extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ClientException';
  }

  override toString(): string {
    return `ClientException: ${this.message}`;
  }
}
