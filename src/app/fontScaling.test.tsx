import { render } from '@testing-library/react-native';

// the real text component, not the test runner's stand-in
jest.unmock('react-native/Libraries/Text/Text');

// the props the native text view receives
function nativeTextProps(element: ReturnType<typeof render>): Record<string, unknown> {
  const host = element.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RCTText');
  expect(host.length).toBeGreaterThan(0);
  return host[0].props as Record<string, unknown>;
}

describe('disableFontScaling', () => {
  it('leaves the platform default on before it runs, and turns scaling off for every Text after', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(nativeTextProps(render(<Text>Help</Text>)).allowFontScaling).toBe(true);

    const { disableFontScaling } = jest.requireActual<typeof import('./fontScaling')>('./fontScaling');
    disableFontScaling();
    disableFontScaling();
    const { Text: TextAfter } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(nativeTextProps(render(<TextAfter>Help</TextAfter>)).allowFontScaling).toBe(false);
    // a text that asks for scaling still gets it
    expect(nativeTextProps(render(<TextAfter allowFontScaling>Help</TextAfter>)).allowFontScaling).toBe(true);
  });
});
