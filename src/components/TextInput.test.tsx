/*
 * Checks the border rule twice: as a pure function over a table of states, then on the rendered
 * field, driven by focus and blur events. The other cases check which box properties a caller can
 * change and where the placeholder colour comes from. Events go to the input's test ID, while
 * styles are read from the frame around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '../theme';
import { TextInput, textInputBorder } from './TextInput';
import { renderWithTheme, styleOf } from './testUtils';

const { colors } = theme;

describe('TextInput border', () => {
  // The rows fix the precedence: error beats focus, focus beats content, and undefined takes the
  // filled colour while '' takes the lighter one.
  it.each([
    { state: 'error, focused', isError: true, focused: true, value: 'x', width: 1, role: 'danger' },
    { state: 'error, not focused', isError: true, focused: false, value: '', width: 1, role: 'danger' },
    { state: 'focused', isError: false, focused: true, value: '', width: 2, role: 'primary' },
    { state: 'filled', isError: false, focused: false, value: 'abc', width: 1, role: 'lightGray' },
    { state: 'absent value', isError: false, focused: false, value: undefined, width: 1, role: 'lightGray' },
    { state: 'empty text', isError: false, focused: false, value: '', width: 1, role: 'superLightGrey' },
  ])('$state: $width point $role', ({ isError, focused, value, width, role }) => {
    // The function gives a role name; the rendered cases compare with the colour that role
    // resolves to.
    expect(textInputBorder(isError, focused, value)).toEqual({ borderWidth: width, borderColor: role });
  });

  function frame() {
    // The field adds "-frame" to its own test ID, so this works only for a field rendered with
    // testID "search".
    return screen.getByTestId('search-frame');
  }

  it('follows focus on the drawn frame and still calls the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<TextInput testID="search" value="" onFocus={onFocus} onBlur={onBlur} />);
    expect(styleOf(frame())).toMatchObject({ borderWidth: 1, borderColor: colors.superLightGrey });

    fireEvent(screen.getByTestId('search'), 'focus');
    expect(styleOf(frame())).toMatchObject({ borderWidth: 2, borderColor: colors.primary });
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('search'), 'blur');
    expect(styleOf(frame())).toMatchObject({ borderWidth: 1, borderColor: colors.superLightGrey });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('a focused field with an error keeps the 1-point danger border', () => {
    renderWithTheme(<TextInput testID="search" value="x" isError />);
    fireEvent(screen.getByTestId('search'), 'focus');
    expect(styleOf(frame())).toMatchObject({ borderWidth: 1, borderColor: colors.danger });
  });

  it("places the frame by the caller's box properties but keeps its own look", () => {
    // The zero radius and the "none" padding are passed to be overruled; `flex` is the one that
    // must get through.
    renderWithTheme(<TextInput testID="search" value="" flex={1} borderRadius={0} paddingHorizontal="none" />);
    expect(styleOf(frame())).toMatchObject({ flex: 1, borderRadius: 8, paddingHorizontal: 14, flexDirection: 'row' });
  });

  it('uses the theme placeholder colour unless given one', () => {
    renderWithTheme(<TextInput testID="search" placeholder="Search countries" />);
    expect(screen.getByTestId('search').props.placeholderTextColor).toBe(colors.placeholder);
  });
});
