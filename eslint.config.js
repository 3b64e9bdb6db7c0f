const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const faceExports = require('./tools/lint/faceExports');
const folderNames = require('./tools/lint/folderNames');

// a climb out of a sub-folder is written from the root, so moves do not break imports
const noClimbs = { group: ['../../*'], message: 'Import from "@/..." instead.' };

// The stand-in and its helpers are for tests: the app's bundle has no @tools/ alias.
const testsOnly = { group: ['@tools/*'], message: 'Only tests reach the stand-in (@tools/...).' };

// Reducer modules are the store's own: everything else takes their types only, and reads state
// through selectors and writes it through actions. The helpers beside them are shared.
const reducerValues = {
  regex: '(^|/)reducers/(?!(assignField|errorAction|sessionEnd)$)[^/]+$',
  allowTypeImports: true,
  message: 'Only the store wires reducers; import their types with "import type", or use a selector.',
};

// Every folder under src/features is a feature, the ones still being written included; each
// reaches another only through that one's index.ts. Paths are from the project root, where lint runs.
const featuresRoot = path.resolve('src', 'features');
const features = [
  ...new Set([
    ...fs
      .readdirSync(featuresRoot, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
    'home',
    'auth',
    'profile',
    'subscriptions',
    'devices',
  ]),
].sort();

const betweenFeatures = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `A feature reaches another only through its index.ts: import from "@/features/${other}".`,
    })),
);

// What below the app's wiring may use of src/app: the store, storage, configuration, platform
// layers, utilities, the session, the logger, the settings and the route types. The rest (the
// root, the navigation root and route table, start-up) is wiring that imports them, never the
// other way round.
const appKernel = [
  './store',
  './storage',
  './config',
  './platform',
  './utils',
  './session',
  './logger.ts',
  './settings.ts',
  './navigation/types.ts',
];

// A dispatched action written in place names the reducer's action interface, so that a renamed or
// missing field fails the typecheck instead of reaching the store unread.
const dispatchedLiteral = (callee) => ({
  selector: `CallExpression[${callee}='dispatch'] > ObjectExpression.arguments`,
  message: 'Write a dispatched action as `{ ... } satisfies XAction` (the action interface beside its reducer).',
});

const layerZones = [
  {
    target: ['./src/api', './src/components', './src/theme', './src/i18n', './src/app/store'],
    from: './src/features',
    message: 'Shared layers and the store never import a feature.',
  },
  {
    target: ['./src/features', './src/api', './src/components', './src/theme', './src/i18n'],
    from: './src/app',
    except: appKernel,
    message:
      'Below the wiring only the kernel of src/app is open: store, storage, config, platform, utils, session, ' +
      'logger, settings and the route types.',
  },
  {
    target: appKernel.map((part) => `./src/app/${part.slice(2)}`),
    from: './src/app',
    except: appKernel,
    message: 'The kernel of src/app never imports the wiring (root, navigation root, route table, start-up).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-artifacts/*',
      'bench/results.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noClimbs] }],
    },
  },
  // The layer rule; tests may reach across it for their fixtures.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { maxDepth: 8 }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...betweenFeatures] }],
      'no-restricted-syntax': ['error', dispatchedLiteral('callee.name'), dispatchedLiteral('callee.property.name')],
    },
  },
  // Our own rules: a feature's index.ts exports what other features import, and never a screen;
  // no folder repeats its parent's name.
  {
    plugins: { house: { rules: { 'face-exports': faceExports, 'folder-names': folderNames } } },
  },
  {
    files: ['src/features/*/index.ts'],
    rules: { 'house/face-exports': 'error' },
  },
  {
    files: ['**/*.{js,ts,tsx}'],
    rules: { 'house/folder-names': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/app/store/store.ts', 'src/app/store/reducers/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noClimbs, reducerValues, testsOnly] }],
    },
  },
]);
