/*
 * Holds the menu's line drawings as SVG. A shared outline sets the size, colour and stroke, and
 * each drawing supplies just its shapes in a 24 by 24 grid. Menu rows choose a drawing by name
 * through a table, while the logout drawing is a component of its own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';
import type { DrawerIconName } from './menuItems';

/**
 * Height follows width when it isn't given, so width 18 makes an 18 by 18 picture. The stroke is
 * in grid units and scales too: 1.6 becomes 1.2 at width 18.
 */
function Outline({ color, width = 25, height = width, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </Svg>
  );
}

/**
 * Typed as a full record, so a new DrawerIconName without a drawing here fails type checking.
 */
const drawings: Record<DrawerIconName, (props: IconProps) => React.ReactElement> = {
  coverage: (props) => (
    <Outline {...props}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </Outline>
  ),
  aboutYou: (props) => (
    <Outline {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </Outline>
  ),
  share: (props) => (
    <Outline {...props}>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" />
    </Outline>
  ),
  contactUs: (props) => (
    <Outline {...props}>
      <Path d="M4 5h16v11H9l-5 4z" />
    </Outline>
  ),
  devices: (props) => (
    <Outline {...props}>
      <Rect x={7} y={2.5} width={10} height={19} rx={2} />
      <Path d="M11 18.5h2" />
    </Outline>
  ),
  // Shared by the brand entries PageWithVideo and PageWithImage.
  page: (props) => (
    <Outline {...props}>
      <Path d="M6 2.5h8l4 4v15H6z" />
      <Path d="M14 2.5v4h4M9 12h6M9 16h6" />
    </Outline>
  ),
};

/**
 * The drawing is called as a plain function, not rendered as a component, so the table's functions
 * must not use hooks: a changed name would change the hook order.
 */
export function DrawerDrawing({ name, ...props }: IconProps & { name: DrawerIconName }) {
  return drawings[name](props);
}

/**
 * Kept out of the table because logout is not a menu entry and has no DrawerIconName.
 */
export function LogoutDrawing(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M14 4H5v16h9M10 12h10M17 8.5l3.5 3.5-3.5 3.5" />
    </Outline>
  );
}
