/*
 * Renders the two pieces a coverage result shows: a short label with its icon, and the explanation
 * paragraph. Both are plain functions that return elements and share one rule, so label and
 * paragraph agree for the same value.
 */
import { Text, View } from 'react-native';

import { coverageCheckResultStyles as styles } from './coverageStyles';
import { CancelDrawing, TickDrawing } from './icons/statusIcons';

export const coveredExplanation =
  'Responders are actively patrolling in close proximity of this location. If you panic in a patrolled area, response will automatically be sent to you.';
export const notCoveredExplanation =
  'There are currently no responders actively patrolling the area. If you panic from here, we will manually dispatch either the nearest first responder available or public emergency services - it might just take a little longer.';

export function generateCoveredLabel(covered: boolean | undefined) {
  // Only a literal true counts as covered; undefined, a result not known yet, shows the cancel
  // icon and "Out of coverage", just as false does.
  const isCovered = covered === true;
  return (
    <View style={styles.label}>
      {isCovered ? <TickDrawing /> : <CancelDrawing />}
      <Text style={[styles.labelText, isCovered ? styles.coveredLabel : styles.notCoveredLabel]}>
        {isCovered ? 'Covered' : 'Out of coverage'}
      </Text>
    </View>
  );
}

export function generateCoveredText(covered: boolean | undefined) {
  return <Text style={styles.explanation}>{covered === true ? coveredExplanation : notCoveredExplanation}</Text>;
}
