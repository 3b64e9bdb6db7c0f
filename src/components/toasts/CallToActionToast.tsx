/*
 * Draws a toast whose whole card is the button: a press runs the caller's action and then hides
 * the toast. A string or a ready-made element is drawn inside a Text, and other content leaves the
 * text box empty.
 */
import { isValidElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colorPalette, wdp } from '@/theme';
import { ChevronDownDrawing } from '../icons/ChevronDownDrawing';
import { ToastCard } from './ToastCard';
import { toastStyles } from './toastStyles';
import type { CallToActionToastData, ToastLayoutProps } from './types';

export function CallToActionToast({ data, onHide }: ToastLayoutProps<CallToActionToastData>) {
  const content = data?.content;
  const onClick = data?.onClick;
  // Only a literal true selects the wide layout, where the text box stretches and the chevron sits
  // in a circle over the right edge.
  const wide = data?.secondaryLayout === true;
  const drawable = typeof content === 'string' || isValidElement(content);

  return (
    <Pressable
      testID="toast-call-to-action"
      accessibilityRole="button"
      onPress={() => {
        // without an action the card ignores taps and waits for its time or a swipe
        if (onClick === undefined) return;
        // The action comes before the hiding, so `onHide` is not reached if the action throws.
        onClick();
        onHide();
      }}>
      <ToastCard style={toastStyles.actionCard}>
        <View style={wide ? toastStyles.actionTextBoxWide : toastStyles.actionTextBox}>
          {/* an element's own texts take this look unless they set their own */}
          {drawable ? <Text style={[toastStyles.text, toastStyles.actionText]}>{content}</Text> : null}
        </View>
        <View style={wide ? toastStyles.chevronCircle : undefined}>
          <View style={toastStyles.chevronBox}>
            <ChevronDownDrawing color={colorPalette.backgroundColor} width={wdp(10)} height={wdp(20)} />
          </View>
        </View>
      </ToastCard>
    </Pressable>
  );
}
