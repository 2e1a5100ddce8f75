const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // tsconfig.web.json matches the config's `*.web.*` pattern, but it is not code.
  { ignores: ['dist/*', 'build/*', 'node_modules/*', '.expo/*', 'tsconfig.web.json'] },
]);
