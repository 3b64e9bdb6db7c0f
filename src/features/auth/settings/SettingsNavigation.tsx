import { ChevronRow } from '@/components/listItems';
import { colorPalette } from '@/theme';
import { SettingsIcon } from './settingsIcons';
import type { SettingsIconName } from './settingsRows';

export interface SettingsNavigationProps {
  title: string;
  icon: SettingsIconName;
  onPress: () => void;
  testID?: string;
}

/** One settings row: icon, title and a chevron. */
export function SettingsNavigation({ title, icon, onPress, testID }: SettingsNavigationProps) {
  return (
    <ChevronRow
      title={title}
      onPress={onPress}
      leading={<SettingsIcon name={icon} color={colorPalette.textColor} />}
      testID={testID}
    />
  );
}
