/*
 * Checks both what safeCast returns and the exact line it logs, with console.log mocked so that
 * nothing is printed. One table feeds both checks: a value, a kind, the expected result, and the
 * expected log line or null for silence.
 */
import { GuardParser, type GuardKind } from './GuardParser';

describe('GuardParser.safeCast', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each<[unknown, GuardKind, unknown, string | null]>([
    [5, 'int', 5, null],
    ['5', 'int', null, 'safeCast obj:5 is not of type:int'],
    [5.5, 'int', null, 'safeCast obj:5.5 is not of type:int'],
    [5.5, 'number', 5.5, null],
    [null, 'string', null, null],
    [undefined, 'bool', null, null],
    [false, 'bool', false, null],
    [[1], 'map', null, 'safeCast obj:1 is not of type:Map'],
    [{ a: 1 }, 'map', { a: 1 }, null],
    [[], 'list', [], null],
  ])('%p as %s gives %p', (value, kind, result, line) => {
    expect(GuardParser.safeCast(value, kind)).toEqual(result);
    // The mock keeps a list of argument lists, so one logged line reads as [[line]] and an extra
    // call would fail the case.
    expect(log.mock.calls).toEqual(line ? [[line]] : []);
  });
});
