const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const unicorn = require('eslint-plugin-unicorn').default ?? require('eslint-plugin-unicorn');
const globals = require('globals');

const lumora = require('./tools/eslint/layers.js');

// Only the platform layer talks to device modules.
const deviceModules = [
  'expo-*',
  '!expo-font',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
];

const physicalSides = ['Left', 'Right'].flatMap((side) => [
  `margin${side}`,
  `padding${side}`,
  `border${side}Width`,
  `border${side}Color`,
  `borderTop${side}Radius`,
  `borderBottom${side}Radius`,
]);

const logicalSides = {
  selector: `Property > Identifier.key[name=/^(${physicalSides.join('|')}|left|right)$/]`,
  message: 'Use logical sides (start/end) so the layout mirrors right to left.',
};

// react-native-web rejects the direction style (a console error where the
// style sheet is made); a left-to-right element takes ltrRun's props.
const noDirectionStyle = {
  selector: 'Property > Identifier.key[name="direction"]',
  message: 'Lay the element out left to right with ltrRun (src/core/widgets/ltr_run.ts).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tsconfig*.json',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-artifacts/*',
      '.tmp/**',
    ],
  },
  {
    plugins: { unicorn },
    rules: {
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'unicorn/filename-case': ['error', { case: 'snakeCase' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: deviceModules, message: 'Device modules are reached through src/platform.' }],
          paths: [{ name: 'react-native', importNames: ['Linking'], message: 'Use the platform URL opener.' }],
        },
      ],
      'no-restricted-syntax': ['error', logicalSides, noDirectionStyle],
    },
  },
  {
    // The helper itself, tests reading a phone's style, and the browser's own DOM elements.
    files: ['src/core/widgets/ltr_run.ts', '**/*.test.ts', '**/*.test.tsx', '**/*.web.tsx'],
    rules: { 'no-restricted-syntax': ['error', logicalSides] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Imports point down the layers; a feature's index is its only door.
    files: ['src/**'],
    ignores: ['src/main.tsx'],
    plugins: { lumora },
    rules: { 'lumora/layers': 'error' },
  },
  {
    // src/main.tsx keeps its start-up order of imports until its owner sorts it.
    ignores: ['src/main.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A switch over a state's kind must name every kind: the type checker knows them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // React stays the JSX pragma, as without type information.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname, jsxPragma: 'React' } },
    rules: {
      // A promise is awaited, returned, caught, or marked void where its failure is already handled.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
    },
  },
  {
    files: [
      'src/platform/**',
      'src/main.tsx',
      'app.config.ts',
      'jest.setup.ts',
      'scripts/**',
      'e2e/**',
      'demo-backend/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**', 'demo-backend/**', 'e2e/**'],
    // The demo backend's folder name is the one the team uses everywhere.
    rules: { 'no-console': 'off', 'unicorn/filename-case': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Literal[value='networkidle']",
          message: "Playwright's networkidle can be lost for good: await networkQuiet(page) from e2e/network_quiet.ts.",
        },
      ],
    },
  },
  {
    files: ['*.config.js', 'tools/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['*.config.js', '*.config.ts', 'jest.setup.ts', 'index.ts'],
    rules: { 'unicorn/filename-case': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
