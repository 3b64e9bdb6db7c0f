/*
 * Renders the kit's small components inside the theme and checks their resolved styles, texts,
 * icons and callbacks. Expected colours come from the imported theme, so a changed palette value
 * does not break them, while sizes are written out as numbers. The tick box, tabs and modal get
 * their state through props, so a tap is judged by what a mock callback was told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar as RNStatusBar, View } from 'react-native';

import { theme } from '../theme';
import { Checkbox } from './Checkbox';
import { ErrorMessage } from './ErrorMessage';
import { Label } from './Label';
import { Modal } from './Modal';
import { Spacing } from './Spacing';
import { StatusBar } from './StatusBar';
import { TabButtons } from './TabButtons';
import { Text } from './Text';
import { renderWithTheme, styleOf } from './testUtils';

const { colors } = theme;

describe('Text', () => {
  it('takes the defaults without a variant, and a named variant over them', () => {
    renderWithTheme(
      <>
        <Text>plain</Text>
        <Text variant="title">heading</Text>
      </>,
    );
    expect(styleOf(screen.getByText('plain'))).toMatchObject({ fontSize: 14, lineHeight: 21, color: colors.darkGray });
    // Only the listed keys are compared; other styles in the result do not matter. The colour
    // matches the plain text's, so the variant keeps that default.
    expect(styleOf(screen.getByText('heading'))).toMatchObject({
      fontSize: 24,
      lineHeight: 28,
      fontWeight: '700',
      textAlign: 'left',
      color: colors.darkGray,
      fontFamily: 'WorkSans-Regular',
    });
  });
});

describe('Spacing', () => {
  // A gap has a size along one axis and 0 along the other: 'xl' gives a height of 24, 'xxs' with
  // horizontal a width of 6.
  it.each([
    { name: 'upright gap', props: { size: 'xl' as const }, style: { height: 24, width: 0 } },
    { name: 'horizontal gap', props: { size: 'xxs' as const, horizontal: true }, style: { width: 6, height: 0 } },
  ])('$name', ({ props, style }) => {
    renderWithTheme(
      <View testID="holder">
        <Spacing {...props} />
      </View>,
    );
    // The gap is reached through the rendered tree, as the holder's first child. This needs the
    // holder to be the tree's root: a view wrapped around it by the render helper would shift the
    // lookup.
    const holder = screen.toJSON() as { children: { props: { style?: unknown } }[] };
    expect(styleOf(holder.children[0])).toEqual(style);
  });

  it('takes no room without a size', () => {
    renderWithTheme(
      <View testID="holder">
        <Spacing />
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
  });
});

describe('ErrorMessage', () => {
  // An empty string counts as no message, so not even the icon may be left in the holder.
  it.each([undefined, ''])('draws nothing for %p', (message) => {
    renderWithTheme(
      <View testID="holder">
        <ErrorMessage message={message} />
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
  });

  it('shows the message in danger, with or without the icon', () => {
    const { rerender } = renderWithTheme(<ErrorMessage message="Required" />);
    expect(styleOf(screen.getByText('Required')).color).toBe(colors.danger);
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    rerender(<ErrorMessage message="Required" showIcon={false} />);
    expect(screen.queryByTestId('error-icon')).toBeNull();
  });
});

describe('Checkbox', () => {
  it('asks for the opposite and changes only when the caller says so', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Checkbox onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(true);
    // The press only reported the wanted value; the tick appears once the caller renders again
    // with isChecked.
    expect(screen.queryByTestId('ticked-icon')).toBeNull();

    rerender(<Checkbox isChecked onPress={onPress} />);
    expect(screen.getByTestId('ticked-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenLastCalledWith(false);
  });
});

describe('TabButtons', () => {
  const buttons = [
    { id: 'annual', title: 'Annual' },
    { id: 'monthly', title: 'Monthly' },
    { id: 'code', title: 'Access code' },
  ];

  it('selects another tab and then tells the caller; the selected tab ignores taps', () => {
    const setSelectedTab = jest.fn();
    const onSelectedTab = jest.fn();
    renderWithTheme(
      <TabButtons buttons={buttons} selectedTab={1} setSelectedTab={setSelectedTab} onSelectedTab={onSelectedTab} />,
    );
    // Monthly is index 1, the tab already selected, so neither callback may run.
    fireEvent.press(screen.getByTestId('tab-monthly'));
    expect(setSelectedTab).not.toHaveBeenCalled();
    expect(onSelectedTab).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-code'));
    expect(setSelectedTab).toHaveBeenCalledWith(2);
    // An empty argument list is part of the check: this callback is not told which tab was chosen,
    // while setSelectedTab gets the index 2.
    expect(onSelectedTab).toHaveBeenCalledWith();
  });

  it('fills the selected tab in primary with a white title', () => {
    renderWithTheme(<TabButtons buttons={buttons} selectedTab={0} setSelectedTab={jest.fn()} />);
    expect(styleOf(screen.getByTestId('tab-annual')).backgroundColor).toBe(colors.primary);
    expect(styleOf(screen.getByText('Annual')).color).toBe(colors.white);
    // An unselected tab sets no background at all, so what lies behind it shows through.
    expect(styleOf(screen.getByTestId('tab-monthly')).backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('Monthly')).color).toBe(colors.primary);
  });
});

describe('Modal', () => {
  // Each calls value is the full list of expected calls: [[false]] is one call with false, [] is
  // none. Passing undefined lets the component's own default apply.
  it.each([
    { name: 'by default a backdrop tap closes it', allowBackdropClose: undefined, calls: [[false]] },
    { name: 'without backdrop close a backdrop tap does nothing', allowBackdropClose: false, calls: [] },
  ])('$name; the back request never does', ({ allowBackdropClose, calls }) => {
    const setModalVisible = jest.fn();
    renderWithTheme(
      <Modal modalVisible setModalVisible={setModalVisible} allowBackdropClose={allowBackdropClose}>
        <Text>Delete?</Text>
      </Modal>,
    );
    // Sent before the backdrop tap, so a close caused by it would show up as an extra entry in the
    // calls compared below.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(setModalVisible.mock.calls).toEqual(calls);
  });
});

describe('StatusBar', () => {
  // The last row pins what a name besides the other three gives: the same white bar and dark
  // content as 'light'.
  it.each([
    { variant: 'light', background: colors.white, content: 'dark-content' },
    { variant: 'dark', background: colors.black, content: 'light-content' },
    { variant: 'transparent', background: colors.semiTransparentBlack, content: 'dark-content' },
    { variant: 'sepia', background: colors.white, content: 'dark-content' },
  ])('$variant: $background bar with $content', ({ variant, background, content }) => {
    renderWithTheme(<StatusBar variant={variant} />);
    expect(screen.UNSAFE_getByType(RNStatusBar).props).toMatchObject({ backgroundColor: background, barStyle: content });
  });
});

describe('Label', () => {
  it.each([
    { isRequired: false, text: 'Name' },
    { isRequired: true, text: 'Name*' },
  ])('required $isRequired reads "$text"', ({ isRequired, text }) => {
    // A string is matched against the whole text, so the row that expects "Name" also proves that
    // no star is drawn.
    renderWithTheme(<Label label="Name" isRequired={isRequired} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
