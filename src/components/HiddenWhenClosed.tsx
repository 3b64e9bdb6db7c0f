import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

export interface HiddenWhenClosedProps {
  hidden: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A layer that, while closed, is gone for screen readers and the keyboard but stays drawn for
 * its animation: on phones its elements leave the accessibility tree; in a browser it is also
 * `inert`, so Tab passes it by and focus cannot scroll it into sight.
 */
export function HiddenWhenClosed({ hidden, children, style, testID }: HiddenWhenClosedProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // a react-native-web view is its element
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}
