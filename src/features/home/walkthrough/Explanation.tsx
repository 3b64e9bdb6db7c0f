/*
 * Draws the panel for one walkthrough step and owns the motion of the progress ring, while the
 * parent keeps the step itself. A press on Next or Back first sends the ring towards the
 * neighbouring stage and then calls the parent, which answers with a new `stage` and `data`. The
 * panel's height is the parent's shared value, read here but not written.
 */
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { windowWidth } from '@/app/utils';
import { Button, Spacing, Text } from '@/components';
import { Box } from '@/components/Box';
import { moderateScale } from '@/components/responsive';
import { useTheme } from '@/components/hooks/useTheme';
import { fontMap } from '@/theme';
import { CircularProgressBar } from './CircularProgressBar';
import type { HowToPanicStep } from './howToPanicData';
import { calculatePercentage } from './walkthroughRules';

/**
 * HowToPanic uses it too, so that the ring, the picture and the panel's height all move over the
 * same half second.
 */
export const animationMs = 500;
const ringFont = { family: 'WorkSans-Bold', size: 16 };
/**
 * Registered under the same family name that the ring's SVG text asks for; the two must stay equal
 * for the digits to find the font.
 */
const ringFontFile = { [ringFont.family]: fontMap['WorkSans-Bold'] };

export interface ExplanationProps {
  stage: number;
  data: HowToPanicStep;
  totalStage: number;
  onNext: () => void;
  onBack: () => void;
  height: SharedValue<number>;
}

/**
 * The ring takes a fraction, not a percentage: 40 becomes 0.4, and the ring then leaves 0.6 of its
 * circumference undrawn.
 */
function share(stage: number, totalStage: number): number {
  return calculatePercentage(stage, totalStage) / 100;
}

// The panel under the preview: progress, the step's text, and the way on or back.
export function Explanation({ stage, data, totalStage, onNext, onBack, height }: ExplanationProps) {
  const { spacing } = useTheme();
  const [fontLoaded] = useFonts(ringFontFile);
  // Set once, to the share of stage 1; after that the two handlers below move it. A stage changed
  // by the parent alone would alter the digits but not the arc.
  const ringShare = useSharedValue(share(1, totalStage));
  const panelStyle = useAnimatedStyle(() => ({ height: height.value }));

  const next = () => {
    // On the last stage there is no further share to draw, so the ring stays put and the parent
    // decides how to finish.
    if (stage === totalStage) {
      onNext();
      return;
    }
    ringShare.value = withTiming(share(stage + 1, totalStage), { duration: animationMs });
    onNext();
  };

  // Back is drawn from stage 2 on, so the ring's lowest target is stage 1.
  const back = () => {
    ringShare.value = withTiming(share(stage - 1, totalStage), { duration: animationMs });
    onBack();
  };

  const corner = moderateScale(24);
  return (
    <Animated.View
      testID="walkthrough-panel"
      style={[
        styles.panel,
        { borderTopLeftRadius: corner, borderTopRightRadius: corner, padding: spacing.xl },
        panelStyle,
      ]}>
      {fontLoaded ? (
        <>
          <Box variant="row">
            <CircularProgressBar
              radius={30}
              strokeWidth={6}
              end={ringShare}
              font={ringFont}
              stage={stage}
              totalStage={totalStage}
            />
            <Spacing size="m" horizontal />
            <Text variant="title" testID="walkthrough-title" flexShrink={1}>
              {data.title}
            </Text>
          </Box>
          <Box>
            <Spacing size="l" />
            <Text variant="normal">{data.details1}</Text>
            <Spacing size="xs" />
            <Text variant="normal">{data.details2 ?? ''}</Text>
            <Spacing size="xs" />
            <Text variant="normal">{data.details3 ?? ''}</Text>
          </Box>
          <Box>
            <Box variant="row">
              {stage > 1 ? (
                <>
                  <Button title="Back" variant="outline" flex={1} onPress={back} testID="walkthrough-back" />
                  <Spacing size="m" horizontal />
                </>
              ) : null}
              <Button title="Next" variant="primary" flex={1} onPress={next} testID="walkthrough-next" />
            </Box>
            <Spacing size="xl" />
          </Box>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * Anchored to the bottom edge, so a growing height reaches upwards over the pictures.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: windowWidth,
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
  },
});
