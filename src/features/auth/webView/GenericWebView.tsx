import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { isWebPage } from './isWebPage';
import { WebFrame } from './WebFrame';

export interface GenericWebViewProps {
  // used when the route gives no address
  webUrl?: string;
}

/** A full-screen web page: the route's `webUrl`, else the one given. */
export function GenericWebView({ webUrl }: GenericWebViewProps) {
  const route = useRoute<RouteProp<RootStackParamList, 'GenericWebView' | 'FeedbackForm'>>();
  const address = route.params?.webUrl ?? webUrl ?? '';
  const showable = isWebPage(address);
  const [loading, setLoading] = useState(showable);

  return (
    <View style={styles.screen} testID="generic-web-view">
      {showable ? (
        <WebFrame uri={address} onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)} testID="generic-web-frame" />
      ) : (
        // a missing address or another scheme: said at once, never "Loading..." for ever
        <Text style={styles.error} testID="generic-web-view-error">
          This page cannot be opened.
        </Text>
      )}
      {loading ? (
        <View style={styles.overlay} testID="generic-web-view-loading">
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: '#FFFFFF', marginTop: 12, fontSize: 16 },
  error: { margin: 24, fontSize: 16, textAlign: 'center', color: '#2E2E2E' },
});
