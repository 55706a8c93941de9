import type { JsonObject } from '@/data/model/jsonTypes';

import { sendJson, type TestServer } from './testServer';

/** One answer to a details request; `'hold'` keeps it until `release`. */
export type DetailsReply = { status: number; body: unknown } | 'hold';

/** A details reply of `item`. */
export const okDetails = (item: JsonObject): DetailsReply => ({
  status: 200,
  body: { data: item },
});

/**
 * Serves a details screen: its item request answers from `details` in turn (the last one
 * repeats; a held one answers `held()` once released); the units strips get `strip`.
 */
export function serveDetails(
  server: TestServer,
  details: DetailsReply[],
  held: () => JsonObject,
  strip: JsonObject[] = [],
): { release: () => void } {
  const waiting: (() => void)[] = [];
  let next = 0;
  server.handle((req, res) => {
    if (req.path.startsWith('/api/v1/get-units')) return sendJson(res, 200, { data: strip });
    const reply = details[Math.min(next++, details.length - 1)];
    if (reply === 'hold') {
      waiting.push(() => sendJson(res, 200, { data: held() }));
      return;
    }
    sendJson(res, reply.status, reply.body);
  });
  return { release: () => waiting.splice(0).forEach((answer) => answer()) };
}
