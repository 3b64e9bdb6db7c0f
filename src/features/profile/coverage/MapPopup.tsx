/*
 * Shows the total coverage status inside the pin's popup. The loading flag and the total come from
 * the store, and lookOf turns the total into icon, wording and colours, so the drawing code has no
 * cases of its own.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { CoverageTypeEnum } from './coverageEnums';
import { coverageCoveredTotalStatusSelector, coverageIsLoadingSelector } from './coverageSelectors';
import { mapPopUpStyles as styles } from './coverageStyles';
import { CancelDrawing, TickDrawing, WarningDrawing } from './icons/statusIcons';

interface PopupLook {
  icon: ReactNode;
  text: string;
  frame: object;
  colour: object;
}

/**
 * Icon, text, frame and colour are chosen together, so one status cannot mix the looks of two.
 */
function lookOf(total: CoverageTypeEnum): PopupLook {
  if (total === CoverageTypeEnum.partial) {
    return { icon: <WarningDrawing />, text: 'Partial coverage', frame: styles.orangeFrame, colour: styles.orangeText };
  }
  if (total === CoverageTypeEnum.covered) {
    return { icon: <TickDrawing />, text: 'Covered', frame: styles.greenFrame, colour: styles.greenText };
  }
  // Every remaining value ends here, notCalculated (0) as well as notCovered (3).
  return { icon: <CancelDrawing />, text: 'Out of coverage', frame: styles.greyFrame, colour: styles.greyText };
}

// The pin popup: the total status of the point, empty while a check is loading.
export function MapPopup() {
  const isLoading = useAppSelector(coverageIsLoadingSelector);
  // The two enumerations are separate types to TypeScript, hence the step through number. It holds
  // only while their values match, so a renumbering must be made in both.
  const total = useAppSelector(coverageCoveredTotalStatusSelector) as number as CoverageTypeEnum;
  if (isLoading) return <View testID="coverage-popup-empty" />;
  const look = lookOf(total);
  return (
    <View style={[styles.frame, look.frame]} testID="coverage-popup-status">
      <View style={styles.iconBox}>{look.icon}</View>
      <Text style={[styles.text, look.colour]}>{look.text}</Text>
    </View>
  );
}
