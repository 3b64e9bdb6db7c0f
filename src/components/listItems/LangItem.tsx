/*
 * Draws one language row: the flag component it is given, the name and a ticked box, framed by
 * ListRow.
 */
import type { ComponentType } from 'react';

import { Box } from '../Box';
import { Checkbox } from '../Checkbox';
import { Text } from '../Text';
import { ListRow } from './ListRow';

export interface LangItemProps {
  Flag: ComponentType;
  name: string;
  index: number;
}

/**
 * The box only reports a press, so a handler that ignores it leaves the tick on.
 */
const keepTicked = () => undefined;

/** A language row of the language sheet; its tick is always on. */
export function LangItem({ Flag, name, index }: LangItemProps) {
  return (
    <ListRow index={index}>
      <Flag />
      <Box flex={1} marginLeft="s">
        <Text variant="default">{name}</Text>
      </Box>
      <Checkbox size={20} isChecked onPress={keepTicked} />
    </ListRow>
  );
}
