/*
 * Records the hook's value at each drawing, so the sequence is checked and not only the last
 * value.
 */
import { render } from '@testing-library/react-native';

import { useDrawnLater } from './useDrawnLater';

function Probe({ seen }: { seen: boolean[] }) {
  seen.push(useDrawnLater());
  return null;
}

describe('useDrawnLater', () => {
  it('is false in the first drawing, true from the drawing right after it, and stays true', () => {
    const seen: boolean[] = [];
    const { rerender } = render(<Probe seen={seen} />);
    // `render` flushes effects, so the second drawing is already recorded.
    expect(seen).toEqual([false, true]);
    rerender(<Probe seen={seen} />);
    expect(seen).toEqual([false, true, true]);
  });
});
