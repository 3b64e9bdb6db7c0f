import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type PlatformText = ComponentType<TextProps> & { fontScalingOff?: true };

// The platform's text is a function component, whose default properties React 19 ignores: the
// module's export is replaced by one that passes the default. `Text` of 'react-native' reads
// that export on every use, so every text of the app and of the libraries gets it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const textModule = require('react-native/Libraries/Text/Text') as { default: PlatformText };

// The phone's font-size setting must not reflow the panic screens; text inputs keep the default.
export function disableFontScaling(): void {
  const Platform = textModule.default;
  if (Platform.fontScalingOff) return;
  const Text: PlatformText = (props: TextProps) => createElement(Platform, { allowFontScaling: false, ...props });
  Text.displayName = 'Text';
  Text.fontScalingOff = true;
  textModule.default = Text;
}
