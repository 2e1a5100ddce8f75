const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');
const globals = require('globals');

// Folders depend downwards only: app → screens → export → render → assets → state; platform sits beside them and
// depends on none of them. Each zone lists what a folder may not import.
const layers = [
  {
    target: './i18n',
    from: ['./app', './screens', './export', './render', './platform', './ui', './assets', './state'],
  },
  { target: './state', from: ['./app', './screens', './export', './render', './platform', './ui', './assets'] },
  { target: './assets', from: ['./app', './screens', './export', './render', './platform', './ui'] },
  { target: './platform', from: ['./app', './screens', './export', './render', './state', './ui'] },
  { target: './render', from: ['./app', './screens', './export', './platform', './ui'] },
  { target: './ui', from: ['./app', './screens', './export', './render'] },
  { target: './export', from: ['./app', './screens'] },
  { target: './screens', from: ['./app'] },
];

module.exports = defineConfig([
  expoConfig,
  // tsconfig.web.json matches the config's `*.web.*` pattern, but it is not code.
  { ignores: ['dist/*', 'build/*', 'node_modules/*', '.expo/*', 'android/*', 'tsconfig.web.json'] },
  {
    rules: {
      'no-console': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // A promise nobody awaits or catches fails in silence.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  // Tests, scripts, benchmarks and browser tests may reach anything and print.
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'testing/**', 'scripts/**', 'bench/**', 'e2e/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off', 'import/no-restricted-paths': 'off' },
  },
  // React's act() returns a thenable even for a synchronous callback, which tests rightly leave alone.
  { files: ['**/*.test.ts', '**/*.test.tsx'], rules: { '@typescript-eslint/no-floating-promises': 'off' } },
  { files: ['*.js'], languageOptions: { globals: globals.node } },
]);
