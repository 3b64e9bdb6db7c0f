import { Box } from './Box';

export interface DividerProps {
  size: number;
  horizontal?: boolean;
}

/** A bar that fills its parent: upright of width `size`, or lying of height `size`. */
export function Divider({ size, horizontal = false }: DividerProps) {
  return <Box flex={1} bg="blueGray50" width={horizontal ? undefined : size} height={horizontal ? size : undefined} />;
}
