// `npm start` as a developer meets it: what it prints when it is up, and a taken port.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { defaultSettings } from '../backend/src/settings';

const root = path.resolve(__dirname, '..');

/** Runs the start script without its web build until `done` says the output is enough. */
function runStart(port: number, done: (stdout: string) => boolean) {
  // Settings reach the script through its environment. A port of 0 lets the system pick a free
  // one, so the test can't collide with a running server.
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['scripts/start.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), START_SKIP_EXPORT: '1', HOST: '127.0.0.1' },
  });
  let stdout = '';
  let stderr = '';
  // Never outlive the test, whatever it waits for.
  setTimeout(() => child.kill('SIGKILL'), 20_000).unref();
  // Waits for close, not exit, since close comes after both output streams have ended and no late
  // text is lost. The code is null when a signal ended the process.
  return new Promise<{ stdout: string; stderr: string; code: number | null }>((resolve) => {
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      // The test gets all the output so far, because a line may arrive split over several chunks.
      if (done(stdout)) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('close', (code) => resolve({ stdout, stderr, code }));
  });
}

describe('npm start', () => {
  it('prints the address, the demo account, the fixed sign-up code and where codes appear', async () => {
    // Stops the server once this text has appeared, so the lines checked below have to be printed
    // by then.
    const { stdout } = await runStart(0, (out) => out.includes('Codes stay good'));
    expect(stdout).toMatch(/Korvani is running at http:\/\/127\.0\.0\.1:\d+/);
    expect(stdout).toContain(`${defaultSettings.demoEmail} / ${defaultSettings.demoPassword}`);
    expect(stdout).toContain(defaultSettings.signUpCode);
    expect(stdout).toContain("Password-reset code:  each reset's own code is printed here");
    expect(stdout).not.toContain('123456');
  });

  it('says in one line that the port is taken and how to choose another', async () => {
    // Holds a port chosen by the system, on the same address the script is told to use, so the
    // clash is certain.
    const blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as net.AddressInfo).port;
    try {
      // The predicate never asks for a stop: the script has to give up by itself. Had the
      // 20-second timer killed it, the code would not be 1.
      const { stderr, code } = await runStart(port, () => false);
      expect(code).toBe(1);
      // Compares the whole of stderr, so a stack trace beside the message would fail.
      expect(stderr.trim().split('\n')).toEqual([
        `Port ${port} is already in use; stop what uses it or choose another port: PORT=8080 npm start`,
      ]);
    } finally {
      blocker.close();
    }
  });
});
