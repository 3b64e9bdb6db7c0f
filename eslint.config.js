const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e-artifacts/*', 'bench/results.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // a climb out of a sub-folder is written from the root, so moves do not break imports
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'Import from "@/..." instead.' }] }],
    },
  },
]);
