const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { colourRules } = require('./scripts/colourRules');
const { layerRules } = require('./scripts/layerRules');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-native/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  {
    // What a module imports ships in every build: a font family's index brings all its faces,
    // and an icon family its whole font; the app draws its own icons (ui/icons).
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['@expo-google-fonts/cairo', '@expo-google-fonts/roboto-condensed'].map((name) => ({
              name,
              message: `Import each face from its own module, e.g. '${name}/400Regular'.`,
            })),
            {
              name: 'react-native-svg',
              message: 'Draw with ui/icons/svgElements, which the browser draws as plain SVG.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw the icon with one of ours from ui/icons instead of an icon font.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one place that hands the drawing library's elements to the rest of the app.
    files: ['src/ui/icons/svgElements.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...layerRules(),
  ...colourRules(),
  {
    // Plain Node scripts and configs.
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
]);
