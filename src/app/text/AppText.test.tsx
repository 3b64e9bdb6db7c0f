/*
 * Renders the platform's text and the app's text and reads the props that reach the native text
 * views, so the assertions cover what is drawn and not only what was passed in. `nativeTexts`
 * collects those props and `fontOf` works out the font. The single test then goes from the
 * defaults to a text's own choices and to nesting.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

// the real text component, not the test runner's stand-in
jest.unmock('react-native/Libraries/Text/Text');

type RN = typeof import('react-native');

// the props each native text view receives, outermost first
function nativeTexts(element: ReturnType<typeof render>): Record<string, unknown>[] {
  // Both host names are needed: an outer text draws as the first, a text nested in it as the
  // second.
  const hosts = element.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RCTText' || (node.type as unknown) === 'RCTVirtualText');
  expect(hosts.length).toBeGreaterThan(0);
  return hosts.map((host) => host.props as Record<string, unknown>);
}

/**
 * The style can arrive as a list of the default and the text's own; flattening merges it, later
 * entries winning.
 */
const fontOf = (props: Record<string, unknown>) => StyleSheet.flatten(props.style as TextStyle | undefined)?.fontFamily;

describe('the app text', () => {
  it('unlike the platform text, scales with no font-size setting and draws in the app font', () => {
    const { Text } = jest.requireActual<RN>('react-native');
    const [platform] = nativeTexts(render(<Text>Help</Text>));
    expect(platform.allowFontScaling).toBe(true);
    expect(fontOf(platform)).toBeUndefined();

    const TextAfter = jest.requireActual<{ default: RN['Text'] }>('./AppText').default;

    const [plain] = nativeTexts(render(<TextAfter>Help</TextAfter>));
    expect(plain.allowFontScaling).toBe(false);
    expect(fontOf(plain)).toBe('WorkSans-Regular');

    // a text's own choices win
    const [own] = nativeTexts(render(<TextAfter allowFontScaling style={{ fontFamily: 'Mukta-Bold' }}>Help</TextAfter>));
    expect(own.allowFontScaling).toBe(true);
    expect(fontOf(own)).toBe('Mukta-Bold');

    // a nested text inherits its parent's font instead of taking the default
    const [, inner] = nativeTexts(
      render(
        <TextAfter style={{ fontFamily: 'Mukta-Bold' }}>
          Call <TextAfter style={{ fontWeight: '700' }}>now</TextAfter>
        </TextAfter>,
      ),
    );
    // No font on the inner view is the point: a default here would override the Mukta-Bold of its
    // parent.
    expect(fontOf(inner)).toBeUndefined();
  });
});
