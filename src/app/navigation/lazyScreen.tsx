import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/app/logger';
import { fetchedCode } from '@/components/fetchedCode';

// A screen whose code is fetched when its route is first shown, so that the first screen does not
// wait for it.

// any screen, whatever its props
type AnyComponent = ComponentType<any>;

export function lazyScreen(load: () => Promise<AnyComponent>, screenName: string): AnyComponent {
  // one fetch for every visit; a failed one is fetched again on "Try again"
  const useScreen = fetchedCode(load);

  function LazyScreen(props: object) {
    const { value: Screen, failed, retry } = useScreen();
    useEffect(() => {
      if (failed) logger.warn(`screen ${screenName} could not be loaded`);
    }, [failed]);
    if (failed) return <ScreenLoadFailed onRetry={retry} />;
    return Screen === undefined ? <ScreenLoading /> : <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${screenName})`;
  return LazyScreen;
}

/** Drawn while a screen's code is on its way. */
function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator color="#767676" />
    </View>
  );
}

// A screen whose code cannot be fetched (offline, a new release replaced the files) says so and
// can be asked again, rather than leaving an empty screen.
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Text style={styles.message}>This screen could not be loaded. Check your connection and try again.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  message: { fontSize: 16, color: '#2E2E2E', textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#2E2E2E' },
  retryText: { fontSize: 16, color: '#FFFFFF', fontWeight: '600' },
});
