import ISO6391 from 'iso-639-1';

import type { LanguageKey, LanguagePack } from '../app/store/types';
import * as v from 'valibot';

import { isPlainRecord } from '@/api/answers';

import { englishLanguagePack } from './englishPack';
import { languagePackSchema } from './languagePackSchema';
import { mergeDeep } from './mergeDeep';
import { AxiosTranslationsClient, TranslationService } from './translationsClient';

export function builtInPack(): LanguagePack {
  return mergeDeep({}, englishLanguagePack) as LanguagePack;
}

// A pack from the server or the device, over the built-in one: every key it lacks or mistypes
// keeps the built-in text. Null when it is no pack at all.
export function packOverBuiltIn(answer: unknown): LanguagePack | null {
  const parsed = v.safeParse(languagePackSchema, answer);
  return parsed.success ? (mergeDeep({}, englishLanguagePack, parsed.output) as LanguagePack) : null;
}

// The server's pack of `key` merged over the built-in one, or null when the service fails or
// answers something that is not a pack.
export async function fetchLanguagePack(key: string, base: string, clientId: string): Promise<LanguagePack | null> {
  try {
    const answer = await new TranslationService(new AxiosTranslationsClient(), base, clientId).fetchLanguageByKey(key);
    return packOverBuiltIn(answer);
  } catch {
    return null;
  }
}

// Never fails: a failed load gives the built-in pack.
export async function loadLanguage(key: string, base: string, clientId: string): Promise<LanguagePack> {
  return (await fetchLanguagePack(key, base, clientId)) ?? builtInPack();
}

function toLanguageKey(entry: unknown): LanguageKey {
  if (!isPlainRecord(entry) || typeof entry.name !== 'string') {
    throw new Error('language list entry without a name');
  }
  const key = entry.name.replace('.json', '');
  const [languageCode, locale] = key.split('_');
  const language: LanguageKey = { key, name: key, nativeName: ISO6391.getNativeName(languageCode), languageCode };
  if (locale !== undefined) {
    language.locale = locale;
  }
  return language;
}

// Never fails: a failed or malformed list gives an empty one.
export async function loadLanguageKeys(base: string, clientId: string): Promise<LanguageKey[]> {
  try {
    const answer = await new TranslationService(new AxiosTranslationsClient(), base, clientId).fetchAllLanguageKeys();
    if (!Array.isArray(answer)) {
      return [];
    }
    return answer.map(toLanguageKey).filter((language) => language.nativeName !== '');
  } catch {
    return [];
  }
}
