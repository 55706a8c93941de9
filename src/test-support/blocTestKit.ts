/**
 * Helpers for bloc tests against the local test server.
 *
 *   const { api, backend, consoleLines } = setupBlocTest();   // at the top of the file
 *   new ProjectsBloc(backend.quickHangs(new ProjectsRepository()))  // so `hang` ends fast
 *   backend.answer(offline, { status: 200, body: page });   // one answer per request
 *   const seen = (await statesOf(bloc, [first, more])).map(view);
 *   backend.asked()                               // the "page" query of each request
 *   consoleLines.reported()                       // the "EXCEPTION!!!!!! " lines
 *
 * Requests beyond the scripted answers get `{ data: [] , meta: { total: 0 } }`.
 */
import type { ServerResponse } from 'node:http';

import { errorOccurredText, failureText } from '@/bloc/core/failureMapping';
import { readTotal, takeData } from '@/bloc/core/replyReading';
import { setConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import {
  BadRequestException,
  FetchDataException,
  RequestTimeOutException,
  ServerErrorException,
  SocketException,
  UnauthorisedException,
} from '@/utils/AppException';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { ErrorType } from '@/utils/ErrorType';

import { setupApiTestServer, type ApiTestContext } from './apiTestSetup';
import { sendJson } from './testServer';
import { thrownBy } from './thrownBy';

/** How the backend answers one request. */
export type Answer =
  | { readonly status: number; readonly body: unknown }
  /** The device is offline when the request is about to go out. */
  | { readonly offline: true }
  /** The server never answers (the caller's time-out must end it). */
  | { readonly hang: true };

export const offline: Answer = { offline: true };
export const hang: Answer = { hang: true };
export const ok = (body: unknown): Answer => ({ status: 200, body });

/**
 * The time-out of a request the backend leaves hanging. Only such a request gets it: the
 * server never answers, so the time-out fires however slow the machine is, while a request
 * the server does answer keeps its caller's own time-out and cannot time out by bad luck.
 */
export const hangTimeoutSeconds = 0.3;

/** What `quickHangs` needs of a repository: its wrapper. */
export interface WithCaller {
  readonly service: { readonly apiCaller: { timeoutSeconds: number } };
}

// The device goes offline for exactly the one request whose answer says so.
class ScriptedConnectivity extends FakeConnectivity {
  constructor(private readonly queue: Answer[]) {
    super();
  }

  override async isConnected(): Promise<boolean> {
    if (this.queue.length > 0 && 'offline' in this.queue[0]) {
      this.queue.shift();
      return false;
    }
    return true;
  }
}

export interface ScriptedBackend {
  /** Queues answers for the next requests, in order. */
  answer(...answers: Answer[]): void;
  /** The "page" query value of every request that reached the server, or null without one. */
  asked(): (number | null)[];
  /**
   * Gives the repository's wrapper `hangTimeoutSeconds` for a request whose answer is `hang`,
   * and its own time-out (as the code sets it) for every other; returns the repository.
   */
  quickHangs<R extends WithCaller>(repository: R): R;
}

export function scriptBackend(api: ApiTestContext): ScriptedBackend {
  const queue: Answer[] = [];
  beforeEach(() => {
    queue.length = 0;
    setConnectivity(new ScriptedConnectivity(queue));
    api.server.handle((_req, res: ServerResponse) => {
      const next = queue.shift() ?? ok({ data: [], meta: { total: 0 } });
      if ('hang' in next) return;
      if ('offline' in next) throw new Error('an offline answer reached the server');
      if (next.status === 204) {
        res.writeHead(204);
        res.end();
        return;
      }
      sendJson(res, next.status, next.body);
    });
  });
  return {
    answer(...answers) {
      queue.push(...answers);
    },
    asked() {
      return api.server.requests.map((r) => {
        const page = r.query.find(([key]) => key === 'page');
        return page === undefined ? null : Number(page[1]);
      });
    },
    quickHangs(repository) {
      const caller = repository.service.apiCaller;
      let own = caller.timeoutSeconds;
      // Read as a request goes out, after the offline check has taken its answer: the head of
      // the queue is then this request's answer.
      Object.defineProperty(caller, 'timeoutSeconds', {
        configurable: true,
        enumerable: true,
        get: () => (queue.length > 0 && 'hang' in queue[0] ? hangTimeoutSeconds : own),
        set: (seconds: number) => {
          own = seconds;
        },
      });
      return repository;
    },
  };
}

export interface BlocTestContext {
  readonly api: ApiTestContext;
  readonly backend: ScriptedBackend;
  readonly consoleLines: ConsoleCapture;
}

/**
 * The whole set-up of a file of bloc tests: the test server, the scripted backend, the console
 * capture, and before each test a string table holding only `errorOccurred` under
 * "error_occurred".
 */
export function setupBlocTest(errorOccurred = 'Error Occurred'): BlocTestContext {
  const api = setupApiTestServer();
  const backend = scriptBackend(api);
  const consoleLines = captureConsole();
  beforeEach(() => AppLocalizations.setTableForTesting({ error_occurred: errorOccurred }));
  return { api, backend, consoleLines };
}

/** The failure text of reading "data" from a reply that is no object (such as [] or null). */
export const notAnObjectText = (reply: unknown): string =>
  failureText(thrownBy(() => takeData(reply)));

/** The failure text of reading "total" from a reply without "meta". */
export const metaMissingText = (): string => failureText(thrownBy(() => readTotal({ data: [] })));

/** What the helpers need of a bloc: any bloc, whatever its event and state types. */
export interface BlocUnderTest<E, S> {
  add(event: E): void;
  subscribe(listener: (state: S) => void): () => void;
  settled(): Promise<void>;
  close(): Promise<void>;
}

/** Adds the events, waits until the bloc has handled them all, and returns what it delivered. */
export async function statesOf<E, S>(
  bloc: BlocUnderTest<E, S>,
  events: readonly E[],
): Promise<S[]> {
  const seen: S[] = [];
  const unsubscribe = bloc.subscribe((state) => seen.push(state));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  unsubscribe();
  return seen;
}

export type StateView = Record<string, unknown>;

function idOf(model: unknown): unknown {
  return typeof model === 'object' && model !== null && 'id' in model ? model.id : model;
}

/**
 * A state as a plain record, so a whole sequence compares at a glance: `kind` is "loading",
 * "loaded" or "error" (else the class name), its own fields follow, with the models of
 * `items` and `data` shown by their ids.
 */
export function view(state: unknown): StateView {
  if (typeof state !== 'object' || state === null) return { kind: String(state) };
  const name = state.constructor.name;
  const kind = /^Loading/.test(name)
    ? 'loading'
    : /^Loaded/.test(name)
      ? 'loaded'
      : /^Error/.test(name)
        ? 'error'
        : name;
  const out: StateView = { kind };
  for (const [key, value] of Object.entries(state)) {
    if (key === 'items' && Array.isArray(value)) out[key] = value.map(idOf);
    else if (key === 'data') out[key] = idOf(value);
    else out[key] = value;
  }
  return out;
}

export interface ConsoleCapture {
  readonly lines: string[];
  /** The report step's lines. */
  reported(): string[];
  /** The item loop's and the reading guard's lines. */
  readFailures(): string[];
}

/** Collects what the code under test prints with `console.log`, test by test. */
export function captureConsole(): ConsoleCapture {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    lines,
    reported: () => lines.filter((l) => l.startsWith('EXCEPTION!!!!!! ')),
    readFailures: () => lines.filter((l) => l.startsWith('Error: ')),
  };
}

/** A request failure: what the backend does and what the wrapper makes of it. */
export interface RequestFailure {
  readonly answer: Answer;
  /** The text error states carry: the translated text of its kind or the server's message. */
  readonly message: string;
  /** The failure's own text, as the report line carries it. */
  readonly detail: string;
  readonly errorType: ErrorType;
}

const unauthorisedBody = { message: 'Unauthenticated.' };

/** Every kind of failed request, as the wrapper raises it; the same table for every bloc. */
export const requestFailures: readonly (readonly [string, RequestFailure])[] = [
  [
    'offline',
    {
      answer: offline,
      message: 'No Internet Connection',
      detail: String(new SocketException('No Internet Connection')),
      errorType: ErrorType.noInternet,
    },
  ],
  [
    'time-out',
    {
      answer: hang,
      message: 'Poor internet or no internet connectivity',
      detail: String(new RequestTimeOutException('Poor internet or no internet connectivity')),
      errorType: ErrorType.poorConnection,
    },
  ],
  [
    '401',
    {
      answer: { status: 401, body: unauthorisedBody },
      message: 'Unauthenticated.',
      detail: String(new UnauthorisedException(JSON.stringify(unauthorisedBody))),
      errorType: ErrorType.unauthorised,
    },
  ],
  [
    '500',
    {
      answer: { status: 500, body: { message: 'Server Error' } },
      message: 'Server Error',
      detail: String(new ServerErrorException('Server Error')),
      errorType: ErrorType.internalServerError,
    },
  ],
  [
    '400',
    {
      answer: { status: 400, body: {} },
      get message() {
        return errorOccurredText();
      },
      detail: String(new BadRequestException('Server error please try again later.')),
      errorType: ErrorType.generalError,
    },
  ],
  [
    '502',
    {
      answer: { status: 502, body: {} },
      get message() {
        return errorOccurredText();
      },
      detail: String(
        new FetchDataException(
          'Error occured while communicating with Server with StatusCode : 502',
        ),
      ),
      errorType: ErrorType.generalError,
    },
  ],
];
