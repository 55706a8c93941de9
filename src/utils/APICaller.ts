import { clearSession, readToken, removeToken } from '@/data/session/sessionStore';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { getFormFiles, isUploadFile, type UploadFile } from '@/platform/formFiles';
import { httpFetch } from '@/platform/http';
import {
  AppException,
  BadRequestException,
  ClientException,
  FetchDataException,
  RequestTimeOutException,
  ServerErrorException,
  SocketException,
  UnauthorisedException,
} from '@/utils/AppException';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { appConfig } from '@/utils/config';
import type { FormBody } from '@/utils/FormBody';
import { NetworkInfoImpl, type NetworkInfo } from '@/utils/NetworkInfo';
import { redactText, redactUrl, redactValue } from '@/utils/redact';
import { keptReplies, requestKey } from '@/utils/keptReplies';
import { isRedirectReply } from '@/utils/redirectReply';
import { isJsonObject } from '@/data/model/readers';

export type { UploadFile };
export { isRedirectReply };

/** Extra headers from a caller; a null or undefined value leaves the header out. */
export type RequestHeaders = Readonly<Record<string, string | null | undefined>>;

export type { FormBody, FormValue } from '@/utils/FormBody';

export type JsonObject = Readonly<Record<string, unknown>>;

/** What a form post hands back whatever the status: decoded JSON when declared, else text. */
export type FormReply = { statusCode: number; data: unknown };

export const DEFAULT_TIMEOUT_SECONDS = 50;
export const SHORT_TIMEOUT_SECONDS = 30;

const NO_INTERNET = 'No Internet Connection';
const NO_NETWORK = 'No Network Connection';
const POOR_CONNECTION = 'Poor internet or no internet connectivity';
const TOKEN_BLACKLISTED = 'The token has been blacklisted';
const INVALID_CREDENTIALS = 'main.invalid-credentials';
const LOGGED_BODY_LIMIT = 2000;

type LogSink = (line: string) => void;

function defaultSink(): LogSink | null {
  const dev = (globalThis as { __DEV__?: unknown }).__DEV__;
  return dev === false ? null : (line) => console.log(line);
}

let logSink: LogSink | null = defaultSink();

/** Where request debug lines go (null: nowhere). Lines never hold tokens or passwords. */
export function setApiLogSink(sink: LogSink | null): void {
  logSink = sink;
}

/** The line is built only when a sink is set: redacting a large body is not free. */
function log(line: () => string): void {
  if (logSink !== null) logSink(line());
}

/** Only the part that is printed is redacted: a large reply costs no more than a small one. */
function logBody(text: string): string {
  if (text.length <= LOGGED_BODY_LIMIT) return redactText(text);
  return `${redactText(text.slice(0, LOGGED_BODY_LIMIT))}…`;
}

function translatedTimeout(): string {
  return AppLocalizations.translateInstant(
    'poor_internet_or_no_internet_connectivity',
    POOR_CONNECTION,
  );
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  return JSON.stringify(value) ?? String(value);
}

/** The body of a 200/201: JSON, null when empty; anything unreadable is a typed failure. */
function decodeJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FetchDataException('The server reply is not valid JSON');
  }
}

/** Form and search replies: JSON when declared and readable, otherwise the text itself. */
function decodeDeclared(contentType: string | null, text: string): unknown {
  if (!contentType || !/[/+]json\b/i.test(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function fetchDataFailure(status: number, serverMessage: string | null = null): FetchDataException {
  return new FetchDataException(
    `Error occured while communicating with Server with StatusCode : ${status}`,
    serverMessage,
  );
}

function tooLarge(limit: number): FetchDataException {
  return new FetchDataException(`The server reply is larger than ${limit} bytes`);
}

/** The UTF-8 length of a text, without building the bytes. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      // A surrogate pair is one four-byte letter.
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** A fetch that hands the body over whole: its size can only be checked once read. */
async function readWhole(response: Response, limit: number): Promise<string> {
  if (typeof response.arrayBuffer === 'function' && typeof TextDecoder === 'function') {
    const bytes = await response.arrayBuffer();
    if (bytes.byteLength > limit) throw tooLarge(limit);
    return new TextDecoder().decode(bytes);
  }
  const text = await response.text();
  if (utf8Length(text) > limit) throw tooLarge(limit);
  return text;
}

/**
 * The reply body as text, read no further than `limit` bytes: a larger declared length fails
 * before reading, a longer stream fails at the chunk that passes the limit.
 */
async function readBounded(response: Response, limit: number): Promise<string> {
  const declared = Number(response.headers.get('Content-Length') ?? '');
  if (Number.isFinite(declared) && declared > limit) throw tooLarge(limit);
  // React Native's own fetch has no `body` at all (undefined, not null).
  const body = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (!body || typeof body.getReader !== 'function' || typeof TextDecoder !== 'function') {
    return readWhole(response, limit);
  }
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => undefined);
      throw tooLarge(limit);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** The reply names the token it was sent with as revoked. */
function saysTokenBlacklisted(text: string): boolean {
  if (!text.includes(TOKEN_BLACKLISTED)) return false;
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) && decoded.message === TOKEN_BLACKLISTED;
  } catch {
    return false;
  }
}

/** The reply's "message" member as text, when the body is an object with a non-empty one. */
function replyMessage(text: string): string | null {
  try {
    const decoded: unknown = JSON.parse(text);
    if (isJsonObject(decoded)) {
      const message = decoded.message;
      if (message !== null && message !== undefined && message !== '') return textForm(message);
    }
  } catch {
    // Not JSON: there is no message of the server's own.
  }
  return null;
}

/** The status rules of GET and JSON POST: data, or a typed exception. */
export function statusOutcome(status: number, text: string): unknown {
  switch (status) {
    case 200:
    case 201:
      return decodeJson(text);
    case 204:
      return [];
    case 400:
      throw new BadRequestException('Server error please try again later.', replyMessage(text));
    case 401:
    case 403:
      throw new UnauthorisedException(text);
    case 404:
      throw new BadRequestException(
        'Internal server error, please try again later',
        replyMessage(text),
      );
    case 422:
    case 500: {
      const message = replyMessage(text);
      throw new ServerErrorException(message ?? text, message);
    }
    case 503:
      return null;
    default:
      throw fetchDataFailure(status, replyMessage(text));
  }
}

type RawReply = { status: number; text: string; contentType: string | null };

/** What `send` needs besides the request: how failures read, and the token sent, if any. */
type SendOptions = {
  failure: TransportFailure;
  timeoutMessage: () => string;
  sentToken: string | null;
};

/** How a failure to send or receive is reported by each kind of request. */
type TransportFailure = 'socket' | 'client';

/**
 * The one gateway to the backend REST API. Each request takes the address set when it starts, so
 * a later `setUrl` on the same instance never redirects a request already on its way.
 */
export class APICaller {
  readonly networkInfo: NetworkInfo;
  url: string;
  timeoutSeconds: number = DEFAULT_TIMEOUT_SECONDS;
  private keepsReplies = false;

  constructor(networkInfo: NetworkInfo = new NetworkInfoImpl()) {
    this.networkInfo = networkInfo;
    this.url = appConfig.baseUrl;
  }

  /** Always starts again from the base URL; `path` begins with "/". */
  setUrl(path: string): void {
    this.url = `${appConfig.baseUrl}${path}`;
  }

  setTimeOut(): void {
    this.timeoutSeconds = SHORT_TIMEOUT_SECONDS;
  }

  getToken(): Promise<string | null> {
    return readToken();
  }

  removeToken(): Promise<void> {
    return removeToken();
  }

  /**
   * From now on this caller's GET requests are asked ahead: each reply is also kept for the
   * one identical request that follows (`keptReplies`).
   */
  keepReplies(): void {
    this.keepsReplies = true;
  }

  async getData(
    options: { headers?: RequestHeaders; needAuthorization?: boolean } = {},
  ): Promise<unknown> {
    const url = this.url;
    await this.requireConnection();
    const headers = new Headers();
    setCallerHeaders(headers, options.headers);
    headers.set('Accept', 'application/json');
    headers.set('Accept-Language', appLanguageCode());
    const sentToken = options.needAuthorization ? await this.setAuthorization(headers) : null;
    const key = requestKey(url, headers);
    if (this.keepsReplies) {
      const reply = this.sendGet(url, headers, sentToken);
      keptReplies.keep(key, reply);
      return reply;
    }
    const kept = keptReplies.take(key);
    if (kept !== null) {
      try {
        return await kept;
      } catch {
        // The request asked ahead failed: this one goes out as it would have anyway.
      }
    }
    return this.sendGet(url, headers, sentToken);
  }

  private async sendGet(url: string, headers: Headers, sentToken: string | null): Promise<unknown> {
    log(() => `GET ${redactUrl(url)}`);
    const reply = await this.send(
      url,
      { method: 'GET', headers },
      { failure: 'socket', timeoutMessage: translatedTimeout, sentToken },
    );
    return this.returnResponse(url, reply);
  }

  async postData(options: { body?: JsonObject } = {}): Promise<unknown> {
    const url = this.url;
    await this.requireConnection();
    const headers = new Headers();
    headers.set('Accept', 'application/json');
    headers.set('Content-Type', 'application/json');
    headers.set('Accept-Language', appLanguageCode());
    const sentToken = await this.setAuthorization(headers);
    const body = JSON.stringify(options.body ?? {});
    log(() => `POST ${redactUrl(url)} ${logBody(body)}`);
    const reply = await this.send(
      url,
      { method: 'POST', headers, body },
      { failure: 'socket', timeoutMessage: () => POOR_CONNECTION, sentToken },
    );
    return this.returnResponse(url, reply);
  }

  /**
   * Multipart form post; every status but a redirect comes back to the caller, none is an
   * exception.
   */
  async postDataViaDio(
    body: FormBody,
    options: { headers?: RequestHeaders; needAuthorization?: boolean } = {},
  ): Promise<FormReply> {
    const url = this.url;
    const headers = new Headers();
    setCallerHeaders(headers, options.headers);
    // fetch writes the multipart type with its boundary; a hand-set one would break the body.
    headers.delete('Content-Type');
    const sentToken = options.needAuthorization ? await this.setAuthorization(headers) : null;
    const os = getDeviceInfo().os;
    if (os === 'android' || os === 'ios') headers.set('DEVICE-TYPE', os);

    const form = new FormData();
    const logged: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      if (value === null || value === undefined) continue;
      if (isUploadFile(value)) {
        try {
          await getFormFiles().appendFile(form, key, value);
        } catch (e) {
          // An unreadable file fails the post before anything is sent, like a transport failure.
          throw new ClientException(e instanceof Error ? e.message : String(e));
        }
        logged[key] = `<file ${value.name}>`;
      } else {
        form.append(key, String(value));
        logged[key] = value;
      }
    }
    log(() => `POST form ${redactUrl(url)} ${JSON.stringify(redactValue(logged))}`);
    const reply = await this.send(
      url,
      { method: 'POST', headers, body: form },
      { failure: 'client', timeoutMessage: translatedTimeout, sentToken },
    );
    log(() => `${reply.status} ${redactUrl(url)} ${logBody(reply.text)}`);
    return { statusCode: reply.status, data: decodeDeclared(reply.contentType, reply.text) };
  }

  /** JSON post to the search endpoints; the body comes back whatever the status. */
  async postMeiliSearchData(
    body: JsonObject,
    options: { headers?: RequestHeaders } = {},
  ): Promise<unknown> {
    const url = this.url;
    await this.requireConnection();
    const headers = new Headers();
    setCallerHeaders(headers, options.headers);
    headers.set('Accept', 'application/json');
    headers.set('Content-Type', 'application/json');
    headers.set('Accept-Language', appLanguageCode());
    const sentToken = await this.setAuthorization(headers);
    const text = JSON.stringify(body);
    log(() => `POST ${redactUrl(url)} ${logBody(text)}`);
    const reply = await this.send(
      url,
      { method: 'POST', headers, body: text },
      { failure: 'client', timeoutMessage: translatedTimeout, sentToken },
    );
    log(() => `${reply.status} ${redactUrl(url)} ${logBody(reply.text)}`);
    return decodeDeclared(reply.contentType, reply.text);
  }

  /**
   * One display text for a refused request's decoded reply, or null. A blacklisted token
   * signs the device out entirely, so no half session is left.
   */
  static parseError(data: unknown): string | null {
    if (!isJsonObject(data)) return null;
    let text = '';
    const errors = data.errors;
    if (isJsonObject(errors)) {
      for (const [field, value] of Object.entries(errors)) {
        const spaced = field.split('_').join(' ');
        const title = spaced.charAt(0).toUpperCase() + spaced.slice(1);
        const detail = Array.isArray(value)
          ? value.map((e) => textForm(e).split('[').join('').split(']').join('.\n')).join('')
          : textForm(value);
        text += `\n\n${title} : ${detail}`;
      }
    }
    const message = data.message;
    if (message !== null && message !== undefined) {
      if (message === INVALID_CREDENTIALS) {
        text = AppLocalizations.translateInstant('incorrect_cred', '');
      } else if (text === '') {
        text = textForm(message);
      }
      if (message === TOKEN_BLACKLISTED) {
        clearSession().catch((e: unknown) =>
          log(() => `clearing the session failed: ${String(e)}`),
        );
      }
    }
    return text === '' ? null : text;
  }

  private async requireConnection(): Promise<void> {
    if (!(await this.networkInfo.isConnected())) throw new SocketException(NO_INTERNET);
  }

  /** Adds the stored token, when there is one, and gives it back. */
  private async setAuthorization(headers: Headers): Promise<string | null> {
    const token = await this.getToken();
    if (token !== null) headers.set('Authorization', token);
    return token;
  }

  /**
   * Sends once, following no redirect; the whole exchange, body included, must finish within
   * `timeoutSeconds`, and the body is read no further than the reply size limit. A reply that
   * says the sent token is blacklisted clears the stored session before anyone reads it.
   */
  private async send(url: string, init: RequestInit, options: SendOptions): Promise<RawReply> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutSeconds * 1000);
    let reply: RawReply;
    try {
      const response = await httpFetch(url, {
        ...init,
        redirect: 'manual',
        signal: controller.signal,
      });
      if (isRedirectReply(response, url)) {
        controller.abort();
        log(() => `redirect refused ${response.status} ${redactUrl(url)}`);
        throw fetchDataFailure(response.status);
      }
      const text = await readBounded(response, appConfig.maxReplyBytes);
      reply = { status: response.status, text, contentType: response.headers.get('Content-Type') };
    } catch (e) {
      if (e instanceof AppException) {
        controller.abort();
        throw e;
      }
      if (timedOut) {
        log(() => `timed out ${redactUrl(url)}`);
        throw new RequestTimeOutException(options.timeoutMessage());
      }
      log(() => `failed ${redactUrl(url)}: ${e instanceof Error ? e.message : String(e)}`);
      if (options.failure === 'socket') throw new SocketException(NO_NETWORK);
      throw new ClientException(e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
    }
    if (options.sentToken !== null && saysTokenBlacklisted(reply.text)) {
      await forgetRevokedSession(options.sentToken);
    }
    return reply;
  }

  private returnResponse(url: string, reply: RawReply): unknown {
    log(() => `${reply.status} ${redactUrl(url)} ${logBody(reply.text)}`);
    return statusOutcome(reply.status, reply.text);
  }
}

/**
 * Signs the device out after the server revoked the token: token, user record, flag and the
 * signed-in record go in one step. A session stored since the request was sent is kept.
 */
async function forgetRevokedSession(sentToken: string): Promise<void> {
  try {
    if ((await readToken()) !== sentToken) return;
    await clearSession();
  } catch (e) {
    log(() => `clearing the session failed: ${String(e)}`);
  }
}

function setCallerHeaders(headers: Headers, extra: RequestHeaders | undefined): void {
  if (!extra) return;
  for (const [name, value] of Object.entries(extra)) {
    if (value !== null && value !== undefined) headers.set(name, value);
  }
}
