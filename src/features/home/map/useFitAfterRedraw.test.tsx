/*
 * Runs the hook in an empty component under fake timers, to check the delay and the clean-up.
 */
import { render } from '@testing-library/react-native';

import { useFitAfterRedraw } from './useFitAfterRedraw';

/**
 * The drawing prop is not read; changing it just marks another rerender.
 */
function Fitting({ fit }: { fit: () => void; drawing: number }) {
  useFitAfterRedraw(fit);
  return null;
}

describe('useFitAfterRedraw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fits 300 ms after a drawing, once after a burst of drawings', () => {
    const fit = jest.fn();
    const view = render(<Fitting fit={fit} drawing={1} />);
    // Each rerender clears the timer before it, so of three timers only the last is left to fire.
    view.rerender(<Fitting fit={fit} drawing={2} />);
    view.rerender(<Fitting fit={fit} drawing={3} />);
    jest.advanceTimersByTime(299);
    expect(fit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fit).toHaveBeenCalledTimes(1);
  });

  it('drops the pending fit when the map goes away', () => {
    const fit = jest.fn();
    const view = render(<Fitting fit={fit} drawing={1} />);
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(fit).not.toHaveBeenCalled();
  });
});
