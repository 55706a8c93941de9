import { join } from 'node:path';

import { ESLint } from 'eslint';

export const projectRoot = join(__dirname, '..');

/**
 * ESLint with the project's own configuration, reporting one rule. The configuration is read here
 * rather than found by ESLint, which would load it through a dynamic import the test runner refuses.
 */
export function projectLinter(ruleId: string): ESLint {
  return new ESLint({
    cwd: projectRoot,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    baseConfig: require('../eslint.config.js'),
    ruleFilter: (rule) => rule.ruleId === ruleId,
  });
}
