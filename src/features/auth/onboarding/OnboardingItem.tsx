/*
 * Draws one slide as wide as the window, its picture and texts fading and sinking together. The
 * list's shared offset `x` feeds an animated style, so a swipe moves the slide without a React
 * render.
 */
import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Box } from '@/components/Box';
import { Spacing } from '@/components/Spacing';
import { Text } from '@/components/Text';

export interface OnboardingItemProps {
  image: ImageSourcePropType;
  title: string;
  subTitle: string;
  index: number;
  // the list's horizontal scroll offset, in points
  x: SharedValue<number>;
}

const sinkBy = 100;

/** One slide; it fades and sinks as it is swiped away, driven by the scroll offset alone. */
export function OnboardingItem({ image, title, subTitle, index, x }: OnboardingItemProps) {
  const { width } = useWindowDimensions();
  // Offsets at which the previous, this and the next slide fill the screen. With a width of 400,
  // slide 1 gets 0, 400 and 800: at offset 200 it has opacity 0.5 and sits 50 points low, at 400
  // it is fully shown. Clamping holds the end values for slides further away.
  const stops = [(index - 1) * width, index * width, (index + 1) * width];

  const followScroll = useAnimatedStyle(() => ({
    opacity: interpolate(x.value, stops, [0, 1, 0], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(x.value, stops, [sinkBy, 0, sinkBy], Extrapolation.CLAMP) }],
  }));

  const side = width * 0.8;
  return (
    <Box width={width} alignItems="center" justifyContent="center" paddingHorizontal="l" testID={`onboarding-slide-${index}`}>
      <Animated.View style={followScroll}>
        <Image source={image} style={[styles.image, { width: side, height: side }]} resizeMode="contain" />
      </Animated.View>
      <Animated.View style={[styles.text, followScroll]}>
        <Text variant="header">{title}</Text>
        <Spacing size="xs" />
        <Text variant="normal" textAlign="center">
          {subTitle}
        </Text>
        <Spacing size="hugest" />
        <Spacing size="hugest" />
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
  text: { alignItems: 'center' },
});
