// Generates the Android and iOS projects from the app config into a temporary folder, as a
// phone build would, so tests can read what a build would ship.
import { execFile } from 'node:child_process';
import { cp, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');
// What the config and its plugins read: the config, the package list and the pictures it names.
const inputs = ['app.config.ts', 'package.json', 'assets'];

export type NativeProjects = { dir: string; remove: () => Promise<void> };

export async function prebuildNative(env: Record<string, string> = {}): Promise<NativeProjects> {
  const dir = await mkdtemp(path.join(tmpdir(), 'korvani-native-'));
  for (const input of inputs)
    await cp(path.join(root, input), path.join(dir, input), { recursive: true });
  await symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const base = { ...process.env };
  delete base.EXPO_PUBLIC_MAPS_KEY;
  await promisify(execFile)(
    path.join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: dir,
      env: { ...base, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}
