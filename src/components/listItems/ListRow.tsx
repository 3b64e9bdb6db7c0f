import type { ReactNode } from 'react';

import { Box } from '../Box';

interface ListRowProps {
  index: number;
  children: ReactNode;
}

/** The frame of a list row: a line below every row and above the first. */
export function ListRow({ index, children }: ListRowProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="s"
      borderBottomWidth={1}
      borderTopWidth={index === 0 ? 1 : 0}
      borderColor="superLightGrey">
      {children}
    </Box>
  );
}
