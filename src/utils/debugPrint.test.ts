/*
 * Checks when debug lines reach the console. `__DEV__` is read at every call, so setting the
 * global inside a test is enough, and it is put back afterwards for the next one.
 */
import { debugPrint } from './debugPrint';
import { Utils } from './Utils';

const globals = globalThis as { __DEV__?: unknown };
const original = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = original;
  jest.restoreAllMocks();
});

describe('debugPrint', () => {
  // Only an explicit `false` silences the output; an undefined flag still prints.
  it.each([
    ['a development build', true, 1],
    ['a test run without the flag', undefined, 1],
    ['a release build', false, 0],
  ])('in %s (__DEV__ %p): %i line(s)', (_build, dev, lines) => {
    globals.__DEV__ = dev;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('//// mapEventToState1:');
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('keeps the failure report quiet in a release build, but still raises', () => {
    globals.__DEV__ = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => Utils.throwExceptionToFirebase('boom')).toThrow('boom');
    expect(log).not.toHaveBeenCalled();
  });
});
