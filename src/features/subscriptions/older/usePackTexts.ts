import { useAppSelector } from '@/app/store/hooks';
import { ZazezIzeLanguage } from '@/app/store/selectors';
import type { LanguageNamespace } from '@/app/store/types';

/** One namespace of the current language pack (the built-in English is merged under it). */
export function usePackTexts(namespace: LanguageNamespace): Partial<Record<string, string>> {
  return (useAppSelector(ZazezIzeLanguage)?.[namespace] ?? {}) as Partial<Record<string, string>>;
}
