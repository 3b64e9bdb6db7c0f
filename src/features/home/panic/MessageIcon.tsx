/*
 * Draws a round chat button and, over its top right corner, a red badge with the count passed in.
 * It holds no state: the count, the colour and the tap handler all come from the parent, and a
 * count of zero or less leaves the badge out.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChatDrawing } from './icons/ChatDrawing';

export interface MessageIconProps {
  unreadMessageCount: number;
  handlePress: () => void;
  color: string;
}

// The chat button, with the number of unread messages over its corner.
export function MessageIcon({ unreadMessageCount, handlePress, color }: MessageIconProps) {
  return (
    <TouchableOpacity
      testID="chat-button"
      accessibilityRole="button"
      accessibilityLabel="Chat"
      onPress={handlePress}
      style={[styles.button, { backgroundColor: color }]}>
      <ChatDrawing color="#FFFFFF" />
      {unreadMessageCount > 0 ? (
        <View style={styles.badge} testID="chat-unread-badge">
          <Text style={styles.count}>{unreadMessageCount}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge hangs 6 outside the button's top and right edges, so 18 of its 24 points still overlap
 * the button's box.
 */
const styles = StyleSheet.create({
  button: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#EA3F34',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
