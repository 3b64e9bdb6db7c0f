/**
 * @jest-environment node
 */
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import folderNames from './folderNames';

/**
 * Nothing is created on disk, because the rule compares path strings only.
 */
const root = path.join(path.sep, 'project');
const options = [{ root }];
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });
/**
 * Spread into a case to give it a file under the root; the code is the same throughout because
 * only the path matters.
 */
const at = (file: string) => ({ filename: path.join(root, file), options, code: 'export {};' });

// The file outside has a repeated folder but a relative path starting with '..', so it is skipped.
// The last invalid path repeats twice, at lint/lint and cases/cases, and expects one error, for
// the first.
tester.run('folder-names', folderNames, {
  valid: [
    { name: 'folders named apart', ...at('src/features/profile/details/Profile.tsx') },
    { name: 'a file named like its folder', ...at('src/features/profile/profile.ts') },
    { name: 'the same name two levels apart', ...at('src/features/home/panic/home/Home.tsx') },
    { name: 'a file outside the project', filename: path.join(path.sep, 'elsewhere', 'a', 'a', 'x.ts'), options, code: '' },
  ],
  invalid: [
    ['a feature folder inside its namesake', 'src/features/profile/profile/Profile.tsx', 'src/features/profile/profile'],
    ['only the case differs', 'src/features/subscriptions/Subscriptions/Plan.tsx', 'src/features/subscriptions/Subscriptions'],
    ['the first repeat of a deeper file', 'tools/lint/lint/cases/cases/x.ts', 'tools/lint/lint'],
  ].map(([name, file, folder]) => ({ name, ...at(file), errors: [{ messageId: 'repeated', data: { folder } }] })),
});
