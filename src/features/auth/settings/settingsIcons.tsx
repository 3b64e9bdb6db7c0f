/*
 * Draws the settings icons as line art. SettingsDrawing looks the name up in a table of small
 * components, and these share Outline, which sets the canvas and the stroke.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';
import type { SettingsIconName } from './settingsRows';

/**
 * Height follows width unless given, so the icon stays square. Shapes use a 24-unit grid and scale
 * with the size: at width 28, a stroke of 1.2 is drawn 1.4 wide.
 */
function Outline({ color, width = 24, height = width, strokeWidth = 1.6, children }: IconProps & { strokeWidth?: number; children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </Svg>
  );
}

/**
 * The Record type demands a drawing for each icon name, so a new name doesn't compile until it has
 * one.
 */
const drawings: Record<SettingsIconName, (props: IconProps) => React.ReactElement> = {
  profile: (props) => (
    <Outline {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </Outline>
  ),
  notifications: (props) => (
    <Outline {...props}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </Outline>
  ),
  subscription: (props) => (
    <Outline {...props}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Path d="M3 10h18M7 15h4" />
    </Outline>
  ),
  // the family members: a fine line in the form text colour
  dependents: () => (
    <Outline color="#4C6078" width={28} strokeWidth={1.2}>
      <Circle cx={8.5} cy={8} r={3.2} />
      <Path d="M2.5 19.5c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5" />
      <Circle cx={16.5} cy={9} r={2.5} />
      <Path d="M17 14c2.6.2 4.5 2.1 4.5 5" />
    </Outline>
  ),
};

/**
 * The `dependents` drawing takes no props and keeps its own colour and width; the other three
 * follow what is passed here.
 */
export function SettingsDrawing({ name, ...props }: IconProps & { name: SettingsIconName }) {
  return drawings[name](props);
}
