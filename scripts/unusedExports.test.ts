import { join } from 'node:path';

import { unusedExports } from './unusedExports';

// Parses every module of the tree.
jest.setTimeout(120_000);

// Named members of the app's state and notifier sets that nothing in this version reaches yet.
const keptOnPurpose = [
  'src/bloc/track/TrackState.ts: ErrorTrackState',
  'src/utils/AppNotifiers.tsx: useAppNotifiers',
];

describe('exports', () => {
  it('are each imported somewhere, so code without users is removed', () => {
    expect(unusedExports(join(__dirname, '..'))).toEqual(keptOnPurpose);
  });
});
