/*
 * A text component whose style properties take the theme's keys.
 */
import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme';

export const Text = createText<Theme>();

export type TextProps = ComponentProps<typeof Text>;
