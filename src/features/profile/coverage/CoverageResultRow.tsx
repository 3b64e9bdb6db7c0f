/*
 * Draws one response type's coverage outcome as a pressable row, with the longer explanation
 * beneath it while the row is open. The row keeps no state of its own: a press only dispatches its
 * model, and the flag on the model passed in decides which arrow and text are drawn.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import type { CoverageModel } from '@/app/store/types';
import { checkCoverageShowText } from './coverageThunks';
import { coverageCheckResultStyles as styles } from './coverageStyles';
import { generateCoveredLabel, generateCoveredText } from './coveredTexts';
import { DownArrowDrawing, UpArrowDrawing } from './icons/statusIcons';

export interface CoverageResultProps {
  model: CoverageModel;
}

// One result row; the rows of the response types differ only in their icon.
export function CoverageResultRow({ model, Icon }: CoverageResultProps & { Icon: ComponentType }) {
  const dispatch = useAppDispatch();
  // Compared with true itself, so a flag that is missing counts as closed and accessibilityState
  // gets a real boolean.
  const open = model.displayCoverageCheckText === true;
  return (
    <View testID={`coverage-result-${model.responseType.id}`}>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => dispatch(checkCoverageShowText(model))}
      >
        <View style={styles.rowIcon}>
          <Icon />
        </View>
        <View style={styles.rowMain}>
          <Text style={styles.typeName}>{model.responseType.description}</Text>
          {generateCoveredLabel(model.covered)}
        </View>
        {open ? <UpArrowDrawing /> : <DownArrowDrawing />}
      </Pressable>
      {open ? generateCoveredText(model.covered) : null}
      <View style={styles.rule} />
    </View>
  );
}
