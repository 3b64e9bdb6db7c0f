import { createElement, useContext, type ComponentType, type Context } from 'react';
import type { TextProps } from 'react-native';

import type { FontFamily } from '@/theme/fonts';

export type PlatformText = ComponentType<TextProps>;

// The app's one font, for every text that names none; nested texts inherit their parent's.
export const defaultTextFont: FontFamily = 'WorkSans-Regular';
const defaultFontStyle = { fontFamily: defaultTextFont };

/**
 * The platform's text with the app's defaults: `fixed` properties and the default font come
 * first, so that a text's own properties and style win.
 */
export function textWithDefaults(Platform: PlatformText, hasTextAncestor: Context<boolean>, fixed: Partial<TextProps>): PlatformText {
  const Text: PlatformText = (props: TextProps) => {
    const nested = useContext(hasTextAncestor);
    return createElement(Platform, { ...fixed, ...props, style: nested ? props.style : [defaultFontStyle, props.style] });
  };
  Text.displayName = 'Text';
  return Text;
}
