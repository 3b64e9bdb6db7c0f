/*
 * Renders the smallest native-stack app that the bench can load, as the yardstick for the real
 * app's cold start and bundle size. App mounts a navigator whose one route, Home, draws
 * HomeScreen; nothing is fetched and no state is kept.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// One stack screen with one button: the bench waits for a `panic-button-` test id, as on the app's Panic home.
const Stack = createNativeStackNavigator();

/**
 * The button has no press handler: the cold-start loads only wait until it is drawn, enabled and
 * uncovered.
 */
function HomeScreen() {
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" testID="panic-button-baseline" style={styles.button}>
        <Text style={styles.label}>Hold to panic</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  button: { paddingHorizontal: 32, paddingVertical: 16, borderRadius: 32, backgroundColor: '#C62828' },
  label: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
