// `npm run bench`: plain timing runs, not tests. Each section lives in scripts/bench/ and
// is listed here; the run fails when any section misses its target.
import type { BenchSection } from './bench/harness';
import { modelsSection } from './bench/models';
import { storeSection } from './bench/store';

const sections: BenchSection[] = [modelsSection, storeSection];

async function main(): Promise<void> {
  let failed = false;
  for (const section of sections) {
    console.log(section.name);
    const results = await section.run();
    for (const result of results) if (!result.ok) failed = true;
  }
  if (failed) {
    console.log('Some targets were missed.');
    process.exitCode = 1;
  }
}

void main();
