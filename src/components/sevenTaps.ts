/*
 * Holds the tap count and the props of a tap area.
 */
import type { ReactNode } from 'react';

export const ENV_SWITCH_TAPS = 7;

export interface SevenTapAreaProps {
  enabled: boolean;
  onRecognised: () => void;
  children: ReactNode;
}
