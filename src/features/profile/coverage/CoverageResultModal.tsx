/*
 * Shows the coverage results held in the store, with no props or local state of its own. Closing
 * dispatches the visibility flag as false, and the next render then returns nothing, whichever way
 * the close was asked for: the button, the backdrop or the system's back action.
 */
import { Modal, Pressable, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CoverageResult } from './coverageResults';
import { coverageCheckCoverageModalVisibleSelector, coverageModelsSelector } from './coverageSelectors';
import { coverageCheckStyles as styles } from './coverageStyles';
import { checkCoverageModalShow } from './coverageThunks';
import { CircledCloseDrawing } from './icons/statusIcons';

/**
 * Claims a touch for the view that is asked. React Native asks the deepest view first, so the
 * panel wins touches on itself and the backdrop's close runs only for those outside it.
 */
const takeTouch = () => true;

// The result overlay: one row per response type over a dark backdrop. A touch that starts on the
// backdrop closes it; the panel keeps its touches to itself.
export function CoverageResultModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(coverageCheckCoverageModalVisibleSelector);
  const models = useAppSelector(coverageModelsSelector);
  const close = () => dispatch(checkCoverageModalShow(false));
  // This return stays below the hooks, which React needs called in the same order on every render.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View
        style={styles.resultBackdrop}
        testID="coverage-result-backdrop"
        onStartShouldSetResponder={takeTouch}
        onResponderGrant={close}
      >
        <View style={styles.resultPanel} testID="coverage-result-modal" onStartShouldSetResponder={takeTouch}>
          <Pressable style={styles.closeButton} accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <CircledCloseDrawing />
          </Pressable>
          {models.map((model) => (
            <CoverageResult key={model.responseType.id} model={model} />
          ))}
        </View>
      </View>
    </Modal>
  );
}
