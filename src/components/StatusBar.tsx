/*
 * Turns a variant name into a background colour role and a content style through one table, then
 * draws the platform status bar with that role resolved against the current theme.
 */
import { StatusBar as RNStatusBar, StatusBarStyle } from 'react-native';

import type { ColorRole } from '../theme';
import { useTheme } from './hooks/useTheme';

export type StatusBarVariant = 'light' | 'dark' | 'transparent';

const looks: Record<StatusBarVariant, { background: ColorRole; content: StatusBarStyle }> = {
  light: { background: 'white', content: 'dark-content' },
  dark: { background: 'black', content: 'light-content' },
  transparent: { background: 'semiTransparentBlack', content: 'dark-content' },
};

export interface StatusBarProps {
  variant?: StatusBarVariant | string;
}

export function StatusBar({ variant = 'light' }: StatusBarProps) {
  const { colors } = useTheme();
  // An unlisted string such as 'blue' finds no entry in the table and gets the light look.
  const look = looks[variant as StatusBarVariant] ?? looks.light;
  return <RNStatusBar animated backgroundColor={colors[look.background]} barStyle={look.content} />;
}
