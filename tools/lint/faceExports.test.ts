/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import faceExports from './faceExports';

// A small project: feature `a` with its face, and the files that import it.
const root = mkdtempSync(path.join(tmpdir(), 'face-exports-'));
const featuresRoot = path.join(root, 'src/features');
const navigationRoot = path.join(root, 'src/app/navigation');
/**
 * Keys are paths under the root, values are file contents. The import in inner.ts comes from
 * feature `a` itself and must not count as use; the one in useA.ts spans several lines and
 * renames, so it covers the multi-line match and the name before `as`. The route table takes Home
 * by its path and Settings through the face.
 */
const files: Record<string, string> = {
  'src/features/a/screens/Home.tsx': 'export function Home() { return null; }\n',
  'src/features/a/inner.ts': "import { selfOnly } from '@/features/a';\nexport const inner = selfOnly;\n",
  'src/features/b/useA.ts': [
    "import {\n  used,\n  type UsedType,\n  renamed as local,\n} from '@/features/a';",
    "import type { TypeOnly } from '@/features/a';",
    "import { deep } from '@/features/a/deep/module';",
  ].join('\n'),
  'src/features/b/useA.test.ts': "import { usedInATest } from '@/features/a';\n",
  'src/features/c/reexport.ts': "export { passedOn } from '@/features/a';\n",
  'src/app/navigation/routeTable.tsx': [
    "import { Home } from '@/features/a/screens/Home';",
    "import { Settings } from '@/features/a';",
  ].join('\n'),
};
// The rule reads importers with fs, so they must exist on disk before a case runs; writing them as
// the module loads guarantees that.
for (const [file, text] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}
// Runs after the last case, as each case reads the folder anew.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * This path is never written: the tester passes the face's text as `code`, and the rule uses the
 * filename only to find the feature and resolve sources.
 */
const faceOf = (feature: string) => path.join(featuresRoot, feature, 'index.ts');
/**
 * Absolute roots, so the rule's defaults, which resolve against the working directory, stay out of
 * play.
 */
const options = [{ featuresRoot, navigationRoot }];
/**
 * Cases contain `export type`, which the default parser cannot read.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });

// A case on the face of feature `a` (or another) holding `code`.
function face(name: string, code: string, feature = 'a') {
  return { name, filename: faceOf(feature), options, code };
}

// Each invalid case lists all its errors in source order. `used` is exported in the first one but
// absent from its errors, which shows that only the unused names are reported.
tester.run('face-exports', faceExports, {
  valid: [
    face(
      'every name another feature imports, in each import form',
      [
        "export { used, renamed, passedOn, usedInATest } from './parts';",
        "export type { UsedType, TypeOnly } from './types';",
      ].join('\n'),
    ),
    face('an empty face', 'export {};'),
    {
      name: 'any index.ts below a feature folder is the concern\'s own',
      filename: path.join(featuresRoot, 'a', 'screens', 'index.ts'),
      options,
      code: "export { Home } from './Home';",
    },
  ],
  invalid: [
    {
      ...face(
        'a name no other feature imports, though the feature itself does or reaches it by a deep path',
        "export { used, selfOnly, deep } from './parts';\nexport const declared = 1;\nexport function helper() {}",
      ),
      errors: ['selfOnly', 'deep', 'declared', 'helper'].map((name) => ({ messageId: 'unused', data: { name } })),
    },
    {
      ...face(
        'a routed screen, whether the route table takes it by its path or through the face',
        "export { Home } from './screens/Home';\nexport { Settings } from './settings/Settings';",
      ),
      errors: ['Home', 'Settings'].map((name) => ({ messageId: 'screen', data: { name } })),
    },
    { ...face('a wholesale re-export', "export * from './parts';"), errors: [{ messageId: 'wholesale' }] },
    {
      ...face('the face of a feature nobody imports', "export { reexport } from './reexport';", 'c'),
      errors: [{ messageId: 'unused', data: { name: 'reexport' } }],
    },
  ],
});
