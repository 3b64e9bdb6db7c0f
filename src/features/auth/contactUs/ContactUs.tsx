/*
 * Lists the service's contact channels from the store and opens the one pressed. Each time the
 * screen gains focus it dispatches getContactDetails; the rows are drawn from the store's record,
 * while the answer to the dispatch only tells whether the read failed. isShownChannel and
 * contactAddress decide which items become rows, and contactAddress also gives the address that
 * openLink receives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getContactDetails } from '@/api/customers/contactDetailsThunks';
import { openLink } from '@/app/platform/links';
import { settings } from '@/app/settings';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ContactDetailsSelector, ZazezIzeLanguage } from '@/app/store/selectors';
import type { ContactDetailsItem } from '@/app/store/types';
import { colorPalette } from '@/theme';
import { contactAddress, isShownChannel } from './contactAddress';
import { ContactDrawing } from './contactIcons';

export const contactDetailsFailedText =
  "The service's contact details could not be loaded. Please check your connection and try again.";

/** The service's contact channels, as the backend lists them. */
export function ContactUs() {
  const dispatch = useAppDispatch();
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  const contactDetails = useAppSelector(ContactDetailsSelector).contactDetails;
  const header = useAppSelector(ZazezIzeLanguage)?.contactUs?.contactHeader ?? '';

  // whether this opening's read failed; with no record to show, the screen says so
  const [readFailed, setReadFailed] = useState(false);
  // Memoised because useFocusEffect runs its callback again whenever the function changes: a new
  // one on each render would start a read on each render. A changed base URL or token does start a
  // new read while the screen has focus. The function returns nothing, since the hook takes a
  // returned function for its cleanup.
  const read = useCallback(() => {
    // Clearing the flag first takes the failure text and its button away while a retry runs.
    setReadFailed(false);
    void dispatch(getContactDetails(panicApiBaseUrl, accessToken)).then((answered) => setReadFailed(!answered));
  }, [dispatch, panicApiBaseUrl, accessToken]);

  // read again on every opening; the last record shows until the new one arrives
  useFocusEffect(read);

  // a row that would open nothing is not shown
  const items = (contactDetails?.contactDetailsItems ?? []).filter(
    (item) => isShownChannel(item.contactChannel ?? undefined) && contactAddress(item, settings.whatsAppAddress) !== undefined,
  );

  const open = (item: ContactDetailsItem) => {
    // Same function and same setting as in the filter, so a row opens exactly the address it was
    // admitted for.
    const address = contactAddress(item, settings.whatsAppAddress);
    if (address) void openLink(address);
  };

  // A record in the store wins over the failure flag, so the rows stay while there is one. With
  // neither, as during a first read, only the header shows. The row key adds the index because two
  // items may share a channel: two phone numbers at the top become `phone:0` and `phone:1`.
  return (
    <View style={styles.screen} testID="contact-us-screen">
      <Text style={styles.header}>{header}</Text>
      {contactDetails ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.description} testID="contact-description">
            {contactDetails.description ?? ''}
          </Text>
          {items.map((item, index) => (
            <View key={`${item.contactChannel}:${index}`} style={styles.row} testID="contact-row">
              <View style={styles.icon}>
                <ContactDrawing name={item.icon} color={colorPalette.primaryColor} />
              </View>
              <Pressable accessibilityRole="link" onPress={() => open(item)} style={styles.link}>
                <Text style={styles.label}>{item.iconLabel ?? ''}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : readFailed ? (
        <View testID="contact-details-failed">
          <Text style={styles.description}>{contactDetailsFailedText}</Text>
          <Pressable accessibilityRole="button" onPress={read} style={styles.retry}>
            <Text style={styles.label}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
  header: { fontFamily: 'Mukta-Bold', fontSize: 28, color: colorPalette.textColor, marginVertical: 16 },
  content: { paddingBottom: 24 },
  description: { fontSize: 15, lineHeight: 22, color: colorPalette.textColor, marginBottom: 16 },
  // the link itself is the row's height, so a finger finds it
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  link: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  icon: { width: 24, marginRight: 14 },
  label: { fontSize: 16, color: colorPalette.textColor, textDecorationLine: 'underline' },
  retry: { alignSelf: 'flex-start', minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
