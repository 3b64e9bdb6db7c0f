/**
 * Maps size names to theme spacing values, from 0 to 72.
 */
export const spacing = {
  none: 0,
  xxs: 6,
  xs: 8,
  s: 12,
  sm: 14,
  m: 16,
  ml: 18,
  l: 20,
  xl: 24,
  xxl: 28,
  large: 32,
  largest: 40,
  huge: 48,
  hugest: 72,
};

export type SpacingKey = keyof typeof spacing;
