/*
 * Checks how a caught failure becomes three things: an `ErrorType` for the state, a text for the
 * user and a detailed text for the console. `emitMappedFailure` joins them: it emits the state
 * first, retries with the fallback when that raises, and then, depending on the report step,
 * prints the detail, hands it to the crash reports and raises it. The translation table and
 * `console.log` are shared between tests, so hooks reset them.
 */
import { setCrashReports } from '@/platform/crashReports';
import { FakeCrashReports } from '@/platform/crashReports/fake';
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
import { reportCrash } from '@/utils/crashRouting';
import { ErrorType } from '@/utils/ErrorType';

import {
  displayMessage,
  emitMappedFailure,
  errorTypeOf,
  failureText,
  type Failure,
} from './failureMapping';

/**
 * `errorTypeOf` compares prototypes, so each of these empty subclasses falls to `generalError`,
 * where an `instanceof` test would give it its parent's kind.
 */
class OfflineAgain extends SocketException {}
class SlowerTimeOut extends RequestTimeOutException {}
class WorseServerError extends ServerErrorException {}
class MoreUnauthorised extends UnauthorisedException {}

describe('errorTypeOf', () => {
  // The thrown null has to be turned away before the prototype is looked up, as
  // `Object.getPrototypeOf(null)` raises.
  it.each([
    ['SocketException', new SocketException('No Internet Connection'), ErrorType.noInternet],
    ['RequestTimeOutException', new RequestTimeOutException('slow'), ErrorType.poorConnection],
    ['ServerErrorException', new ServerErrorException('boom'), ErrorType.internalServerError],
    ['UnauthorisedException', new UnauthorisedException('no'), ErrorType.unauthorised],
    ['BadRequestException', new BadRequestException('bad'), ErrorType.generalError],
    ['FetchDataException', new FetchDataException('odd'), ErrorType.generalError],
    ['AppException itself', new AppException('x', 'p: '), ErrorType.generalError],
    ['ClientException', new ClientException('reset'), ErrorType.generalError],
    ['a model read failure', new TypeError('expected an integer'), ErrorType.generalError],
    ['a subclass of SocketException', new OfflineAgain('x'), ErrorType.generalError],
    ['a subclass of RequestTimeOutException', new SlowerTimeOut('x'), ErrorType.generalError],
    ['a subclass of ServerErrorException', new WorseServerError('x'), ErrorType.generalError],
    ['a subclass of UnauthorisedException', new MoreUnauthorised('x'), ErrorType.generalError],
    ['a thrown text', 'failed', ErrorType.generalError],
    ['a thrown null', null, ErrorType.generalError],
  ])('%s', (_case, error, expected) => {
    expect(errorTypeOf(error)).toBe(expected);
  });
});

describe('failureText', () => {
  // An object made with a null prototype has no `toString`, so plain string conversion raises a
  // TypeError. `failureText` must still answer, since `emitMappedFailure` calls it outside its
  // `try`.
  it.each([
    [
      'the wrapper kinds: prefix, line break, message',
      new ServerErrorException('a'),
      'Please Try again later: \na',
    ],
    [
      'the socket kind',
      new SocketException('No Internet Connection'),
      'SocketException: No Internet Connection',
    ],
    ['a plain error', new Error('plain'), 'Error: plain'],
    ['a thrown text', 'text', 'text'],
    ['an object without a string form', Object.create(null) as object, '[object Object]'],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('displayMessage', () => {
  afterEach(() => AppLocalizations.setTableForTesting({}));

  // What a user reads: the text of the failure's kind, or the refusing server's own message;
  // never a class name, a status line or a parser's detail.
  it.each([
    ['offline before sending', new SocketException('No Internet Connection'), 'Keine Verbindung'],
    ['lost while sending', new SocketException('No Network Connection'), 'Keine Verbindung'],
    ['a transport failure', new ClientException('TypeError: fetch failed'), 'Keine Verbindung'],
    ['a time-out', new RequestTimeOutException('Poor internet'), 'Zu langsam'],
    [
      '422 with a message',
      new ServerErrorException('The name is required.', 'The name is required.'),
      'The name is required.',
    ],
    ['500 with an HTML body', new ServerErrorException('<html>oops</html>'), 'Fehler'],
    ['401 with a message', new UnauthorisedException('{"message":"x"}', 'x'), 'x'],
    ['400', new BadRequestException('Server error please try again later.'), 'Fehler'],
    ['502', new FetchDataException('… StatusCode : 502'), 'Fehler'],
    ['a malformed reply', new TypeError('"id": expected an integer'), 'Fehler'],
    ['a thrown text', 'boom', 'Fehler'],
  ])('%s', (_case, error, text) => {
    // None of these texts equals a built-in English one, so a match proves the table was used. A
    // server's message is shown only when passed as the second argument: the HTML body comes alone
    // and yields 'Fehler', while 'x' is shown in place of the JSON around it.
    AppLocalizations.setTableForTesting({
      no_internet_connection: 'Keine Verbindung',
      poor_internet_or_no_internet_connectivity: 'Zu langsam',
      error_occurred: 'Fehler',
    });
    expect(displayMessage(error)).toBe(text);
  });

  it('falls back to the English texts without a translation', () => {
    // No table is set here; the `afterEach` has emptied the one the cases above used.
    expect(displayMessage(new SocketException('x'))).toBe('No Internet Connection');
    expect(displayMessage(new RequestTimeOutException('x'))).toBe(
      'Poor internet or no internet connectivity',
    );
    expect(displayMessage(new Error('x'))).toBe('Error Occurred');
  });
});

describe('emitMappedFailure', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
    // With an empty table the English texts are the expected ones, unless a test sets its own.
    AppLocalizations.setTableForTesting({});
  });
  afterEach(() => jest.restoreAllMocks());

  // Catches what the report step raises so a test can look at it beside the emitted states;
  // `raised` stays null when the call returns normally. `build` plays the bloc's error-state step
  // and can raise to force the fallback.
  function run(
    error: unknown,
    build: (f: Failure) => Failure,
    report?: 'afterErrorState' | 'afterFallbackOnly',
  ) {
    const emitted: Failure[] = [];
    let raised: unknown = null;
    try {
      emitMappedFailure(error, (s: Failure) => emitted.push(s), build, report);
    } catch (e) {
      raised = e;
    }
    return { emitted, raised };
  }

  it('emits the mapped state with the display text, then reports the detail and raises', () => {
    const error = new UnauthorisedException('{"message":"expired"}', 'expired');
    const { emitted, raised } = run(error, (f) => f);
    // The message shown and the detail reported come from different arguments of the exception,
    // and the detail has lost the double quotes of the body. What is raised is a new plain `Error`
    // made from that detail, not the caught exception.
    expect(emitted).toEqual([{ message: 'expired', errorType: ErrorType.unauthorised }]);
    expect(printed).toEqual(['EXCEPTION!!!!!! Unauthorised: \n{message:expired}']);
    expect(raised).toEqual(new Error('Unauthorised: \n{message:expired}'));
  });

  it('hands the raised failure to the crash-report service, once', () => {
    const reports = new FakeCrashReports();
    setCrashReports(reports);
    const { raised } = run(new SocketException('offline'), (f) => f);
    expect(reports.records).toEqual([{ error: raised, info: { fatal: false, context: 'bloc' } }]);
    // Handing over the same error object a second time, under another context, adds no record.
    reportCrash(raised, { fatal: false, context: 'uncaught' });
    expect(reports.records).toHaveLength(1);
  });

  it('falls back to the "error_occurred" text and generalError when the state cannot be built', () => {
    AppLocalizations.setTableForTesting({ error_occurred: 'Something went wrong' });
    // Only the first build raises; `emitMappedFailure` then calls it again with the fallback
    // failure. The printed line still names the offline failure, because its text is taken before
    // the state is built, and 'cannot build' is dropped.
    let calls = 0;
    const { emitted } = run(new SocketException('offline'), (f) => {
      calls += 1;
      if (calls === 1) throw new Error('cannot build');
      return f;
    });
    expect(emitted).toEqual([
      { message: 'Something went wrong', errorType: ErrorType.generalError },
    ]);
    expect(printed).toEqual(['EXCEPTION!!!!!! SocketException: offline']);
  });

  it('reports only after the fallback when the bloc asks so', () => {
    // With this option a state built at the first try ends the matter: no line, no raise. In the
    // second half the first build raises, so the fallback is emitted and the report runs as it
    // would by default.
    const quiet = run(new SocketException('offline'), (f) => f, 'afterFallbackOnly');
    expect(quiet.emitted).toEqual([
      { message: 'No Internet Connection', errorType: ErrorType.noInternet },
    ]);
    expect(quiet.raised).toBeNull();
    expect(printed).toEqual([]);

    let calls = 0;
    const loud = run(
      new SocketException('offline'),
      (f) => {
        calls += 1;
        if (calls === 1) throw new Error('cannot build');
        return f;
      },
      'afterFallbackOnly',
    );
    expect(loud.emitted).toEqual([
      { message: 'Error Occurred', errorType: ErrorType.generalError },
    ]);
    expect(printed).toEqual(['EXCEPTION!!!!!! SocketException: offline']);
  });
});
