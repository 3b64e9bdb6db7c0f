import { BoxProps as RestyleBoxProps, createBox, createRestyleComponent, createVariant, VariantProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme';

/** The style properties a kit box takes: colour roles, spacing keys, layout, borders, shadow. */
export type BoxStyleProps = RestyleBoxProps<Theme>;

const ThemedView = createBox<Theme>();

export const Box = createRestyleComponent<
  VariantProps<Theme, 'boxVariants'> & ComponentProps<typeof ThemedView>,
  Theme
>([createVariant({ themeKey: 'boxVariants' })], ThemedView);

export type BoxProps = ComponentProps<typeof Box>;

