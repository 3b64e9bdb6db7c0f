import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme';

// "AddDevicesManually" reads "Add devices manually": the customer sees a title, not a code name.
export function screenTitle(routeName: string): string {
  const words = routeName.replace(/([a-z])([A-Z])/g, '$1 $2').split(' ');
  return words.map((word, index) => (index === 0 ? word : word.toLowerCase())).join(' ');
}

// PLACEHOLDER: stands in for a screen that is not built yet; its route in the route table
// imports the real screen once it exists.
export function placeholderScreen(screenName: string): ComponentType {
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <View style={styles.screen} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{screenTitle(route.name)}</Text>
        <Text style={styles.detail}>Coming soon</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontFamily: 'Mukta-Bold', fontSize: 24, color: colorPalette.textColor, marginBottom: 8 },
  detail: { fontFamily: 'WorkSans-Regular', fontSize: 14, color: '#767676' },
});
