import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '@/components/forms';
import { CheckoutFrame } from '@/features/subscriptions/checkout/CheckoutFrame';
import { LoadingOverlay } from '@/components/LoadingOverlay';

export interface WatchedPageProps {
  /** the page to open; without one the message shows at once */
  address: string | undefined;
  /** every address the page moves to */
  onAddress: (current: string) => void;
  testID: string;
  /** what a page that can't be opened shows, and its one way out */
  message: { text: string; buttonTitle: string; onPress: () => void; testID: string };
}

/** An outside page in a frame, watched for the address it ends on; a spinner until it loads. */
export function WatchedPage({ address, onAddress, testID, message }: WatchedPageProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  return (
    <View style={styles.screen} testID={testID}>
      {address ? <CheckoutFrame uri={address} onAddress={onAddress} onLoadEnd={() => setLoaded(true)} onLoadFailed={() => setFailed(true)} /> : null}
      {!address || failed ? (
        <View style={styles.message} testID={message.testID}>
          <Text style={styles.text}>{message.text}</Text>
          <View style={styles.button}>
            <SubmitButton buttonTitle={message.buttonTitle} handleSubmit={message.onPress} />
          </View>
        </View>
      ) : (
        <LoadingOverlay visible={!loaded} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  message: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: '#4C6078' },
  button: { flexDirection: 'row', marginTop: 20 },
});
