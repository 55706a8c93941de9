/**
 * A discover repository that answers as a test says, without a backend, and records what it
 * was asked; the discover blocs over it are the real ones.
 *
 *   const discover = new ScriptedDiscoverRepository();
 *   discover.reply = (call) => discoverReply(call.request === DiscoverRequest.Units ? [...] : []);
 *   discover.callsOf(DiscoverRequest.Units)   // [{ request, filters, q, lang, options }, ...]
 */
import { DiscoverRepository } from '@/data/repositories/DiscoverRepository';
import type { DiscoverOptions, DiscoverRequest } from '@/data/sources/remote/DiscoverService';
import type { SearchFilters } from '@/data/sources/remote/searchBody';

export type DiscoverCall = {
  request: DiscoverRequest;
  filters: SearchFilters | null;
  q: string | null;
  lang: string | null;
  options: DiscoverOptions;
};

/** A search reply as the backend sends it. */
export function discoverReply(
  data: unknown[],
  extra: { totalHits?: number; totalPages?: number; mapUnits?: unknown[] } = {},
): Promise<unknown> {
  const meta = { totalHits: extra.totalHits ?? data.length, totalPages: extra.totalPages ?? 1 };
  return Promise.resolve({
    data,
    meta,
    ...(extra.mapUnits !== undefined && { map_data_units: extra.mapUnits }),
  });
}

export class ScriptedDiscoverRepository extends DiscoverRepository {
  readonly calls: DiscoverCall[] = [];
  reply: (call: DiscoverCall) => Promise<unknown> = () => discoverReply([]);

  callsOf(request: DiscoverRequest): DiscoverCall[] {
    return this.calls.filter((c) => c.request === request);
  }

  override getMeiliSearchDiscoverEvent(
    request: DiscoverRequest,
    filters: SearchFilters | null,
    q: string | null,
    lang: string | null,
    options: DiscoverOptions = {},
  ): Promise<unknown> {
    const call = { request, filters, q, lang, options };
    this.calls.push(call);
    return this.reply(call);
  }
}
