// Data flows one way: screen -> bloc -> repository -> service -> APICaller. These zones make a
// wrong-way import fail the lint instead of waiting for a review.
const tests = ['**/*.test.ts', '**/*.test.tsx'];

const nothingBelowImportsTheUi = {
  target: ['./src/bloc', './src/data', './src/platform', './src/utils'],
  from: './src/ui',
  message: 'Only screens and the root may depend on ui/; hand data or outcomes up instead.',
};

const screensAskForBlocs = [
  {
    target: './src/ui',
    from: './src/data/sources',
    message: 'A screen asks its bloc factory (bloc/<concern>/new<Name>Bloc) or a data action.',
  },
  {
    target: './src/ui',
    from: './src/data/repositories',
    message: 'A screen asks its bloc factory (bloc/<concern>/new<Name>Bloc) or a data action.',
  },
  {
    target: './src/ui',
    from: './src/utils/APICaller.ts',
    message: 'Requests go through a service or a data action (data/actions/).',
  },
];

const dataKnowsNoBlocs = {
  target: './src/data',
  from: './src/bloc',
  message: 'The data layer hands results up; it never reaches a bloc.',
};

const restrict = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

/** The layer rules: every zone for the app's code; tests may build real chains below them. */
function layerRules() {
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...tests, 'src/utils/Utils.ts'],
      rules: restrict([nothingBelowImportsTheUi, ...screensAskForBlocs, dataKnowsNoBlocs]),
    },
    {
      // The toast, snack-bar and choice-chip helpers draw with the theme's tokens.
      files: ['src/utils/Utils.ts'],
      rules: restrict([dataKnowsNoBlocs]),
    },
    {
      files: tests.map((t) => `src/${t}`),
      rules: restrict([nothingBelowImportsTheUi]),
    },
  ];
}

module.exports = { layerRules };
