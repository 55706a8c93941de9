// Colours are named once, in ui/style/AppColors; a literal colour anywhere else fails the lint.
const message = 'Name the colour in src/ui/style/AppColors and use AppColors.<name>.';

const literalColours = [
  { selector: "CallExpression[callee.name='argb']", message },
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message },
  { selector: 'Literal[value=/^rgba?\\(/]', message },
];

const exempt = [
  // The style handed to the maps SDK as it spells it; its test checks those exact strings.
  'src/ui/modules/discover/map/discoverMapStyle.ts',
];

/** The colour rule: app code draws with named colours; the table itself and tests may spell them. */
function colourRules() {
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [
        'src/ui/style/**',
        'src/test-support/**',
        '**/*.test.ts',
        '**/*.test.tsx',
        ...exempt,
      ],
      rules: { 'no-restricted-syntax': ['error', ...literalColours] },
    },
  ];
}

module.exports = { colourRules };
