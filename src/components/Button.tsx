/*
 * Draws a pressable holding either a spinner or an optional icon with a title, in the look of a
 * named variant. Disabled replaces the variant asked for, while loading keeps the look and swaps
 * the content; either one blocks presses. The remaining box properties are spread last, so the
 * caller's values win.
 */
import { memo, ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ButtonVariant } from '../theme';
import type { BoxStyleProps } from './Box';
import { useTheme } from './hooks/useTheme';
import { RestyleButton } from './RestyleButton';
import { Spacing } from './Spacing';
import { Text, TextProps } from './Text';

export interface ButtonProps extends BoxStyleProps {
  /**
   * The disabled look cannot be asked for by name; the `disabled` flag selects it.
   */
  variant?: Exclude<ButtonVariant, 'disabled'>;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * An element created inline is a new object at each drawing of the parent, which makes the
   * memoised button redraw too.
   */
  icon?: ReactElement;
  textProps?: Partial<TextProps>;
  testID?: string;
}

function ButtonBody({
  variant = 'primary',
  title,
  onPress,
  disabled = false,
  isLoading = false,
  icon,
  textProps,
  testID,
  ...boxProps
}: ButtonProps) {
  const { colors } = useTheme();
  const drawnVariant: ButtonVariant = disabled ? 'disabled' : variant;
  // colours follow the asked-for variant, not the drawn one
  const spinnerColor = variant === 'text' ? colors.primary : colors.white;
  // Disabled is tested first, so a disabled danger button gets `lightGray`, not `white`. These are
  // theme keys for the kit's text, whereas the platform's spinner needs a colour value.
  const titleColor = disabled ? 'lightGray' : variant === 'primary' || variant === 'danger' ? 'white' : 'primary';

  return (
    <RestyleButton
      variant={drawnVariant}
      onPress={onPress}
      disabled={disabled || isLoading}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      testID={testID}
      {...boxProps}>
      {isLoading ? (
        <ActivityIndicator color={spinnerColor} testID="button-spinner" />
      ) : (
        <>
          {icon ? (
            <>
              {icon}
              <Spacing size="xxs" horizontal />
            </>
          ) : null}
          <Text variant="button" color={titleColor} {...textProps}>
            {title}
          </Text>
        </>
      )}
    </RestyleButton>
  );
}

/** The kit button; redraws only when a property changes. */
export const Button = memo(ButtonBody);
