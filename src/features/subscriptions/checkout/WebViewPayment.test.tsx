import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testUtils';
import type { CheckoutFrameProps } from './CheckoutFrame';
import { WebViewPayment } from './WebViewPayment';

const mockNavigation = { dispatch: jest.fn() };
/**
 * Read when the screen renders, so a test has to set it before renderWithStore. The mock prefix is
 * what lets the hoisted jest.mock factories refer to these variables.
 */
let mockParams: { url?: string } | undefined;
let mockFrame: CheckoutFrameProps | undefined;

// The real module is spread first, so CommonActions still builds genuine actions; just the three
// hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: () => undefined,
}));
// the shimmer's endless animation is not what is tested here
jest.mock('../components/ShimmerCard', () => ({ ShimmerCard: () => null }));
jest.mock('./CheckoutFrame', () => ({
  CheckoutFrame: (props: CheckoutFrameProps) => {
    mockFrame = props;
    return null;
  },
}));

const backToPanic = CommonActions.reset({ index: 0, routes: [{ name: 'Panic' }] });
const checkout = 'https://checkout.example/cs_1';

// Clearing the frame matters to the test that expects none: props left from an earlier test would
// look like a rendered frame.
beforeEach(() => {
  jest.clearAllMocks();
  mockFrame = undefined;
  mockParams = { url: checkout };
});

describe('WebViewPayment', () => {
  it.each([
    [`${checkout}/done?result=stripeSubscriptionActivationComplete`, 'success'],
    [`${checkout}/done?success=true`, 'success'],
    [`${checkout}/done?result=stripePaymentCancelled`, 'failed'],
    [`${checkout}/done?success=false&success=true`, 'failed'],
  ])('%s goes home with the outcome %s', (address, outcome) => {
    const { store } = renderWithStore(<WebViewPayment />);
    expect(mockFrame?.uri).toBe(checkout);
    act(() => mockFrame?.onAddress(address));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(backToPanic);
    expect(store.getState().user.paymentStatus).toBe(outcome);
  });

  // No marker, a PayFast address and a marker in capitals all give null, so nothing is dispatched
  // and the status keeps its starting value.
  it.each([checkout, 'https://www.payfast.example/eng/process?success=true', `${checkout}?SUCCESS=TRUE`])(
    'stays on %s',
    (address) => {
      const { store } = renderWithStore(<WebViewPayment />);
      act(() => mockFrame?.onAddress(address));
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(store.getState().user.paymentStatus).toBe('pending');
    },
  );

  it('covers the page until it has loaded, and its close control goes home claiming nothing', () => {
    const { store } = renderWithStore(<WebViewPayment />);
    expect(screen.getByTestId('web-view-loader')).toBeTruthy();
    act(() => mockFrame?.onLoadEnd());
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close checkout' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(backToPanic);
    expect(store.getState().user.paymentStatus).toBe('pending');
  });

  // An empty url and absent params take the same path, since the screen turns both into an empty
  // string.
  it.each([[{ url: '' }], [undefined]])('without an address and a brand page says so (%p)', (params) => {
    mockParams = params;
    renderWithStore(<WebViewPayment />);
    expect(mockFrame).toBeUndefined();
    expect(screen.getByTestId('web-view-payment-unavailable')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close checkout' })).toBeTruthy();
  });

  it('a page that fails to load says so under the close control', () => {
    renderWithStore(<WebViewPayment />);
    act(() => mockFrame?.onLoadFailed());
    expect(screen.getByText('The payment page could not be opened. Close it and try again.')).toBeTruthy();
  });
});
