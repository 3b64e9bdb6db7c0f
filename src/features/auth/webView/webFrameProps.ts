// What both forms of the frame take: the phone's web view and the browser's iframe.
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
