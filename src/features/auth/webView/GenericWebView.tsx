import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { notAWebAddressText } from '../terms/AppBrowser';
import { showAlert } from '../terms/showAlert';
import { appOrigin } from './appOrigin';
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
  // a page of the app's own origin would share its storage: refused as any other address
  const showable = isWebPage(address, appOrigin());
  const [loading, setLoading] = useState(showable);

  // the in-app browser's alert too, where the platform shows one
  useEffect(() => {
    if (!showable) showAlert(notAWebAddressText);
  }, [showable, address]);

  return (
    <View style={styles.screen} testID="generic-web-view">
      {showable ? (
        <WebFrame uri={address} onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)} testID="generic-web-frame" />
      ) : (
        // a missing address, another scheme or the app's own origin: said at once, never "Loading..." for ever
        <Text style={styles.error} testID="generic-web-view-error">
          {notAWebAddressText}
        </Text>
      )}
      <LoadingOverlay visible={loading} testID="generic-web-view-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  error: { margin: 24, fontSize: 16, textAlign: 'center', color: '#2E2E2E' },
});
