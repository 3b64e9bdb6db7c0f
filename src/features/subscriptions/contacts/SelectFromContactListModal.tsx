/*
 * Shows a bottom sheet with a searchable list of contacts and hands the chosen one to the caller.
 * The caller owns the sheet's ref and presents it; the sheet dismisses itself through the same ref
 * after a pick. The search text lives here and filters the given list on each change, while the
 * list itself stays with the caller.
 */
import { useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { windowHeight } from '@/app/utils';
import { BottomSheet, Spacing, StatusBar, Text, TextInput, TouchableOpacity, type BottomSheetRef } from '@/components';
import { Box } from '@/components/Box';
import { useTheme } from '@/components/hooks/useTheme';
import { SearchDrawing } from '@/components/icons/SearchDrawing';
import { searchContacts, type ContactListEntry } from './contactEntries';

export interface ContactsItemProps extends ContactListEntry {
  index: number;
  handleSelectContact: (entry: ContactListEntry) => void;
}

/** One contact of the picker. */
export function ContactsItem({ index, handleSelectContact, ...entry }: ContactsItemProps) {
  // What is left in `entry` after index and handler are taken out is the plain contact, so the
  // callback gets no row props. Only the first row draws a top border; later rows rely on the
  // bottom border of the row above, which avoids double lines.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      paddingVertical="m"
      borderTopWidth={index === 0 ? 1 : 0}
      borderBottomWidth={1}
      borderColor="gray50"
      onPress={() => handleSelectContact(entry)}>
      <Text variant="normal">{`${entry.firstName} ${entry.lastName}`}</Text>
    </TouchableOpacity>
  );
}

export interface SelectFromContactListModalProps {
  /**
   * Used from both sides: the caller presents the sheet with it, and a pick dismisses it.
   */
  ref: RefObject<BottomSheetRef | null>;
  /**
   * Each id serves as the React key of its row, so ids should be unique within the list.
   */
  contactList: ContactListEntry[];
  // said above the list, e.g. where the contacts come from
  notice?: string;
  handleSelectContact: (entry: ContactListEntry) => void;
}

/** The contacts to pick a member from, with a search by name or number. */
export function SelectFromContactListModal({ ref, contactList, notice, handleSelectContact }: SelectFromContactListModalProps) {
  const { colors } = useTheme();
  // Cleared when the sheet closes, so the next opening starts with the whole list.
  const [search, setSearch] = useState('');
  // Lets the search field's focus handler scroll the list. The list also handles taps while the
  // keyboard is up, so a match can be picked without closing the keyboard first.
  const list = useRef<ScrollView>(null);
  // a new list replaces the shown one
  const shown = useMemo(() => searchContacts(contactList, search), [contactList, search]);

  return (
    <BottomSheet
      ref={ref}
      height={windowHeight * 0.85}
      onClose={() => setSearch('')}>
      <StatusBar variant="transparent" />
      <Box flex={1} testID="contact-picker">
        <Text variant="title">Add from contact list</Text>
        {notice ? (
          <>
            <Spacing size="xs" />
            <Text variant="caption" testID="contact-picker-notice">
              {notice}
            </Text>
          </>
        ) : null}
        <Spacing size="s" />
        <TextInput
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          // the matches start at the top, where the search shows them
          onFocus={() => list.current?.scrollTo({ y: 0, animated: true })}
          leftIcon={<SearchDrawing color={colors.gray} />}
        />
        <Spacing size="s" />
        <ScrollView ref={list} keyboardShouldPersistTaps="handled" testID="contact-picker-list">
          {shown.map((entry, index) => (
            <ContactsItem
              key={entry.id}
              {...entry}
              index={index}
              handleSelectContact={(picked) => {
                // The contact is handed over before the sheet starts to close, so the form behind
                // it is already being filled.
                handleSelectContact(picked);
                ref.current?.dismiss();
              }}
            />
          ))}
        </ScrollView>
      </Box>
    </BottomSheet>
  );
}
