import type { ReactNode } from 'react';

import { windowWidth } from '@/app/utils/windowSize';
import type { BoxStyleProps } from './Box';
import { Box } from './Box';

export interface ModalCardProps extends BoxStyleProps {
  children?: ReactNode;
}

/** The centred white card shared by the modal window and the modal route page. */
export function ModalCard({ children, ...boxProps }: ModalCardProps) {
  return (
    <Box
      width={windowWidth - 32}
      margin="m"
      bg="white"
      borderRadius={12}
      padding="xl"
      shadowColor="black"
      shadowOffset={{ width: 0, height: 2 }}
      shadowOpacity={0.25}
      shadowRadius={4}
      elevation={5}
      {...boxProps}>
      {children}
    </Box>
  );
}
