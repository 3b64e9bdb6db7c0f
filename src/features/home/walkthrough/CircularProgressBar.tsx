import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/components/hooks/useTheme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircularProgressBarProps {
  radius: number;
  strokeWidth: number;
  // the share of the ring drawn, 0 to 1
  end: SharedValue<number>;
  font: { family: string; size: number };
  stage: number;
  totalStage: number;
}

// The path starts at the rightmost point and runs clockwise; turned by 30 radians it starts a
// little clockwise of the top.
const startTurnDegrees = ((30 * 180) / Math.PI) % 360;
// digits stand about 0.7 of the font size high: half of that drops the baseline below the centre
const digitHalfHeight = 0.35;

// The walkthrough's progress: a grey track, the arc of the share done, and "stage/total" inside.
export function CircularProgressBar({ radius, strokeWidth, end, font, stage, totalStage }: CircularProgressBarProps) {
  const { colors } = useTheme();
  const size = 2 * radius;
  const ringRadius = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * ringRadius;

  const arcProps = useAnimatedProps(() => {
    const share = Math.min(Math.max(end.value, 0), 1);
    return { strokeDashoffset: circumference * (1 - share) };
  });

  return (
    <Svg width={size} height={size} testID="walkthrough-ring">
      <G rotation={startTurnDegrees} origin={`${radius}, ${radius}`}>
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          stroke={colors.gray}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <AnimatedCircle
          cx={radius}
          cy={radius}
          r={ringRadius}
          stroke={colors.primary}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={`${circumference} ${circumference}`}
          fill="none"
          animatedProps={arcProps}
        />
      </G>
      <SvgText
        x={radius}
        y={radius + digitHalfHeight * font.size}
        fill={colors.primary}
        fontFamily={font.family}
        fontSize={font.size}
        textAnchor="middle">
        {`${stage}/${totalStage}`}
      </SvgText>
    </Svg>
  );
}
