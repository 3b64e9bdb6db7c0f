import { View } from 'react-native';

import type { SpacingKey } from '../theme';
import { useTheme } from './hooks/useTheme';

export interface SpacingProps {
  size?: SpacingKey;
  horizontal?: boolean;
}

/** An empty box of one spacing value; without `size` it takes no room. */
export function Spacing({ size, horizontal = false }: SpacingProps) {
  const { spacing } = useTheme();
  if (size === undefined) return null;
  const value = spacing[size];
  return <View style={horizontal ? { width: value, height: 0 } : { height: value, width: 0 }} />;
}
