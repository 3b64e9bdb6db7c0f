import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './webFrameProps';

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
