import { Platform, Pressable, Switch, type SwitchProps, View } from 'react-native';

import { HiddenWhenClosed } from './HiddenWhenClosed';
import { tapRoom } from './tapRoom';

export interface TapSwitchProps extends Pick<SwitchProps, 'trackColor' | 'thumbColor'> {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
}

// the platform switch's drawn size
const drawn = Platform.OS === 'ios' ? { width: 51, height: 31 } : { width: 40, height: 20 };

/**
 * The platform switch, drawn as it is, inside a 44 x 44 tap area that is the control: it
 * carries the name and the on/off state, and the drawing under it takes no tap or focus.
 */
export function TapSwitch({ value, onValueChange, accessibilityLabel, disabled = false, testID, ...drawing }: TapSwitchProps) {
  return (
    <View testID={testID}>
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={tapRoom(drawn.width, drawn.height)}>
      <HiddenWhenClosed hidden>
        <Switch value={value} disabled={disabled} {...drawing} />
      </HiddenWhenClosed>
    </Pressable>
    </View>
  );
}
