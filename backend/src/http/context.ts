import type { IncomingMessage } from 'node:http';

import type { Account, Accounts } from '../accounts';
import type { AttemptLimiter } from '../attemptLimiter';
import type { Dataset } from '../dataset';
import type { BackendSettings } from '../settings';
import type { State } from '../state';
import type { Lang } from '../types';
import { unauthorised } from './errors';

export interface App {
  data: Dataset;
  accounts: Accounts;
  state: State;
  settings: BackendSettings;
  /** Wrong passwords and codes, per account and per address. */
  attempts: AttemptLimiter;
  /** Wrong sign-up codes sent without a session, from all addresses together. */
  codeGuesses: AttemptLimiter;
  /** What the stand-in would text or e-mail to a user (each sign-up's and reset's own code). */
  outbox: (text: string) => void;
}

export function languageOf(req: IncomingMessage): Lang {
  const header = req.headers['x-localization'] ?? req.headers['accept-language'] ?? '';
  const value = (Array.isArray(header) ? header[0] : header).trim().toLowerCase();
  return value.startsWith('ar') ? 'ar' : 'en';
}

/**
 * Picture URLs are built on the origin the client used when that is one of `known` (keyed by
 * host and port), else on the listening address: a forged Host header never makes the
 * stand-in hand out links to another site.
 */
export function originOf(
  req: IncomingMessage,
  known: ReadonlyMap<string, string>,
  fallback: string,
): string {
  const host = req.headers.host;
  return (typeof host === 'string' && known.get(host.toLowerCase())) || fallback;
}

export class RequestContext {
  readonly lang: Lang;
  private resolved: Account | null | undefined;

  constructor(
    readonly req: IncomingMessage,
    readonly app: App,
    readonly path: string,
    readonly query: URLSearchParams,
    readonly params: Record<string, string>,
    readonly origin: string,
  ) {
    this.lang = languageOf(req);
  }

  /** The bearer token text, or null when there is no usable "Authorization" header. */
  bearer(): string | null {
    const header = this.req.headers.authorization;
    if (typeof header !== 'string') return null;
    const match = /^Bearer\s+([A-Za-z0-9_\-.~+/=]+)$/i.exec(header.trim());
    return match === null ? null : match[1];
  }

  /** The signed-in account. Catalogue reads treat a stale or foreign token as a guest. */
  user(): Account | null {
    if (this.resolved === undefined) {
      const token = this.bearer();
      const found = token === null ? null : this.app.accounts.lookup(token);
      this.resolved = found?.kind === 'valid' ? found.account : null;
    }
    return this.resolved;
  }

  requireUser(): Account {
    const header = this.req.headers.authorization;
    const token = this.bearer();
    if (token === null) {
      throw unauthorised(header === undefined ? 'Unauthenticated.' : 'The token is malformed.');
    }
    const found = this.app.accounts.lookup(token);
    if (found.kind === 'revoked') throw unauthorised('The token has been blacklisted');
    if (found.kind === 'unknown') throw unauthorised('Unauthenticated.');
    return found.account;
  }

  /** A stand-in path made absolute for this client; outside URLs pass unchanged. */
  abs(path: string): string;
  abs(path: string | null): string | null;
  abs(path: string | null): string | null {
    if (path === null) return null;
    return /^https?:\/\//.test(path) ? path : `${this.origin}${path}`;
  }
}
