/**
 * How long a test waits for something to come true before it fails with its own message: just
 * under the suite's 30 s test time-out (jest.config.js). A loaded machine may take seconds for
 * a render or a local request, so no wait has a shorter limit of its own.
 */
export const waitLimitMs = 25_000;
