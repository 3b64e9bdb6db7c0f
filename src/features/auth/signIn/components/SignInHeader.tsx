import type { ReactNode } from 'react';

import { Box } from '@/components/Box';
import { Spacing } from '@/components/Spacing';
import { Text } from '@/components/Text';

export interface SignInHeaderProps {
  title: string;
  // a plain text or a composed one (bold parts inside)
  subTitle?: ReactNode;
  details?: string;
}

/** The centred heading of the sign-in and profile screens. */
export function SignInHeader({ title, subTitle, details }: SignInHeaderProps) {
  return (
    <Box alignItems="center">
      <Text variant="title" textAlign="center">
        {title}
      </Text>
      <Spacing size="xs" />
      {subTitle !== undefined ? (
        <Text variant="normal" textAlign="center">
          {subTitle}
        </Text>
      ) : null}
      {details ? (
        <>
          <Spacing size="xs" />
          <Text variant="default" color="sonicSilver" textAlign="center">
            {details}
          </Text>
        </>
      ) : null}
    </Box>
  );
}
