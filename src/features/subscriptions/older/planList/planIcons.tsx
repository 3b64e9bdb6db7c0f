/*
 * Two plan drawings tinted by the caller, so the same shape can be shown on a plain or a filled
 * card.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { PeopleDrawing } from '@/components/icons/PeopleDrawing';

export function SingleMemberDrawing({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 20 20" testID="single-member-icon">
      <Circle cx={10} cy={6.5} r={3.2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M3.5 17c0-3.3 2.9-5.5 6.5-5.5s6.5 2.2 6.5 5.5" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Sets a width of 28 to match the single drawing and leaves the height to PeopleDrawing.
 */
export function FamilyDrawing({ color }: { color: string }) {
  return <PeopleDrawing color={color} width={28} />;
}
