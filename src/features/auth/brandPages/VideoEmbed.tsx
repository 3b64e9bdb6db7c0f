/*
 * Shows a video in a WebFrame, at the address videoEmbedAddress builds from the id, inside a
 * rounded black box.
 */
import { StyleSheet, View } from 'react-native';

import { WebFrame } from '../webView/WebFrame';
import { videoEmbedAddress } from './videoEmbedAddress';

export interface VideoEmbedProps {
  videoId: string;
  /**
   * The box fills the width by itself but takes its height from here; PageLayoutWithVideo passes a
   * third of the screen.
   */
  height: number;
}

/** The online video's own player, waiting for the customer to start it. */
export function VideoEmbed({ videoId, height }: VideoEmbedProps) {
  return (
    <View style={[styles.frame, { height }]} testID="brand-page-video">
      <WebFrame uri={videoEmbedAddress(videoId)} mediaNeedsTap />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', borderRadius: 8, backgroundColor: '#000000' },
});
