/*
 * Draws a placeholder block whose background pulses between two theme colours for as long as it is
 * mounted. A single animated value, created once per block, is run from 0 to 1 by a looping effect
 * and turned into a colour on render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/hooks/useTheme';

export interface ShimmerCardProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** One shimmering placeholder block. */
export function ShimmerCard({ width = 500, height = 175, style }: ShimmerCardProps) {
  const { colors } = useTheme();
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Both ends are the dark colour, so the jump from 1 back to 0 between runs doesn't show; the
  // light one peaks at 0.5, which is 600 ms into the 1200 ms run.
  const backgroundColor = phase.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [colors.shimmerDark, colors.shimmerLight, colors.shimmerDark],
  });
  // The caller's style comes last, so it can override these defaults, such as the radius of 8.
  return <Animated.View testID="shimmer" style={[{ width, height, maxWidth: '100%', borderRadius: 8, backgroundColor }, style]} />;
}
