/*
 * Holds the line drawings for contact rows and picks one by the name in the backend's entry.
 * ContactDrawing looks the name up and passes the remaining props on to the drawing, which hands
 * them to Outline for size and colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/**
 * The height follows the width unless given, so one number scales the whole 24 by 24 drawing
 * evenly.
 */
function Outline({ color, width = 24, height = width, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </Svg>
  );
}

/**
 * Keys must equal the entry's icon name exactly, case included.
 */
const contactIcons: Partial<Record<string, (props: IconProps) => React.ReactElement>> = {
  EmailSVG: (props) => (
    <Outline {...props}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Path d="M3.5 7l8.5 6 8.5-6" />
    </Outline>
  ),
  PhoneSVG: (props) => (
    <Outline {...props}>
      <Path d="M5 3.5h3.5l1.5 4.5-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4.5 1.5V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z" />
    </Outline>
  ),
  WebsiteSVG: (props) => (
    <Outline {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z" />
    </Outline>
  ),
  WhatsappSVG: (props) => (
    <Outline {...props}>
      <Path d="M4 20l1.3-4A8.5 8.5 0 1 1 8.5 19z" />
      <Path d="M9 9.5c.3 2.5 2.5 4.7 5 5l1-1.5-1.8-1-1 .8a4 4 0 0 1-1.5-1.5l.8-1-1-1.8z" />
    </Outline>
  ),
};

/** The icon a contact entry names; any other name draws nothing. */
export function ContactDrawing({ name, ...props }: IconProps & { name: string | null | undefined }) {
  // The drawing is called as a plain function, not rendered as a component, so it must not use
  // hooks: they would count as ContactDrawing's own and change with the name.
  const drawing = name ? contactIcons[name] : undefined;
  return drawing ? drawing(props) : null;
}
