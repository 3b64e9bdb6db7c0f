import { useTheme as useRestyleTheme } from '@shopify/restyle';

import type { Theme } from '@/theme';

/** The kit theme provided at the root: colours, spacing and variants. */
export function useTheme(): Theme {
  return useRestyleTheme<Theme>();
}
