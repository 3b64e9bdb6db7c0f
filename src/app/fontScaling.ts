import { Text } from 'react-native';

type WithDefaultProps = { defaultProps?: { allowFontScaling?: boolean } };

// The phone's font-size setting must not reflow the panic screens; text inputs keep the default.
export function disableFontScaling(): void {
  const text = Text as unknown as WithDefaultProps;
  text.defaultProps = { ...text.defaultProps, allowFontScaling: false };
}
