import { useRef } from 'react';
import { View } from 'react-native';

import { ENV_SWITCH_TAPS, type SevenTapAreaProps } from './sevenTaps';

// as the phones' tap recogniser counts: a tap is at most this long, and the next one follows within it
const tapWindowMs = 500;

/**
 * The web's seven-tap counter: the same recognition as on phones without the gesture library,
 * which would otherwise be part of the sign-in screen's first download.
 */
export function SevenTapArea({ enabled, onRecognised, children }: SevenTapAreaProps) {
  const pressedAt = useRef(0);
  const taps = useRef({ count: 0, lastAt: 0 });

  const release = () => {
    const now = Date.now();
    if (now - pressedAt.current > tapWindowMs) {
      taps.current = { count: 0, lastAt: 0 };
      return;
    }
    const count = now - taps.current.lastAt <= tapWindowMs ? taps.current.count + 1 : 1;
    if (count >= ENV_SWITCH_TAPS) {
      taps.current = { count: 0, lastAt: 0 };
      onRecognised();
      return;
    }
    taps.current = { count, lastAt: now };
  };

  return (
    <View
      testID="env-switch-taps"
      onStartShouldSetResponder={() => enabled}
      onResponderGrant={() => {
        pressedAt.current = Date.now();
      }}
      onResponderRelease={release}
    >
      {children}
    </View>
  );
}
