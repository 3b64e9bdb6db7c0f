/*
 * Draws a gradient that is opaque at the top edge and fully transparent at the bottom. It sits
 * over the page without taking touches, so gestures reach what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { windowWidth } from '@/app/utils';
import { moderateScale } from '@/components/responsive';
import { useTheme } from '@/components/hooks/useTheme';

// A band over the top of a preview page that fades from the brand colour into the picture.
export function TopBand() {
  const { colors } = useTheme();
  // One scaled height sizes the wrapper, the Svg and the Rect together, so the fade reaches zero
  // opacity exactly at the band's lower edge.
  const height = moderateScale(80);
  return (
    <View style={[styles.band, { height }]} pointerEvents="none" testID="walkthrough-top-band">
      <Svg width={windowWidth} height={height}>
        <Defs>
          <LinearGradient id="walkthroughTopBand" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.primary} stopOpacity={1} />
            <Stop offset="1" stopColor={colors.primary} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={windowWidth} height={height} fill="url(#walkthroughTopBand)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, width: windowWidth },
});
