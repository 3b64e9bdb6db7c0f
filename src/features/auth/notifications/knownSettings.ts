import type { NotificationSettings } from '@/app/store/types';
import { notificationSettingRows } from './notificationSettingRows';

// The settings as the backend holds them, only when every switch's value is known: before a
// successful load (or after a failed one) nothing is shown as off and nothing partial is sent.
export function knownSettings(record: unknown): NotificationSettings | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const fields = record as Partial<Record<keyof NotificationSettings, unknown>>;
  return notificationSettingRows.every((row) => typeof fields[row.fieldName] === 'boolean')
    ? (record as NotificationSettings)
    : undefined;
}
