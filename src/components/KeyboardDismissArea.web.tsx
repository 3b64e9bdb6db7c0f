import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

// In a browser a click outside a field already takes the focus from it; a press handler here
// would also fire for the click that has just focused a field, and blur it again.
/** A tap on the child outside its fields hides the keyboard; a field takes its own taps. */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return children;
}
