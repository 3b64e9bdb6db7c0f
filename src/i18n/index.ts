export { englishLanguagePack } from './englishPack';
export { interpolation, type InterpolationValues } from './interpolation';
export { getLanguageKeys, setLanguage, setUseNewFlow, SwitchLanguage } from './languageThunks';
export { loadLanguage, loadLanguageKeys } from './loadLanguage';
export { mergeDeep } from './mergeDeep';
export { AxiosTranslationsClient, TranslationService } from './translationsClient';
