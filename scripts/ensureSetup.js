// Installs what a fresh clone lacks before `npm start` / `npm test`: the npm packages and,
// with --browser, Debian's Chromium for the browser tests. Plain Node, no dependencies.
const { execSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function has(command) {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

if (!existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
  console.log('Installing npm packages (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

if (process.argv.includes('--browser') && !process.env.CHROMIUM_PATH && !has('chromium')) {
  const sudo = process.getuid && process.getuid() === 0 ? '' : 'sudo ';
  console.log("Installing Debian's Chromium for the browser tests...");
  execSync(`${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq chromium`, {
    stdio: 'inherit',
    shell: '/bin/sh',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}
