import { moderateScale } from './responsive';
import { Box } from './Box';
import { useTheme } from './hooks/useTheme';
import { TickedCircleDrawing } from './icons/TickedCircleDrawing';
import { TouchableOpacity } from './TouchableOpacity';

export interface CheckboxProps {
  isChecked?: boolean;
  onPress?: (checked: boolean) => void;
  size?: number;
  // what a screen reader says the box is for
  accessibilityLabel?: string;
}

// a finger's tap area around the small drawing; the negative margin keeps the layout as drawn
const tapArea = 44;

/** The tick or the empty ring, without a tap of its own (for a row that is the control). */
export function CheckMark({ isChecked = false, size = moderateScale(20) }: Pick<CheckboxProps, 'isChecked' | 'size'>) {
  const { colors } = useTheme();
  return isChecked ? (
    <TickedCircleDrawing color={colors.primary} width={size} />
  ) : (
    <Box width={size} height={size} borderRadius={size / 2} bg="white" borderWidth={1} borderColor="primary" />
  );
}

/** Holds no state: it shows `isChecked` and asks the caller for the opposite. */
export function Checkbox({ isChecked = false, onPress, size = moderateScale(20), accessibilityLabel }: CheckboxProps) {
  const reach = Math.max(0, (tapArea - size) / 2);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      style={{ padding: reach, margin: -reach }}
      onPress={() => onPress?.(!isChecked)}>
      <CheckMark isChecked={isChecked} size={size} />
    </TouchableOpacity>
  );
}
