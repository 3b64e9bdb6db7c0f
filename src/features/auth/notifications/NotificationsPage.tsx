import { ScrollView, StyleSheet, Text } from 'react-native';

import { useCustomerServices } from '@/api/customer/useCustomerServices';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, NotificationSettings, ZazezIzeLanguage } from '@/app/store/selectors';
import type { NotificationSettings as SettingsRecord } from '@/app/store/types';
import { interpolation } from '@/i18n';
import { colorPalette } from '@/theme';
import { changeNotificationSetting } from './changeNotificationSetting';
import { notificationSettingRows } from './notificationSettingRows';
import { SettingToggle } from './SettingToggle';
import { useNoticeToast } from './useNoticeToast';

/** The customer's notification settings, one switch each. */
export function NotificationsPage() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(NotificationSettings) as Partial<SettingsRecord> | undefined;
  const texts = useAppSelector(ZazezIzeLanguage)?.notificationSettings;
  const appName = useAppSelector(AppTheme).theme.config.tandcName;
  const service = useCustomerServices();
  const showNotice = useNoticeToast();

  const onChange = async (value: boolean, fieldName: keyof SettingsRecord) => {
    const outcome = await dispatch(changeNotificationSetting(service, fieldName, value));
    if (outcome === 'failed') {
      showNotice('errorToaster', 'Your notification settings could not be saved. Please try again.');
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="notifications-screen">
      <Text style={styles.title}>Notification settings</Text>
      <Text style={styles.intro}>
        Get notified for important updates every once in a while so that you know how we&apos;re keeping you safe.
      </Text>
      {notificationSettingRows.map((row, index) => (
        <SettingToggle
          key={row.fieldName}
          title={texts?.[row.fieldName] ?? ''}
          description={interpolation(texts?.[row.content] ?? '', { appName })}
          value={settings?.[row.fieldName] === true}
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
  intro: { fontSize: 14, lineHeight: 20, color: colorPalette.textColor, marginVertical: 12 },
});
