/*
 * Drives the result overlay through the store, as it takes no props: results are dispatched, then
 * the visibility flag, and the rows are read from the screen. The tests cover the icon chosen for
 * a response type, the explanations opening and closing, and an empty result list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHECK_COVERAGE_API_CALL_COMPLETE, CHECK_COVERAGE_MODAL_VISIBLE } from '@/app/store/actionTypes';
import type { CoverageModel } from '@/app/store/types';
import { renderWithStore } from '@/components/testUtils';
import { CoverageResultModal } from './CoverageResultModal';
import { coveredExplanation, notCoveredExplanation } from './coveredTexts';

const model = (id: number, value: string, covered: boolean): CoverageModel => ({
  covered,
  responseType: { id, value, description: `Type ${id}` },
  displayCoverageCheckText: false,
});

/**
 * Rendering comes first, while the overlay is still hidden; both dispatches then share one act, so
 * it appears with its rows already in the store.
 */
function showResults(models: CoverageModel[]) {
  const view = renderWithStore(<CoverageResultModal />);
  act(() => {
    view.store.dispatch({ type: CHECK_COVERAGE_API_CALL_COMPLETE, coverageReducerModel: { coverageModels: models, address: 'x' } });
    view.store.dispatch({ type: CHECK_COVERAGE_MODAL_VISIBLE, show: true });
  });
  return view;
}

describe('CoverageResultModal', () => {
  // The mixed spellings show that letter case does not matter, and ALARM_RESPONSE shares the
  // security icon.
  it.each([
    ['SECURITY', 'small-grey-security-icon'],
    ['medical', 'small-grey-medical-icon'],
    ['Road_Rescue', 'small-grey-road-rescue-icon'],
    ['ALARM_RESPONSE', 'small-grey-security-icon'],
  ])('gives %s the row with %s', (value, icon) => {
    showResults([model(1, value, true)]);
    expect(screen.getByTestId('coverage-result-1').findByProps({ testID: icon })).toBeTruthy();
  });

  it('opens one explanation at a time and closes them all with the overlay', () => {
    const { store } = showResults([model(1, 'SECURITY', true), model(2, 'MEDICAL', false)]);
    // A function rather than a stored element, so each press finds the row as currently drawn.
    const rowButton = (id: number) => screen.getByTestId(`coverage-result-${id}`).findByProps({ accessibilityRole: 'button' });

    fireEvent.press(rowButton(1));
    expect(screen.getByText(coveredExplanation)).toBeTruthy();
    fireEvent.press(rowButton(2));
    // Pressing row 2 must also close row 1, whose text is the covered one; the two rows differ in
    // coverage so their texts can be told apart.
    expect(screen.queryByText(coveredExplanation)).toBeNull();
    expect(screen.getByText(notCoveredExplanation)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('coverage-result-modal')).toBeNull();
    // Row 2 was still open at the close, so its flag has to be reset in the store, or it would
    // show open next time.
    expect(store.getState().coverageReducer.coverageModels.map((entry) => entry.displayCoverageCheckText)).toEqual([false, false]);
  });

  it('opens on an empty panel when there are no results', () => {
    showResults([]);
    // The one child left is the close button, so an empty result can still be dismissed.
    expect(screen.getByTestId('coverage-result-modal').children).toHaveLength(1);
  });
});
