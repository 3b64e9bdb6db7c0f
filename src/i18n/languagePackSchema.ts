import * as v from 'valibot';

import type { LanguagePack } from '../app/store/types';

const howToPanicPageSchema = v.looseObject({
  pageLayout: v.number(),
  screenInfo: v.looseObject({ imageHeader: v.string(), body: v.string() }),
});

// A pack must be a record of namespaces. Inside it, a namespace that is not a record and a key
// that is not a text are dropped, so that the built-in text under them shows instead.
export const languagePackSchema = v.pipe(
  v.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  ),
  v.transform((pack): LanguagePack => {
    const kept: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(pack)) {
      if (name === 'language' || name === 'locale') {
        if (typeof value === 'string') kept[name] = value;
      } else if (name === 'howToPanicPages') {
        if (v.is(v.array(howToPanicPageSchema), value)) kept[name] = value;
      } else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        kept[name] = Object.fromEntries(Object.entries(value).filter(([, text]) => typeof text === 'string'));
      }
    }
    return kept as LanguagePack;
  }),
);
