/*
 * Drives the price-range bloc through its real repository against a local test server. The tests
 * compare the names of the states told, the range kept in `maxMin`, the requests received and the
 * lines printed. One test covers the kept range, and the table covers failures and the recovery
 * after them.
 */
import { FilterRepository } from '@/data/repositories/FilterRepository';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { sendJson } from '@/test-support/testServer';

import { FilterBloc } from './FilterBloc';
import { GetMinMaxEvent } from './FilterEvent';

const api = setupApiTestServer();

/**
 * Listens before adding events and stops only once the bloc has settled, so the whole run is
 * collected. Names are enough here because the filter states carry no data.
 */
async function run(bloc: FilterBloc, times = 1): Promise<string[]> {
  const states: string[] = [];
  const stop = bloc.subscribe((s) => states.push(s.constructor.name));
  // The events are added without waiting in between. With two, the expected single loading state
  // shows that the second event finds the range already kept.
  for (let i = 0; i < times; i += 1) bloc.add(new GetMinMaxEvent());
  await bloc.settled();
  stop();
  return states;
}

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logLines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The bloc's two failure paths print different prefixes, so the prefix tells an unreadable range
 * from a mapped request failure.
 */
const printed = (prefix: string) => logLines.some((l) => l.startsWith(prefix));

describe('FilterBloc', () => {
  it('fetches the price range once, then answers from it without a request', async () => {
    api.server.handle((_req, res) =>
      sendJson(res, 200, { max_min: { max_value: 95000000, min_value: 350000 } }),
    );
    const bloc = new FilterBloc(new FilterRepository());
    expect(await run(bloc, 2)).toEqual([
      'LoadingFilterMinMaxState',
      'LoadedFilterMinMaxPriceState',
      'LoadedFilterMinMaxPriceState',
    ]);
    expect([bloc.maxMin?.minValue, bloc.maxMin?.maxValue]).toEqual([350000, 95000000]);
    expect(api.server.requests.map((r) => r.path)).toEqual(['/api/v1/price_chart/10']);
  });

  // The two booleans expect an "Error: " line and an "EXCEPTION!!!!!! " line. A reply without the
  // key expects neither, because the bloc emits the error state without printing.
  it.each<[string, number, unknown, boolean, boolean]>([
    ['no "max_min"', 200, { data: [] }, false, false],
    ['"max_min" that is not an object', 200, { max_min: 'wide' }, true, false],
    ['a bound as text', 200, { max_min: { max_value: '9', min_value: 1 } }, true, false],
    ['an empty reply (204)', 204, null, false, true],
    ['a server error', 500, { message: 'down' }, false, true],
  ])(
    '%s: the error state, and the next event asks again',
    async (_n, status, body, error, report) => {
      api.server.handle((_req, res) => {
        if (status !== 204) return sendJson(res, status, body);
        res.writeHead(204);
        res.end();
      });
      const bloc = new FilterBloc(new FilterRepository());
      expect(await run(bloc)).toEqual(['LoadingFilterMinMaxState', 'ErrorFilterMinMaxState']);
      expect([bloc.maxMin, printed('Error: '), printed('EXCEPTION!!!!!! ')]).toEqual([
        null,
        error,
        report,
      ]);

      // The same bloc is used again: the failure left `maxMin` null, so this event makes the
      // second request.
      api.server.handle((_req, res) =>
        sendJson(res, 200, { max_min: { max_value: 2, min_value: 1 } }),
      );
      expect((await run(bloc)).at(-1)).toBe('LoadedFilterMinMaxPriceState');
      expect(api.server.requests).toHaveLength(2);
    },
  );
});
