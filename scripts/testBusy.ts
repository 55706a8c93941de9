// `npm run test:busy`: the unit suites while as many CPU-bound workers as cores load the
// machine. Extra arguments go to jest. Exits with jest's code.
import { runWhileBusy } from './busyLoad';

const jest = require.resolve('jest/bin/jest');

void runWhileBusy(process.execPath, [
  jest,
  '--ci',
  '--selectProjects',
  'logic',
  'ui',
  ...process.argv.slice(2),
]).then((code) => {
  process.exitCode = code;
});
