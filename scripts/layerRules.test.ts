/*
 * Lints one-line import probes against the import/no-restricted-paths zones, then the real source
 * tree. A probe pairs an importing path with an imported module; the first table expects one error
 * from each pair, the second none. The last test lints the files under src with the same rule and
 * expects no report, so the zones are checked both for what they catch and for what the code
 * already keeps.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { projectLinter, projectRoot as root } from './projectLinter';

// The first lint loads the parsers and plugins, and the last reads the whole tree.
jest.setTimeout(600_000);

const linter = () => projectLinter('import/no-restricted-paths');

/**
 * Cuts each message after the quoted path, dropping the zone's own advice. The tests therefore
 * keep passing when that wording in layerRules.js changes.
 */
async function layerErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await linter().lintText(source, { filePath: join(root, filePath) });
  return result.messages.map((m) => m.message.replace(/ imported in restricted zone.*/, ''));
}

describe('the layer rule', () => {
  it.each([
    ['a bloc reaching a colour', 'src/bloc/projects/probe.ts', '@/ui/style/AppColors'],
    [
      'a repository reaching a widget',
      'src/data/repositories/probe.ts',
      '@/ui/common/LoadingWidget',
    ],
    ['an adapter reaching the theme', 'src/platform/share/probe.ts', '@/ui/style/AppTheme'],
    ['a helper reaching a screen', 'src/utils/probe.ts', '@/ui/modules/home/HomePage'],
    ['a data test reaching the ui', 'src/data/model/probe.test.ts', '@/ui/style/AppColors'],
    ['the data layer reaching a bloc', 'src/data/sources/probe.ts', '@/bloc/units/UnitsBloc'],
    [
      'a screen building a service',
      'src/ui/modules/probe.tsx',
      '@/data/sources/remote/UnitsService',
    ],
    ['a screen building a repository', 'src/ui/probe.tsx', '@/data/repositories/UnitsRepository'],
    ['a screen sending its own request', 'src/ui/common/probe.ts', '@/utils/APICaller'],
    ['a relative way round', 'src/ui/modules/probe.tsx', '../../data/sources/remote/UnitsService'],
  ])('fails on %s', async (_name, file, imported) => {
    // The importing file may be made up, but the imported one has to resolve to a real module: the
    // rule passes over paths it can't resolve. If a module named in this table moves, its case
    // stops reporting and fails.
    const errors = await layerErrors(file, `import * as probe from '${imported}';\nvoid probe;\n`);
    // One entry, so two zones that both catch the same import would fail the case.
    expect(errors).toEqual([`Unexpected path "${imported}"`]);
  });

  it.each([
    ['a screen asking for its bloc', 'src/ui/modules/probe.tsx', '@/bloc/units/newUnitsBloc'],
    ['a screen sending a data action', 'src/ui/modules/probe.tsx', '@/data/actions/postLike'],
    [
      'a screen test building a real chain',
      'src/ui/probe.test.tsx',
      '@/data/sources/remote/UnitsService',
    ],
    [
      'a bloc using its repository',
      'src/bloc/units/probe.ts',
      '@/data/repositories/UnitsRepository',
    ],
  ])('allows %s', async (_name, file, imported) => {
    const errors = await layerErrors(file, `import * as probe from '${imported}';\nvoid probe;\n`);
    expect(errors).toEqual([]);
  });

  // Reads every source file: slow on a busy machine, but it is the claim "the tree keeps it".
  it('holds for the whole tree', async () => {
    // Named one by one: a folder or glob would have ESLint search through a dynamic import.
    const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.tsx?$/.test(f))
      .map((f) => join(root, 'src', f));
    const results = await linter().lintFiles(files);
    // Turns each report into a readable place. The extra 1 drops the separator after the root:
    // with a root of /app, /app/src/a.ts becomes src/a.ts.
    const broken = results.flatMap((r) =>
      r.messages.map((m) => `${r.filePath.slice(root.length + 1)}:${m.line} ${m.message}`),
    );
    // Comparing the list instead of its length makes a failure print the offending imports.
    expect(broken).toEqual([]);
  });
});
