/*
 * Checks that the Google map draws the pin and the responder and then fits both into view. The
 * native map module is replaced by plain views, and its fit call is passed to a mock so that the
 * arguments can be compared.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GoogleMap } from './GoogleMap';
import { buildMapModel } from './mapModel';
import { fitMargins } from './mapSizes';

const mockFitToCoordinates = jest.fn();

interface MockProps {
  identifier?: string;
  children?: ReactNode;
}

// The factory is lifted above the imports, so it loads React and View itself. `MapView` is a class
// because the component under test calls `fitToCoordinates` through a ref, which needs an
// instance.
jest.mock('react-native-maps', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  class MapView extends React.Component<MockProps> {
    fitToCoordinates(...args: unknown[]) {
      mockFitToCoordinates(...args);
    }
    render() {
      return React.createElement(View, { testID: 'map-view' }, this.props.children);
    }
  }
  const Marker = (props: MockProps) => React.createElement(View, { testID: `marker-${props.identifier}` }, props.children);
  const Shape = () => null;
  return { __esModule: true, default: MapView, Marker, Polygon: Shape, Polyline: Shape, PROVIDER_GOOGLE: 'google' };
});

/**
 * The responder's coordinates are text here and are expected as numbers in the fit: '-33.9'
 * becomes -33.9.
 */
const model = buildMapModel({
  fix: { latitude: -33.92, longitude: 18.42, accuracy: 10 },
  panicLocation: { panicType: 'PERSONAL_SAFETY' },
  callout: { id: 3, status: 'Responder Dispatched' },
  responder: { responderLocation: { latitude: '-33.9', longitude: '18.4' } },
  brandPinUri: 'https://brand/pin.png',
});

describe('GoogleMap', () => {
  beforeEach(() => {
    // Set before rendering, so that the delayed fit is scheduled on the fake clock and 300 ms can
    // pass at once.
    jest.useFakeTimers();
    mockFitToCoordinates.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws pin and responder and fits both into view, animated, with the margins', () => {
    render(<GoogleMap model={model} />);
    expect(screen.getByTestId('marker-pin')).toBeTruthy();
    expect(screen.getByTestId('marker-responder')).toBeTruthy();
    jest.advanceTimersByTime(300);
    expect(mockFitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: -33.92, longitude: 18.42 },
        { latitude: -33.9, longitude: 18.4 },
      ],
      { edgePadding: fitMargins, animated: true },
    );
  });
});
