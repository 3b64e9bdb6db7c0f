import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// PLACEHOLDER: stands in for a screen that is not built yet; its route in the route table
// imports the real screen once it exists.
export function placeholderScreen(screenName: string): ComponentType {
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <View style={styles.screen} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{route.name}</Text>
        {screenName !== route.name && <Text style={styles.detail}>{screenName}</Text>}
        <Text style={styles.detail}>Coming soon</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: '#2E2E2E', marginBottom: 8 },
  detail: { fontSize: 14, color: '#767676' },
});
