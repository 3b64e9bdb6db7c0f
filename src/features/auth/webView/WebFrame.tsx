import { WebView } from 'react-native-webview';

export interface WebFrameProps {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  // the address the frame now shows, when the platform can tell
  onAddressChange?: (address: string) => void;
  // whether media waits for the customer to start it
  mediaNeedsTap?: boolean;
  testID?: string;
}

// web pages only: another scheme is never loaded in the frame
const acceptedSchemes = ['http://*', 'https://*'];

/** A web page inside the screen. */
export function WebFrame({ uri, onLoadStart, onLoadEnd, onAddressChange, mediaNeedsTap = false, testID }: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={acceptedSchemes}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      mediaPlaybackRequiresUserAction={mediaNeedsTap}
      allowsInlineMediaPlayback
      testID={testID}
    />
  );
}
