import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/app/logger';

// A screen whose code is fetched when its route is first shown, so that the first screen does not
// wait for it.

// any screen, whatever its props
type AnyComponent = ComponentType<any>;

export function lazyScreen(load: () => Promise<AnyComponent>, screenName: string): AnyComponent {
  // one fetch for every visit; a failed one is replaced on "Try again", so that it is fetched once more
  const makeLazy = () => lazy<AnyComponent>(() => load().then((screen) => ({ default: screen })));
  let Screen: AnyComponent = makeLazy();

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = makeLazy();
      setAttempt((previous) => previous + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} screenName={screenName} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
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

interface BoundaryProps {
  screenName: string;
  onRetry: () => void;
  children: ReactNode;
}

// A screen whose code cannot be fetched (offline, a new release replaced the files) says so and
// can be asked again, rather than leaving an empty screen.
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn(`screen ${this.props.screenName} could not be loaded`, error instanceof Error ? error.message : '');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-load-failed">
        <Text style={styles.message}>This screen could not be loaded. Check your connection and try again.</Text>
        <Pressable accessibilityRole="button" onPress={this.props.onRetry} style={styles.retry}>
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  message: { fontSize: 16, color: '#2E2E2E', textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#2E2E2E' },
  retryText: { fontSize: 16, color: '#FFFFFF', fontWeight: '600' },
});
