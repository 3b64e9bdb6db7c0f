// Lists the libraries a bundle carries twice: two of a package's own entry builds (its `main`,
// `module` and the targets of its `exports` for ".", e.g. an ES module build and a CommonJS one)
// both in the bundle's source map. Usage: node scripts/bundle-duplicates.mjs BUNDLE.js.map
// Exits with 1 when one is found.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const mapFile = process.argv[2];
if (!mapFile) {
  console.error('usage: node scripts/bundle-duplicates.mjs BUNDLE.js.map');
  process.exit(2);
}
const root = process.cwd();
const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));

// every file an "exports" entry can point at, whatever the condition
function targets(entry) {
  if (typeof entry === 'string') return [entry];
  if (Array.isArray(entry)) return entry.flatMap(targets);
  if (entry && typeof entry === 'object') return Object.values(entry).flatMap(targets);
  return [];
}

function entryBuilds(packageFolder) {
  const manifest = JSON.parse(readFileSync(path.join(packageFolder, 'package.json'), 'utf8'));
  const { exports } = manifest;
  // an exports object keyed by subpaths: only "." is the package's entry; keyed by conditions: all of it
  const subpaths = exports && typeof exports === 'object' && !Array.isArray(exports) && Object.keys(exports).some((key) => key.startsWith('.'));
  const dot = subpaths ? exports['.'] : exports;
  const files = [manifest.main, manifest.module, manifest['react-native'], ...targets(dot)]
    .filter((file) => typeof file === 'string' && /\.[cm]?js$/.test(file))
    .map((file) => path.posix.normalize(file.replace(/^\.\//, '')));
  return new Set(files);
}

const bundledByPackage = new Map();
for (const source of sources) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.+)$/.exec(source);
  if (!match) continue;
  const [, name, file] = match;
  if (!bundledByPackage.has(name)) bundledByPackage.set(name, new Set());
  bundledByPackage.get(name).add(file);
}

const doubled = [];
for (const [name, files] of bundledByPackage) {
  const folder = path.join(root, 'node_modules', name);
  if (!existsSync(path.join(folder, 'package.json'))) continue;
  const bundled = [...entryBuilds(folder)].filter((file) => files.has(file));
  // an entry that only hands on another one (an ES module wrapper of the CommonJS build) is no copy
  const handsOn = (file, other) =>
    readFileSync(path.join(folder, file), 'utf8').includes(`./${path.posix.relative(path.posix.dirname(file), other)}`);
  const builds = bundled.filter((file) => !bundled.some((other) => other !== file && handsOn(file, other)));
  if (builds.length > 1) doubled.push(`${name}: ${builds.join(', ')}`);
}

if (doubled.length) {
  console.error(`Libraries bundled twice (two of their builds):\n  ${doubled.join('\n  ')}`);
  process.exit(1);
}
console.log(`No library bundled twice (${bundledByPackage.size} libraries).`);
