// The schema library ships as one module of several hundred functions, and Metro keeps every one of
// them (it does not drop unused exports; `import * as v` defeats Expo's experimental tree shaking
// too). The web build's first download carries it, so our code gets a build of the functions it
// names: read from the syntax of every file under src that imports the library. A file that uses
// the namespace other than by naming a member (passing it on, `v[name]`) or that re-exports from
// the library gets the whole library, as does every library outside src.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const library = 'valibot';

function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The library's names a file uses as values, or null when it cannot tell (the whole library then). */
function namesUsedBy(file) {
  const text = fs.readFileSync(file, 'utf8');
  if (!text.includes(library)) return new Set();
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const names = new Set();
  const namespaces = new Set();
  let unknown = false;
  for (const statement of source.statements) {
    const from = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) ? statement.moduleSpecifier.text : undefined;
    if (from !== library) continue;
    if (ts.isExportDeclaration(statement)) {
      if (!statement.isTypeOnly) unknown = true;
      continue;
    }
    const clause = ts.isImportDeclaration(statement) ? statement.importClause : undefined;
    if (!clause || clause.isTypeOnly) continue;
    if (clause.name) unknown = true;
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  if (/require\(\s*['"]valibot['"]\s*\)|import\(\s*['"]valibot['"]\s*\)/.test(text)) unknown = true;
  const visit = (node) => {
    if (ts.isIdentifier(node) && namespaces.has(node.text)) {
      const parent = node.parent;
      const isImportName = ts.isNamespaceImport(parent);
      // `v.string` in a type (`v.InferOutput<…>`) is a qualified name, not a value
      const isTypeName = ts.isQualifiedName(parent);
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) names.add(parent.name.text);
      else if (!isImportName && !isTypeName) unknown = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return unknown ? null : names;
}

/**
 * Writes the build of the functions the files under `sourceFolder` use into `outputFolder` and
 * gives its path, or null when one of them needs the whole library.
 */
function writeWebValibot(sourceFolder, outputFolder) {
  const used = new Set();
  for (const file of sourceFiles(sourceFolder)) {
    const names = namesUsedBy(file);
    if (names === null) return null;
    for (const name of names) used.add(name);
  }
  const runtime = new Set(Object.keys(require(library)));
  const missing = [...used].filter((name) => !runtime.has(name));
  if (missing.length) throw new Error(`${library} has no ${missing.join(', ')}`);
  const output = path.join(outputFolder, `${library}.mjs`);
  const entry = `export { ${[...used].sort().join(', ')} } from '${library}';\n`;
  const result = require('esbuild').buildSync({
    // resolved beside the project's own copy of the library
    stdin: { contents: entry, resolveDir: path.dirname(require.resolve(library)), sourcefile: 'web-valibot-entry.mjs' },
    bundle: true,
    format: 'esm',
    treeShaking: true,
    write: false,
    logLevel: 'silent',
  });
  const code = result.outputFiles[0].text;
  fs.mkdirSync(outputFolder, { recursive: true });
  // unchanged content keeps the file's time, so Metro's caches stay valid
  if (!fs.existsSync(output) || fs.readFileSync(output, 'utf8') !== code) fs.writeFileSync(output, code);
  return output;
}

module.exports = { namesUsedBy, writeWebValibot };
