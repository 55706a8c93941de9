// `npm start`: builds the web app and serves it with the local stand-in backend on one address.
// START_SKIP_EXPORT=1 serves the dist/ of an earlier build.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startBackend } from '../backend/server';
import { startFailureLine, startupLines } from '../backend/startupText';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);

async function start(): Promise<void> {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT is not a port number: ${process.env.PORT}`);
    process.exit(1);
  }
  // Listen first, so that a taken port is told at once rather than after the build.
  const backend = await startBackend({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: path.join(root, 'dist'),
    outbox: (text) => console.log(text),
  });
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (process.env.START_SKIP_EXPORT !== '1') {
    try {
      execFileSync(
        'npx',
        ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', 'dist'],
        {
          cwd: root,
          stdio: 'inherit',
          env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        },
      );
    } catch (error) {
      await backend.close();
      throw error;
    }
  }
  console.log(`\nKorvani is running at ${backend.url}`);
  for (const line of startupLines(backend)) console.log(line);
  console.log('');
}

start().catch((e: unknown) => {
  console.error(startFailureLine(e, port, 'npm start') ?? e);
  process.exit(1);
});
