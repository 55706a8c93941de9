// Keeps every core busy while a command runs, so tests that hold only on an idle machine show.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpus } from 'node:os';

// A worker spins until its parent is gone, so a killed run leaves no spinner behind.
const spinner =
  'const parent = process.ppid; for (;;) { const t = Date.now() + 200; ' +
  'while (Date.now() < t) Math.sqrt(Math.random()); if (process.ppid !== parent) process.exit(0); }';

/** The last argument of every worker, so `ps` tells them apart. */
export const workerMark = 'busy-load-worker';

const ended = (worker: ChildProcess) =>
  worker.exitCode !== null || worker.signalCode !== null
    ? Promise.resolve()
    : new Promise<void>((resolve) => worker.once('exit', () => resolve()));

/** Starts `count` CPU-bound worker processes; `stop()` ends them and resolves once all are gone. */
export function startBusyWorkers(count: number = cpus().length): {
  readonly workers: readonly ChildProcess[];
  stop(): Promise<void>;
} {
  const workers = Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', spinner, workerMark], { stdio: 'ignore' }),
  );
  return {
    workers,
    async stop() {
      for (const worker of workers) worker.kill('SIGKILL');
      await Promise.all(workers.map(ended));
    },
  };
}

/**
 * Runs `command` with its output on ours while `count` workers load the machine; stops the
 * workers when it ends and, once they are gone, resolves with its exit code (1 when a signal
 * ended it).
 */
export function runWhileBusy(
  command: string,
  args: readonly string[],
  count: number = cpus().length,
): Promise<number> {
  const load = startBusyWorkers(count);
  const child = spawn(command, args, { stdio: 'inherit' });
  const forward = (signal: NodeJS.Signals) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  return new Promise((resolve) => {
    const done = (code: number) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      void load.stop().then(() => resolve(code));
    };
    child.on('error', (e) => {
      console.error(`could not start ${command}: ${e.message}`);
      done(1);
    });
    child.on('exit', (code) => done(code ?? 1));
  });
}
