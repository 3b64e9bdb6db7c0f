const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e-artifacts/*', 'bench/results.json'],
  },
]);
