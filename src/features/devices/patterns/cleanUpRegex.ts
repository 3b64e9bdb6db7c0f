import safeRegex from 'safe-regex2';

import { logger } from '@/app/logger';

// No serial or IMEI the app accepts is longer; a longer text is refused before any pattern runs.
export const longestCheckedText = 64;

// Flags that keep a test free of state between calls; "g" and "y" would carry lastIndex over.
const keptFlags = new Set(['i', 'm', 's', 'u']);
const flagLetters = /^[dgimsuvy]+$/;

// Splits a server pattern into its expression and flags. The pattern carries one delimiter at
// each end; flag letters may follow the closing one ("/^sn\d+$/i").
function splitPattern(pattern: string): { source: string; flags: string } {
  const closing = pattern.lastIndexOf(pattern[0]);
  const tail = closing > 0 ? pattern.slice(closing + 1) : '';
  if (closing > 0 && flagLetters.test(tail)) {
    const flags = [...new Set(tail)].filter((flag) => keptFlags.has(flag)).join('');
    return { source: pattern.slice(1, closing), flags };
  }
  return { source: pattern.slice(1, -1), flags: '' };
}

/**
 * The expression of a server-given pattern, or undefined when there is nothing to test against:
 * no pattern, an empty one, or one that does not compile or could run for ever on a short text
 * (nested quantifiers; logged, the check is skipped).
 */
export function cleanUpRegex(pattern: string | undefined): RegExp | undefined {
  if (!pattern || pattern.length <= 2) return undefined;
  const { source, flags } = splitPattern(pattern);
  if (source === '') return undefined;
  let expression: RegExp;
  try {
    expression = new RegExp(source, flags);
  } catch {
    logger.warn('A device pattern from the server does not compile and is not checked:', pattern);
    return undefined;
  }
  if (!safeRegex(expression)) {
    logger.warn('A device pattern from the server could run for ever and is not checked:', pattern);
    return undefined;
  }
  return expression;
}

// A search anywhere in the text; only anchors in the pattern tie it to the ends.
export function matchesPattern(pattern: string | undefined, text: string): boolean {
  if (text.length > longestCheckedText) return false;
  const expression = cleanUpRegex(pattern);
  return expression === undefined || expression.test(text);
}
