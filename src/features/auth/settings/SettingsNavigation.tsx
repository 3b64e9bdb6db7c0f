/*
 * Adapts the shared ChevronRow to a settings entry: it turns the icon name into a drawing in the
 * theme's text colour and passes the press on, so navigation stays with the caller.
 */
import { ChevronRow } from '@/components/listItems';
import { colorPalette } from '@/theme';
import { SettingsDrawing } from './settingsIcons';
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
      leading={<SettingsDrawing name={icon} color={colorPalette.textColor} />}
      testID={testID}
    />
  );
}
