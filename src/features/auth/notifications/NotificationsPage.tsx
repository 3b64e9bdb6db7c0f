/*
 * Shows the customer's notification settings as switches and saves each change through a thunk.
 * The switch values come from the store, not from local state, so a switch shows what the store
 * holds. While the settings are unknown, the rows stay visible but disabled, with a message and a
 * retry button above them. A failed save is reported by a toast.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getNotificationSettings } from '@/api/customers/notificationSettingsThunks';
import { useCustomerServices } from '@/api/customers/useCustomerServices';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, NotificationSettings, ZazezIzeLanguage } from '@/app/store/selectors';
import type { NotificationSettings as SettingsRecord } from '@/app/store/types';
import { interpolation } from '@/i18n';
import { Button } from '@/components/Button';
import { colorPalette } from '@/theme';
import { changeNotificationSetting } from './changeNotificationSetting';
import { knownSettings } from './knownSettings';
import { notificationSettingRows } from './notificationSettingRows';
import { SettingToggle } from './SettingToggle';
import { useNoticeToast } from './useNoticeToast';

/** The customer's notification settings, one switch each. */
export function NotificationsPage() {
  const dispatch = useAppDispatch();
  // The cast admits a missing or partly filled record, which the code below has to allow for.
  const settings = useAppSelector(NotificationSettings) as Partial<SettingsRecord> | undefined;
  const texts = useAppSelector(ZazezIzeLanguage)?.notificationSettings;
  const appName = useAppSelector(AppTheme).theme.config.tandcName;
  const service = useCustomerServices();
  const showNotice = useNoticeToast();
  // A falsy result means the settings are unknown: it brings up the retry block and disables the
  // switches.
  const known = knownSettings(settings);
  const [isReloading, setReloading] = useState(false);

  // The flag drives the button's loading state; the finally clears it whether the load succeeds or
  // throws, so the button can't stay stuck. The new settings arrive through the selector, not
  // through a return value.
  const reload = async () => {
    setReloading(true);
    try {
      await dispatch(getNotificationSettings(service));
    } finally {
      setReloading(false);
    }
  };

  // Nothing is set locally here: the value goes to the thunk with the name of its field, and the
  // switch follows the store. Failure is told by the outcome "failed", so other outcomes pass
  // without a notice.
  const onChange = async (value: boolean, fieldName: keyof SettingsRecord) => {
    const outcome = await dispatch(changeNotificationSetting(service, fieldName, value));
    if (outcome === 'failed') {
      showNotice('errorToaster', 'Your notification settings could not be saved. Please try again.');
    }
  };

  // Rows are drawn in the order of notificationSettingRows, each naming the text keys for its
  // title and description. A missing text becomes an empty string, and the description has the
  // brand's app name filled in. Comparing with true makes a field that is absent from the record
  // show as off. The last row is flagged by its index, so adding a row needs no change here.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="notifications-screen">
      <Text style={styles.title}>Notification settings</Text>
      <Text style={styles.intro}>
        Get notified for important updates every once in a while so that you know how we&apos;re keeping you safe.
      </Text>
      {known ? null : (
        <>
          <Text style={styles.unknown} testID="notification-settings-unknown">
            Your notification settings could not be loaded.
          </Text>
          <Button title="Try again" variant="outline" onPress={reload} isLoading={isReloading} marginBottom="m" />
        </>
      )}
      {notificationSettingRows.map((row, index) => (
        <SettingToggle
          key={row.fieldName}
          title={texts?.[row.fieldName] ?? ''}
          description={interpolation(texts?.[row.content] ?? '', { appName })}
          value={known?.[row.fieldName] === true}
          disabled={!known}
          fieldName={row.fieldName}
          onChange={onChange}
          lastChild={index === notificationSettingRows.length - 1}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontFamily: 'Mukta-Bold', fontSize: 28, color: colorPalette.textColor, marginTop: 16 },
  unknown: { fontFamily: 'WorkSans-Regular', fontSize: 14, color: colorPalette.textColor, marginBottom: 12 },
  intro: { fontSize: 14, lineHeight: 20, color: colorPalette.textColor, marginVertical: 12 },
});
