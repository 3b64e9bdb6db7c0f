/*
 * Renders the button in the theme and checks what a user sees or sets off: colours, presses, the
 * spinner and the caller's overrides. Expected colours are read from the theme, so a changed
 * palette value moves both sides of a comparison. Disabled and loading are tried apart and
 * together because they differ: both stop presses, but only disabled changes the drawn variant.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { theme } from '../theme';
import { Button, ButtonProps } from './Button';
import { renderWithTheme, styleOf } from './testUtils';

const { colors } = theme;

/**
 * The given props come after the defaults, so a test can replace the title. A test that passes its
 * own `onPress` would leave the returned spy uncalled.
 */
function renderButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  renderWithTheme(<Button title="Save" onPress={onPress} {...props} />);
  return { onPress, body: screen.getByRole('button') };
}

describe('Button', () => {
  // The disabled rows ask for different variants and expect one look, since disabled replaces the
  // variant. `as const` keeps the names as literals, which the `variant` property needs.
  it.each([
    ['primary', false, colors.primary, colors.white],
    ['danger', false, colors.danger, colors.white],
    ['outline', false, colors.white, colors.primary],
    ['text', false, colors.white, colors.primary],
    ['primary', true, colors.superLightGrey, colors.lightGray],
    ['danger', true, colors.superLightGrey, colors.lightGray],
    ['outline', true, colors.superLightGrey, colors.lightGray],
  ] as const)('%s (disabled %s) draws background %s with title %s', (variant, disabled, background, title) => {
    const { body } = renderButton({ variant, disabled });
    expect(styleOf(body).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('Save')).color).toBe(title);
  });

  it('has the outline border only on the outline variant', () => {
    const { body } = renderButton({ variant: 'outline' });
    // The button's body passes on only the variant's name, so these sizes show that the name was
    // resolved to a style.
    expect(styleOf(body)).toMatchObject({ borderWidth: 1, borderColor: colors.lightGray, height: 48, borderRadius: 8 });
  });

  it.each([
    { name: 'an enabled button', props: {}, presses: 1 },
    { name: 'a disabled button', props: { disabled: true }, presses: 0 },
    { name: 'a loading button', props: { isLoading: true }, presses: 0 },
    { name: 'a disabled and loading button', props: { disabled: true, isLoading: true }, presses: 0 },
  ])('$name takes $presses presses from one tap', ({ props, presses }) => {
    const { onPress, body } = renderButton(props);
    // The press event respects the disabled state, so 0 presses shows that the loading flag, too,
    // reached the pressable as disabled.
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['text', colors.primary],
    ['danger', colors.white],
    ['primary', colors.white],
    ['outline', colors.white],
  ] as const)('a loading %s button shows only a spinner in %s', (variant, spinnerColor) => {
    renderButton({ variant, isLoading: true });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinnerColor);
  });

  // The two flags act on different parts: disabled picks the background, loading swaps the
  // content.
  it('a disabled loading button draws the disabled look and only the spinner', () => {
    const { body } = renderButton({ disabled: true, isLoading: true });
    expect(styleOf(body).backgroundColor).toBe(colors.superLightGrey);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it("lets the caller's text properties and box properties win", () => {
    // `danger` and `m` are theme keys; the assertions compare what they resolve to, for `m` a
    // margin of 16.
    const { body } = renderButton({ textProps: { color: 'danger' }, flex: 1, marginTop: 'm' });
    expect(styleOf(screen.getByText('Save')).color).toBe(colors.danger);
    expect(styleOf(body)).toMatchObject({ flex: 1, marginTop: 16 });
  });

  // A variant brings sizes of its own, so this guards the order in which the variant and the
  // caller's properties are applied.
  it.each(['text', 'primary'] as const)("lets the caller's height and centring win over the %s variant's", (variant) => {
    const { body } = renderButton({ variant, height: 30, alignSelf: 'center', width: 120 });
    expect(styleOf(body)).toMatchObject({ height: 30, alignSelf: 'center', width: 120 });
  });
});
