import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { TouchableOpacity as RNTouchableOpacity, TouchableOpacityProps as RNTouchableOpacityProps } from 'react-native';

import type { Theme } from '../theme';

/** A touchable with pressed-opacity feedback that takes kit box properties. */
export const TouchableOpacity = createBox<Theme, RNTouchableOpacityProps>(RNTouchableOpacity);

export type TouchableOpacityProps = ComponentProps<typeof TouchableOpacity>;
