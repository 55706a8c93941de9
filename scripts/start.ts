// `npm start`: builds the web app and serves it with the local stand-in backend on one address.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startBackend } from '../backend/server';

const root = path.resolve(__dirname, '..');

async function start(): Promise<void> {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const backend = await startBackend({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: path.join(root, 'dist'),
  });
  console.log(`\nKorvani is running at ${backend.url}\n`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
