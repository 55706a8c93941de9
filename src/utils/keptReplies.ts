import { onSessionCleared } from '@/data/session/sessionStore';

/** How long a reply asked ahead may stand in for the request it was asked for. */
export const keptReplyMaxAgeMs = 30_000;

type Kept = { reply: Promise<unknown>; sentAt: number };

/**
 * Replies of GET requests sent ahead of the screen that needs them (home's first pages, asked
 * while the splash shows). Each stands in once, for the identical request only: the key holds
 * the address with its query and every header sent, the language and the token among them, so
 * a sign-in, a sign-out or another language never meets a reply asked under the old one.
 */
export class KeptReplies {
  private readonly kept = new Map<string, Kept>();

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly maxAgeMs: number = keptReplyMaxAgeMs,
  ) {}

  keep(key: string, reply: Promise<unknown>): void {
    this.dropStale();
    // Taken or not, a failed request must not surface as an unhandled rejection.
    reply.catch(() => undefined);
    this.kept.set(key, { reply, sentAt: this.now() });
  }

  /**
   * The reply kept for `key`, once, while fresh (it may still be on its way); null when
   * there is none: the caller then sends its own request.
   */
  take(key: string): Promise<unknown> | null {
    this.dropStale();
    const kept = this.kept.get(key);
    if (kept === undefined) return null;
    this.kept.delete(key);
    return kept.reply;
  }

  clear(): void {
    this.kept.clear();
  }

  private dropStale(): void {
    const now = this.now();
    for (const [key, kept] of this.kept) {
      if (now - kept.sentAt > this.maxAgeMs) this.kept.delete(key);
    }
  }
}

/** The one store `APICaller` keeps and takes replies in. */
export const keptReplies = new KeptReplies();

// Nothing asked for one account outlives its session.
onSessionCleared(() => keptReplies.clear());

/** A GET request's identity: its address and every header it carries, in a fixed order. */
export function requestKey(url: string, headers: Headers): string {
  const lines: string[] = [];
  headers.forEach((value, name) => lines.push(`${name.toLowerCase()}: ${value}`));
  return [`GET ${url}`, ...lines.sort()].join('\n');
}
