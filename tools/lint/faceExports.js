// A feature's index.ts gives other features what they import and nothing more: each name it
// exports must be imported by a file of another feature, and a routed screen never goes through
// it (the route table takes screens by their own paths). Run by `eslint .` on src/features/*/index.ts.
const fs = require('node:fs');
const path = require('node:path');

const { pathOptions } = require('./pathOptions');

/**
 * Matches tests as well, so a name used only by another feature's test still counts as used.
 */
const sourceFile = /\.(ts|tsx)$/;
// `import { a, type B } from '@/features/x'`, `import type { C } from ...`, `export { d } from ...`
const faceImport = /^\s*(import|export)\s+(?:type\s+)?([^;'"=()]*?)\s+from\s+['"]@\/features\/([\w-]+)(\/[^'"]*)?['"]/gm;

function sourceFiles(folder) {
  // A missing folder gives an empty list, so a project without a navigation folder lints without
  // an error.
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return sourceFile.test(entry.name) ? [full] : [];
  });
}

// The names an import or re-export clause takes; '*' for a namespace import, which may use any.
function clauseNames(clause) {
  // Tested first because the '*' entry stands for any name and makes the rest of the clause
  // irrelevant.
  if (/\*/.test(clause)) return ['*'];
  const names = [];
  const braces = clause.match(/\{([^}]*)\}/);
  const head = clause.replace(/\{[^}]*\}/, '').replace(/,/g, ' ').trim();
  // What is left outside the braces is a default import: `Card, { a }` leaves 'Card' and gives
  // 'default' and 'a'.
  if (head !== '' && !/^type$/.test(head)) names.push('default');
  if (braces) {
    for (const part of braces[1].split(',')) {
      // Keeps the name as the face exports it, not the local alias: `type Plan as P` gives 'Plan'.
      // A trailing comma leaves an empty part, which is skipped.
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      if (name !== '') names.push(name);
    }
  }
  return names;
}

/**
 * Brings a file path and an import path to one form for comparison: 'screens/Home.web.tsx' becomes
 * 'screens/Home', and 'screens/index.ts' becomes 'screens'.
 */
function withoutExtension(file) {
  return file.replace(/(\.web)?\.(ts|tsx)$/, '').replace(/\/index$/, '');
}

// Every face import in a set of files: the feature, the deep path (if any) and the names.
function faceImports(files) {
  return files.flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    // A cheap test that spares files with no feature import the regular expression.
    if (!text.includes('@/features/')) return [];
    return [...text.matchAll(faceImport)].map((match) => ({
      file,
      feature: match[3],
      deepPath: match[4],
      names: clauseNames(match[2]),
    }));
  });
}

/**
 * Pairs each name an export statement gives with the node to report, so an error points at that
 * one name and not at the whole statement.
 */
function exportedNames(node) {
  if (node.specifiers.length > 0) {
    // For `export { a as b }` the name is 'b', which is what importers write. An exported name
    // written as a string literal has `value` in place of `name`.
    return node.specifiers.map((specifier) => ({ name: specifier.exported.name ?? specifier.exported.value, node: specifier }));
  }
  const declaration = node.declaration;
  if (!declaration) return [];
  if (declaration.type === 'VariableDeclaration') {
    // `export const a = 1, b = 2` gives two names; a destructuring pattern has no single
    // identifier and is passed over.
    return declaration.declarations.filter((part) => part.id.type === 'Identifier').map((part) => ({ name: part.id.name, node: part }));
  }
  return declaration.id ? [{ name: declaration.id.name, node: declaration }] : [];
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "A feature's index.ts exports what other features import, and never a screen." },
    schema: pathOptions('featuresRoot', 'navigationRoot'),
    messages: {
      unused:
        "No other feature imports '{{name}}': the face gives only what other features use. Inside the feature, import it by its own path.",
      screen: "'{{name}}' is a routed screen: the route table takes screens by their own paths, never through a feature's index.ts.",
      wholesale: "A feature's index.ts names what it gives: no 'export *'.",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const featuresRoot = path.resolve(options.featuresRoot ?? 'src/features');
    const navigationRoot = path.resolve(options.navigationRoot ?? 'src/app/navigation');
    const filename = context.filename;
    const feature = path.basename(path.dirname(filename));
    // The file must sit directly in a feature folder: for src/features/a/screens/index.ts the
    // grandparent is src/features/a, so the rule adds no visitor.
    if (path.dirname(path.dirname(filename)) !== featuresRoot) return {};

    return {
      Program(program) {
        // Read from disk, so importers count even when they are not being linted themselves. The
        // feature's own folder is left out, since its own imports must not keep a name alive.
        const others = fs
          .readdirSync(featuresRoot, { withFileTypes: true })
          .filter((entry) => entry.isDirectory() && entry.name !== feature)
          .flatMap((entry) => sourceFiles(path.join(featuresRoot, entry.name)));
        // An import by a deep path bypasses the face, so it does not make a face export used.
        const used = new Set(
          faceImports(others)
            .filter((found) => found.feature === feature && found.deepPath === undefined)
            .flatMap((found) => found.names),
        );
        // A test beside the route table may import things that are not routed, so it must not turn
        // them into screens.
        const routeFiles = sourceFiles(navigationRoot).filter((file) => !/\.test\.tsx?$/.test(file));
        const routeImports = faceImports(routeFiles).filter((found) => found.feature === feature);
        // The deep path starts with a slash, as in '/screens/Home'; path.join folds it into the
        // feature's folder, giving the extensionless form that `from` has below.
        const screenModules = new Set(
          routeImports.filter((found) => found.deepPath !== undefined).map((found) => path.join(featuresRoot, feature, found.deepPath)),
        );
        const screenNames = new Set(routeImports.filter((found) => found.deepPath === undefined).flatMap((found) => found.names));

        for (const node of program.body) {
          if (node.type === 'ExportAllDeclaration') {
            context.report({ node, messageId: 'wholesale' });
            continue;
          }
          const names =
            node.type === 'ExportNamedDeclaration'
              ? exportedNames(node)
              : node.type === 'ExportDefaultDeclaration'
                ? [{ name: 'default', node }]
                : [];
          // Undefined for an export declared in the face itself, which can then be recognised as a
          // screen by name alone.
          const from = node.source ? withoutExtension(path.resolve(path.dirname(filename), node.source.value)) : undefined;
          for (const { name, node: at } of names) {
            // The screen check comes first, so a screen that no other feature imports gets one
            // report and not two.
            if (screenNames.has(name) || (from !== undefined && screenModules.has(from))) {
              context.report({ node: at, messageId: 'screen', data: { name } });
            } else if (!used.has(name) && !used.has('*')) {
              context.report({ node: at, messageId: 'unused', data: { name } });
            }
          }
        }
      },
    };
  },
};
