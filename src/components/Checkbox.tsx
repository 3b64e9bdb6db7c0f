import { moderateScale } from './responsive';
import { Box } from './Box';
import { useTheme } from './hooks/useTheme';
import { TickedCircleIcon } from './icons/TickedCircleIcon';
import { TouchableOpacity } from './TouchableOpacity';

export interface CheckboxProps {
  isChecked?: boolean;
  onPress?: (checked: boolean) => void;
  size?: number;
}

/** Holds no state: it shows `isChecked` and asks the caller for the opposite. */
export function Checkbox({ isChecked = false, onPress, size = moderateScale(20) }: CheckboxProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={() => onPress?.(!isChecked)}>
      {isChecked ? (
        <TickedCircleIcon color={colors.primary} width={size} />
      ) : (
        <Box width={size} height={size} borderRadius={size / 2} bg="white" borderWidth={1} borderColor="primary" />
      )}
    </TouchableOpacity>
  );
}
