/*
 * Checks what the screen shows for an address it refuses and for one it accepts, with the route's
 * parameters supplied by a mock instead of a navigator.
 */
import { render, screen } from '@testing-library/react-native';

import { showAlert } from '../terms/showAlert';
import { GenericWebView } from './GenericWebView';

jest.mock('../terms/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`. It
 * is read at each useRoute call, so set it before rendering.
 */
let mockParams: { webUrl?: string } | undefined;
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('GenericWebView', () => {
  it.each(['intent://scan/#Intent;end', 'javascript:alert(1)', ''])('says at once that %p cannot be opened', (webUrl) => {
    mockParams = { webUrl };
    render(<GenericWebView />);
    expect(screen.getByTestId('generic-web-view-error')).toHaveTextContent('This page cannot be opened.');
    expect(screen.queryByTestId('generic-web-view-loading')).toBeNull();
    expect(screen.queryByTestId('generic-web-frame')).toBeNull();
    expect(showAlert).toHaveBeenLastCalledWith('This page cannot be opened.');
  });

  // No load event is fired here, so the overlay seen is the initial state.
  it('shows a web page with "Loading..." until it has loaded', () => {
    mockParams = { webUrl: 'https://www.vem-response.example/help' };
    render(<GenericWebView />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('generic-web-view-error')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
