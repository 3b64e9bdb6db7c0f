import type { Context } from 'react';

import { textWithDefaults, type PlatformText } from './textWithDefaults';

// The platform's own text and its nesting flag; the bundler hands this module to every other
// importer of the platform's text (metro.config.js).
/* eslint-disable @typescript-eslint/no-require-imports */
const platformText = require('react-native/Libraries/Text/Text') as { default: PlatformText };
const textAncestor = require('react-native/Libraries/Text/TextAncestorContext') as { default: Context<boolean> };
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The phone's text: no text scales with the phone's font-size setting (it must not reflow the
 * panic screens; text inputs keep the default), and every text without a font of its own draws
 * in the app's font.
 */
const AppText = textWithDefaults(platformText.default, textAncestor.default, { allowFontScaling: false });
export default AppText;
