/*
 * Turns one callout event into a bubble on the left or right, with an avatar and name where the
 * sender is to be shown. The role alone decides side, colour and sender, while the texts come from
 * helpers that turn missing values into empty strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CalloutEventRecord } from '@/app/store/types';
import { bubbleLook, messageBody, senderInitial, senderName } from './messageText';

export interface MessageProps {
  /**
   * Holds the whole event, not just its text; it is renamed to `event` below because `messageBody`
   * is also the imported text helper.
   */
  messageBody: CalloutEventRecord;
}

// One message bubble of the conversation.
export function Message({ messageBody: event }: MessageProps) {
  // The payload may be null. It then counts as an unknown role: left side, sender shown, empty
  // body.
  const look = bubbleLook(event.event?.role);
  const right = look.side === 'right';
  return (
    <View style={[styles.row, right ? styles.rowRight : styles.rowLeft]} testID="chat-message">
      {look.showsSender ? (
        <View style={styles.avatar}>
          <Text style={styles.initial}>{senderInitial(event.createdBy)}</Text>
        </View>
      ) : null}
      <View style={[styles.bubble, { backgroundColor: look.background }]}>
        {look.showsSender ? <Text style={styles.sender}>{senderName(event.createdBy)}</Text> : null}
        <Text style={styles.body}>{messageBody(event.event?.body)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 12 },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#AEAEB0',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  initial: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  bubble: { maxWidth: '75%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  sender: { fontWeight: 'bold', marginBottom: 2, color: '#1C1C1E' },
  body: { fontSize: 16, color: '#1C1C1E' },
});
