/*
 * Shows the held callout's chat messages above an input box, and keeps the newest one in view.
 * Events come from the store and are narrowed to chat messages, and that one list feeds both the
 * bubbles and the read marker. Typed text, sending and the error line belong to the message
 * sender, so this component only wires them to the input. It does not fetch events itself; it
 * redraws when the store changes.
 */
import { useMemo, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { CalloutSelector, ChatMessagesSelector, ZazezIzeLanguage } from '@/app/store/selectors';
import type { CalloutEventRecord } from '@/app/store/types';
import { InputBox } from './InputBox';
import { Message } from './Message';
import { chatMessagesOf } from './messageText';
import { useMessageSender } from './useMessageSender';
import { useReadMarker } from './useReadMarker';

const keyOf = (event: CalloutEventRecord) => `${event.createdAt}-${event.id}`;

// The conversation with the control room about the held callout.
export function Chat() {
  const language = useAppSelector(ZazezIzeLanguage);
  const events = useAppSelector(ChatMessagesSelector).calloutEventModels;
  const calloutId = useAppSelector(CalloutSelector).id;
  // Each keystroke renders this component again, as the typed text is state of the sender hook.
  // The memo keeps the same array until the events change, so the list and the marker effect are
  // not handed a new one each time.
  const messages = useMemo(() => chatMessagesOf(events ?? []), [events]);
  const list = useRef<FlatList<CalloutEventRecord>>(null);
  const sender = useMessageSender(calloutId);

  // Takes the last element as the newest, so the messages must stay in ascending order, and status
  // events must already be filtered out.
  useReadMarker(messages);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
      testID="chat-screen">
      <Text style={styles.explanation}>{language?.chat?.messengerPageExplanationText ?? ''}</Text>
      <FlatList
        ref={list}
        style={styles.conversation}
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Message messageBody={item} />}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      />
      {sender.error !== '' ? (
        <View style={styles.errorRow}>
          <Text style={styles.error} testID="chat-send-error" accessibilityRole="alert">
            {sender.error}
          </Text>
        </View>
      ) : null}
      <InputBox
        value={sender.text}
        setValue={sender.setText}
        sendMessage={sender.send}
        placeholder={language?.chat?.messageInputPlaceholderText ?? ''}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The list's `flex: 1` takes the height left over, which holds the error line and the input at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  explanation: { fontSize: 12, color: '#8E8E93', fontStyle: 'italic', padding: 12 },
  conversation: { flex: 1 },
  errorRow: { paddingHorizontal: 12, paddingVertical: 6 },
  error: { color: '#D32F2F', fontSize: 13 },
});
