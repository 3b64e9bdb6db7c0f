/* global describe, it, expect -- Jest's */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { transformSync } = require('esbuild');

const { namesUsedBy, writeWebValibot } = require('./web-valibot');

/**
 * Each call makes a fresh temporary directory and writes the files directly into it, so a key must
 * be a plain file name: no subfolder is created for one like 'x/a.ts'.
 */
function folderWith(files) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'web-valibot-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), text);
  return folder;
}

describe('the functions a file takes from the schema library', () => {
  it.each([
    [
      'members of the namespace, not the names of types',
      "import * as v from 'valibot';\nconst s = v.pipe(v.string(), v.trim());\ntype T = v.InferOutput<typeof s>;\nlet u: typeof v.string;",
      ['pipe', 'string', 'trim'],
    ],
    ['named imports, not type-only ones', "import { object as o, type GenericSchema } from 'valibot';\nimport type { InferOutput } from 'valibot';", ['object']],
    ['nothing from a file that does not import it', "import * as v from 'other';\nv.string();", []],
    ['nothing from a re-export of types', "export type { InferOutput } from 'valibot';", []],
  ])('%s', (_case, text, expected) => {
    // In the first case, InferOutput and typeof v.string are qualified names in type positions and
    // add nothing. The calls v.pipe, v.string and v.trim are property accesses, which leaves pipe,
    // string and trim.
    const folder = folderWith({ 'a.ts': text });
    expect([...namesUsedBy(path.join(folder, 'a.ts'))].sort()).toEqual(expected);
  });

  it.each([
    ['the namespace passed on', "import * as v from 'valibot';\nuse(v);"],
    ['a member by its computed name', "import * as v from 'valibot';\nv['string']();"],
    ['a re-export', "export { string } from 'valibot';"],
    ['a default import', "import valibot from 'valibot';"],
    ['a require', "const v = require('valibot');"],
  ])('cannot tell from %s (the whole library then)', (_case, text) => {
    const folder = folderWith({ 'a.ts': text });
    // Null and an empty set are different answers: the set says the file uses nothing, null that
    // its use cannot be read from the syntax.
    expect(namesUsedBy(path.join(folder, 'a.ts'))).toBeNull();
  });
});

describe('the web build of the schema library', () => {
  it('exports the functions the files use, and they work', () => {
    // The email call stands in a.test.ts, which the folder scan skips, so the check for its
    // absence below covers that filter as well as the tree shaking.
    const source = folderWith({
      'a.ts': "import * as v from 'valibot';\nexport const s = v.pipe(v.string(), v.trim());",
      'b.tsx': "import { safeParse } from 'valibot';\nexport const check = safeParse;",
      'a.test.ts': "import * as v from 'valibot';\nv.email();",
    });
    const output = writeWebValibot(source, path.join(source, 'out'));
    const text = fs.readFileSync(output, 'utf8');
    // The bundle's closing export list holds the names. The first word matched is export itself,
    // which slice(1) drops, so a list of pipe and trim gives those two.
    const exported = text.slice(text.lastIndexOf('export {')).match(/\w+/g).slice(1);
    expect(exported.sort()).toEqual(['pipe', 'safeParse', 'string', 'trim']);
    expect(text).not.toMatch(/function email\(/);
    // a module of its own that parses as the library does
    const module = { exports: {} };
    // A Function body cannot hold ES module exports, hence the change to CommonJS. That code may
    // replace module.exports, so the functions are read from module after the call.
    new Function('module', 'exports', transformSync(text, { format: 'cjs' }).code)(module, module.exports);
    const { safeParse, pipe, string, trim } = module.exports;
    expect(safeParse(pipe(string(), trim()), '  x ')).toMatchObject({ success: true, output: 'x' });
    expect(safeParse(string(), 1)).toMatchObject({ success: false });
  });

  it('is not made when a file needs the whole library', () => {
    const source = folderWith({ 'a.ts': "import * as v from 'valibot';\nuse(v);" });
    expect(writeWebValibot(source, path.join(source, 'out'))).toBeNull();
  });

  it('fails on a name the library does not have', () => {
    // The made-up member is still a property access, so it is gathered like a real one; the throw
    // comes from comparing the gathered names with the installed library's exports, before any
    // bundling.
    const source = folderWith({ 'a.ts': "import * as v from 'valibot';\nv.notAFunction();" });
    expect(() => writeWebValibot(source, path.join(source, 'out'))).toThrow('valibot has no notAFunction');
  });
});
