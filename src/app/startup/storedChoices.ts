import { packOverBuiltIn } from '@/i18n/loadLanguage';
import { getBrandTheme } from '../config/brands';
import { parseStoredEnvironment } from '../config/storedEnvironment';
import type { EnvironmentChoice } from '../config/types';
import { getData, removeData } from '../storage/storage';
import { storageItems } from '../storage/storageItems';
import type { LanguagePack } from '../store/types';

// What earlier runs chose; a choice that is absent, or stored but unusable, is left out.
export interface StoredChoices {
  themeName?: string;
  environment?: EnvironmentChoice & { env: string };
  language?: string;
  appLanguage?: LanguagePack;
}

function brandExists(themeName: string): boolean {
  try {
    getBrandTheme(themeName);
    return true;
  } catch {
    return false;
  }
}

function readEnvironment(text: string): StoredChoices['environment'] {
  try {
    const choice = parseStoredEnvironment(text);
    return typeof choice.env === 'string' && choice.env !== '' ? { ...choice, env: choice.env } : undefined;
  } catch {
    return undefined;
  }
}

function readLanguagePack(text: string): LanguagePack | undefined {
  try {
    return packOverBuiltIn(JSON.parse(text)) ?? undefined;
  } catch {
    return undefined;
  }
}

// Reads an item and checks it. An item that fails the check would stop every later launch
// the same way, so it is removed and the app goes on as if it had never been stored.
async function readChoice<T>(item: string, check: (text: string) => T | undefined): Promise<T | undefined> {
  const text = await getData(item);
  if (text === null || text === '') {
    return undefined;
  }
  const value = check(text);
  if (value === undefined) {
    await removeData(item).catch(() => undefined);
  }
  return value;
}

// In this order: "themeName", "env", "language", "appLanguage".
export async function readStoredChoices(): Promise<StoredChoices> {
  const themeName = await readChoice(storageItems.themeName, (text) => (brandExists(text) ? text : undefined));
  const environment = await readChoice(storageItems.environment, readEnvironment);
  const language = await readChoice(storageItems.language, (text) => text);
  const appLanguage = await readChoice(storageItems.appLanguage, readLanguagePack);
  return { themeName, environment, language, appLanguage };
}
