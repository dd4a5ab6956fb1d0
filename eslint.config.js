const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['**/dist/**', 'node_modules/*', '**/.expo/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The web draws with the DOM's own SVG; one stray import would put react-native-svg back on
    // the start path of the web build.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/pictures/svg.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              message: "Import the drawing elements from 'src/components/pictures/svg'.",
            },
          ],
        },
      ],
    },
  },
]);
