import { ChevronRow } from '@/components/listItems';

export interface DeviceNavigationProps {
  deviceName: string;
  onPress: () => void;
}

/** One row of the devices list: the name on one line and a chevron. */
export function DeviceNavigation({ deviceName, onPress }: DeviceNavigationProps) {
  return <ChevronRow title={deviceName} onPress={onPress} numberOfLines={1} testID="device-row" />;
}
