import { WebView } from 'react-native-webview';

export interface CheckoutFrameProps {
  uri: string;
  // every address the page goes to, the first one included
  onAddress: (address: string) => void;
  onLoadEnd: () => void;
  onLoadFailed: () => void;
}

const acceptedSchemes = ['http://*', 'https://*'];

/** The checkout page; the web view reports every navigation. */
export function CheckoutFrame({ uri, onAddress, onLoadEnd, onLoadFailed }: CheckoutFrameProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={acceptedSchemes}
      onNavigationStateChange={(state) => onAddress(state.url)}
      onLoadEnd={onLoadEnd}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      testID="checkout-frame"
    />
  );
}
