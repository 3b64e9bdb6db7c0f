/*
 * Reads the phone's contacts once when the screen opens, lists them with a search box and returns
 * the tapped one to the member form. The raw contacts and the search text are kept apart in state,
 * and the visible rows are derived from both, so clearing the search brings the full list back
 * without another read.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { logger } from '@/app/logger';
import type { RootStackParamList } from '@/app/navigation/types';
import { BackDrawing } from '@/components/icons/BackDrawing';
import type { PhoneContact } from '@/features/subscriptions/contacts/contactEntries';
import { readPhoneContacts } from '@/features/subscriptions/contacts/phoneContacts';
import { contactMemberNumber } from './mobileNumber';
import { colorPalette } from '@/theme';
import { contactsShown, type ShownContact } from './contactsShown';

/** The phone's contacts, sorted and searchable; a tap fills the member form with one. */
export function ContactsModalScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [contacts, setContacts] = useState<PhoneContact[]>([]);
  const [search, setSearch] = useState('');

  const [notice, setNotice] = useState<string | undefined>();

  // The empty dependency list makes this run once per mount.
  useEffect(() => {
    // Marks whether the screen is still mounted. The cleanup clears it, so a read that finishes
    // after the person has gone back changes no state and logs nothing.
    let live = true;
    void readPhoneContacts().then((read) => {
      if (!live) return;
      if (read.kind === 'contacts') {
        setContacts(read.contacts);
        setNotice(read.notice);
      } else {
        // an empty list: the form stays as it was
        logger.warn('the contacts could not be read', read.kind);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // Sorting and filtering run again only when the contacts or the search change. The search sees
  // the shown name alone: on iOS a contact with first name Anna and last name Berg is listed as
  // Anna, so "berg" does not find it.
  const shown = useMemo(() => contactsShown(contacts, Platform.OS, search), [contacts, search]);

  // popTo returns to the form already in the stack instead of opening a second one on top. The
  // form receives the name exactly as it was listed, and 'ADD' because a picked contact is a new
  // member.
  const pick = ({ shownName, contact }: ShownContact) => {
    navigation.popTo('AddOrUpdateMember', { displayName: shownName, memberPhoneNumber: contactMemberNumber(contact), viewMode: 'ADD' });
  };

  // Row keys join the contact's id with its index, so entries sharing an id still get distinct
  // keys. With taps set to "handled", a row can be picked while the search keyboard is open.
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="contacts-modal">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <BackDrawing color={colorPalette.textColor} width={24} />
        </TouchableOpacity>
        {notice ? <Text style={styles.notice}>{notice}</Text> : null}
        <TextInput style={styles.search} placeholder="Search" value={search} onChangeText={setSearch} testID="contacts-search" />
        <FlatList
          data={shown}
          keyExtractor={({ contact }, index) => `${contact.id}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity accessibilityRole="button" onPress={() => pick(item)} style={styles.row}>
              <Text style={styles.name}>{item.shownName}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  card: { height: '90%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  back: { alignSelf: 'flex-start', padding: 4, marginBottom: 8 },
  search: { borderWidth: 1, borderColor: '#9CACBB', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, fontSize: 16, marginBottom: 8 },
  notice: { fontSize: 13, color: colorPalette.textColor, marginBottom: 8 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
  name: { fontSize: 16, color: colorPalette.textColor },
});
