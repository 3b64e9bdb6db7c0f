/*
 * Covers its parent with a dark, half-transparent layer and a spinner for as long as the caller
 * keeps it visible.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The older screens' full-screen spinner with its caption. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  // Renders nothing at all when hidden, so no invisible layer is left to catch touches.
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color="#FFFFFF" />
      <Text style={styles.caption}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#FFFFFF', marginTop: 12, fontSize: 16 },
});
