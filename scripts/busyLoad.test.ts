/*
 * Checks the busy load against real processes, by asking `ps` for the children of a given process
 * and counting those that carry the worker mark. Workers and command are both children of the test
 * process, so the same count works from inside the command and from the test itself.
 */
import { execFileSync } from 'node:child_process';

import { runWhileBusy, startBusyWorkers, workerMark } from './busyLoad';

/** How many workers `parent` has running. */
function workersOf(parent: number): number {
  // `ps` is itself a child of this process, so its own row is listed too; its arguments end in the
  // pid, not the mark, and it is not counted.
  const out = execFileSync('ps', ['-ww', '-o', 'stat=,args=', '--ppid', String(parent)], {
    encoding: 'utf8',
  });
  // A state starting with Z is a process that has ended but is not yet reaped, so it does not
  // count as running.
  return out.split('\n').filter((line) => line.trim().endsWith(workerMark) && !/^\s*Z/.test(line))
    .length;
}

describe('busy load', () => {
  it.each([0, 3])(
    'the command runs beside the workers; they stop with it; its exit code %i is passed on',
    async (code) => {
      // The command reports how many workers it saw running beside it.
      const script = `
        const out = require('node:child_process').execFileSync(
          'ps', ['-ww', '-o', 'args=', '--ppid', String(process.ppid)], { encoding: 'utf8' });
        const seen = out.split('\\n').filter((l) => l.trim().endsWith(${JSON.stringify(workerMark)}));
        process.exit(seen.length === 2 ? ${code} : 99);`;
      expect(await runWhileBusy(process.execPath, ['-e', script], 2)).toBe(code);
      expect(workersOf(process.pid)).toBe(0);
    },
  );

  it('a command that cannot start gives 1, and the workers are stopped', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await runWhileBusy('/nonexistent/command', [], 2)).toBe(1);
    expect(workersOf(process.pid)).toBe(0);
  });

  it('the workers spin until stopped', async () => {
    const load = startBusyWorkers(2);
    expect(workersOf(process.pid)).toBe(2);
    await load.stop();
    expect(load.workers.map((w) => w.signalCode)).toEqual(['SIGKILL', 'SIGKILL']);
    expect(workersOf(process.pid)).toBe(0);
  });
});
