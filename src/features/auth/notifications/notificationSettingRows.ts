import type { NotificationSettings } from '@/app/store/types';

export interface NotificationSettingRow {
  fieldName: keyof NotificationSettings;
  // key of the description in the pack's `notificationSettings` texts; the title is under `fieldName`
  content: string;
}

export const notificationSettingRows: NotificationSettingRow[] = [
  { fieldName: 'panicUpdates', content: 'panicUpdatesText' },
  { fieldName: 'reminders', content: 'remindersText' },
  { fieldName: 'newFeatures', content: 'newFeaturesText' },
];
