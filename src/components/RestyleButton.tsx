import { createRestyleComponent, createVariant, VariantProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme';
import { TouchableOpacity } from './TouchableOpacity';

/** A touchable whose `variant` names an entry of the theme's button variants. */
export const RestyleButton = createRestyleComponent<
  VariantProps<Theme, 'buttonVariants'> & ComponentProps<typeof TouchableOpacity>,
  Theme
>([createVariant({ themeKey: 'buttonVariants' })], TouchableOpacity);

export type RestyleButtonProps = ComponentProps<typeof RestyleButton>;
