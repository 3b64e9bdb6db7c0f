/*
 * Shows an address as underlined text and, on a press, asks the phone to open scheme and address
 * joined together; without an address it shows nothing.
 */
import { Linking, StyleSheet, Text } from 'react-native';

import { logger } from '@/app/logger';

/** An underlined address that opens the phone's mail app (or dialler) on it. */
export interface OutsideLinkProps {
  scheme: 'mailto:' | 'tel://';
  address: string | undefined;
  color?: string;
  testID?: string;
}

export function OutsideLink({ scheme, address, color = '#4C6078', testID }: OutsideLinkProps) {
  if (!address) return null;
  const open = () => {
    // openURL rejects when nothing can open the link. Catching it avoids an unhandled rejection,
    // and the log gets the scheme without the address.
    Linking.openURL(`${scheme}${address}`).catch(() => logger.warn('no app opens', scheme));
  };
  return (
    <Text style={[styles.link, { color }]} accessibilityRole="link" onPress={open} testID={testID}>
      {address}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
