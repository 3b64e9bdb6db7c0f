import { isValidElement, ReactNode } from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

/** A text is drawn in `textStyle`, an element as it comes; anything else draws nothing. */
export function noticeContent(content: ReactNode, textStyle?: StyleProp<TextStyle>): ReactNode {
  if (typeof content === 'string') return <Text style={textStyle}>{content}</Text>;
  if (isValidElement(content)) return content;
  return null;
}
