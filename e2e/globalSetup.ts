import { execFileSync } from 'node:child_process';
import { appendFileSync, existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../backend/server';
import { OUTBOX_FILE } from './outbox';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');

/**
 * Exports the web build (unless E2E_SKIP_EXPORT is set and a build exists) and serves it with
 * the local stand-in backend on one origin. What the stand-in "texts" or "e-mails" goes to a
 * file, where journeys read their codes as a user reads a message.
 */
export default async function globalSetup(): Promise<void> {
  if (!(process.env.E2E_SKIP_EXPORT && existsSync(path.join(distDir, 'index.html')))) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }
  writeFileSync(OUTBOX_FILE, '');
  const server = await startBackend({
    port: 0,
    staticDir: distDir,
    log: () => {},
    outbox: (text) => appendFileSync(OUTBOX_FILE, `${text}\n`),
  });
  (globalThis as { __appServer?: { close(): Promise<void> } }).__appServer = server;
  process.env.E2E_BASE_URL = server.url;
  writeFileSync(path.join(root, 'e2e', '.server-url'), server.url);
}
