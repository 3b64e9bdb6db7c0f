import type { LanguageNamespace, LanguagePack } from '../app/store/types';
import { englishLanguagePack } from './englishPack';

// A text of the pack, or the built-in one when the pack lacks the key or holds something else.
export function packText(pack: LanguagePack | undefined, namespace: LanguageNamespace, key: string): string {
  const text = pack?.[namespace]?.[key];
  return typeof text === 'string' && text !== '' ? text : (englishLanguagePack[namespace]?.[key] ?? '');
}
