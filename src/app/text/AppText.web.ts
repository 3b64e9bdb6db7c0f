import type { Context } from 'react';

import { textWithDefaults, type PlatformText } from './textWithDefaults';

// The web's own text and its nesting flag; the bundler hands this module to every other
// importer of the web's text (metro.config.js).
/* eslint-disable @typescript-eslint/no-require-imports */
const platformText = require('react-native-web/dist/exports/Text') as { default: PlatformText };
const textAncestor = require('react-native-web/dist/exports/Text/TextAncestorContext') as { default: Context<boolean> };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The web's text: every text without a font of its own draws in the app's font (a browser has no font scaling of its own text). */
const AppText = textWithDefaults(platformText.default, textAncestor.default, {});
export default AppText;
