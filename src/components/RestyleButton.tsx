import {
  boxRestyleFunctions,
  createRestyleComponent,
  createVariant,
  type BoxProps,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { Theme } from '../theme';

type ButtonRestyleProps = VariantProps<Theme, 'buttonVariants'> & BoxProps<Theme>;

// the library types its box functions for every theme key; ours has no z-index scale
const boxFunctions = boxRestyleFunctions as RestyleFunctionContainer<ButtonRestyleProps, Theme>[];

// The variant and the box properties are built in one pass, variant first, so that the caller's
// own layout (a height, a width, a margin) wins over what the variant sets.
/** A touchable whose `variant` names an entry of the theme's button variants. */
export const RestyleButton = createRestyleComponent<
  ButtonRestyleProps & TouchableOpacityProps,
  Theme
>([createVariant({ themeKey: 'buttonVariants' }), ...boxFunctions], TouchableOpacity);

export type RestyleButtonProps = ComponentProps<typeof RestyleButton>;
