import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ENV_SWITCH_TAPS, type SevenTapAreaProps } from './sevenTaps';

/** Fires `onRecognised` after seven taps in a row, counted by the platform's tap recogniser. */
export function SevenTapArea({ enabled, onRecognised, children }: SevenTapAreaProps) {
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(ENV_SWITCH_TAPS)
        .minPointers(1)
        .enabled(enabled)
        .runOnJS(true)
        .withTestId('env-switch-taps')
        .onEnd((_event, success) => {
          if (success) onRecognised();
        }),
    [enabled, onRecognised],
  );
  return <GestureDetector gesture={tap}>{children}</GestureDetector>;
}
