const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { existsSync } = require('node:fs');

const { laterOnly, startModules } = require('./scripts/startPath');

const routes = [
  'analysis',
  'data',
  'history',
  'lock',
  'log',
  'report',
  'settings',
  'start',
  'trends',
];

// The web draws with the DOM's own SVG; one stray import would put react-native-svg back on
// the start path of the web build.
const svgPath = {
  name: 'react-native-svg',
  message: "Import the drawing elements from 'src/components/pictures/svg'.",
};

// The app's controls are its own two, which carry a state the way each platform's screen readers
// know it and keep react-native-web's heavier control off the plain presses; only those two
// files build on react-native's Pressable.
const pressablePath = {
  name: 'react-native',
  importNames: ['Pressable'],
  message: "Use 'Touchable' (a control with a state) or 'PlainPressable' (a plain press).",
};

/** A route's folder reaches another route's only through src/components or src/core. */
const otherRoutes = (route) => ({
  regex: `^(\\.\\./)+(screens/)?(?!${route}(/|$))(${routes.join('|')})(/|$)`,
  message:
    'A route does not import another route: move what both use to src/components or src/core.',
});

/** The file the web build takes for a module: its `.web` sibling where it has one. */
const webFile = (module) =>
  ['.web.tsx', '.web.ts', '.tsx', '.ts'].map((ending) => module + ending).find(existsSync) ??
  `${module}.tsx`;

const restricted = ({ paths = [], patterns = [] }) => ({
  'no-restricted-imports': ['error', { paths: [svgPath, ...paths], patterns }],
});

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/pictures/svg.tsx'],
    rules: restricted({ paths: [pressablePath] }),
  },
  {
    // The two controls themselves, and tests that hold them against react-native's own.
    files: [
      'src/components/Touchable.tsx',
      'src/components/PlainPressable*.tsx',
      'src/**/__tests__/**/*.tsx',
    ],
    rules: restricted({}),
  },
  ...routes.map((route) => ({
    files: [`src/screens/${route}/**/*.ts`, `src/screens/${route}/**/*.tsx`],
    rules: restricted({ paths: [pressablePath], patterns: [otherRoutes(route)] }),
  })),
  {
    // The typescript-eslint form of the rule lets a type through: it is gone before the build.
    files: startModules.map(webFile),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: laterOnly.map((pattern) => ({ ...pattern, allowTypeImports: true })) },
      ],
    },
  },
]);
