/*
 * Checks the form controls from the outside: the two titled text fields, the submit button and the
 * dialog. Behaviour that the two fields share runs from tables holding a render function or an
 * element for each, so both must meet the same expectations. The remaining tests cover what
 * belongs to one control, such as the information card, the blocked looks of the button and the
 * dialog's second button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { getBrandTheme } from '@/app/config/brands';
import { renderWithStore, styleOf } from '../testUtils';
import { DialogPopUp } from './DialogPopUp';
import { FTextField } from './FTextField';
import { InputField } from './InputField';
import { SubmitButton } from './SubmitButton';

/**
 * Taken from the brand configuration, so the colour checks below follow a change of brand colour.
 */
const brandColor = getBrandTheme('VEM').styles.submitButton.backgroundColor;

describe('titled fields', () => {
  it.each([
    {
      name: 'FTextField',
      // A function and not a ready element, because each test makes its own onChange; it also
      // hides that the two fields name their callback differently.
      render: (onChange: (text: string) => void) => (
        <FTextField testID="field" title="Device name" value="  Kitchen panic  " handleChange={onChange} />
      ),
      trimmed: 'Kitchen panic',
    },
    {
      name: 'InputField',
      render: (onChange: (text: string) => void) => (
        <InputField testID="field" title="Coupon" value="  SAVE10  " onChange={onChange} />
      ),
      trimmed: 'SAVE10',
    },
  ])('$name hands every change on and the trimmed value when left', ({ render, trimmed }) => {
    const onChange = jest.fn();
    renderWithStore(render(onChange));
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    expect(onChange).toHaveBeenLastCalledWith('typed');
    fireEvent(screen.getByTestId('field'), 'blur');
    // The mock never feeds 'typed' back, so the value prop still holds the padded text, and that
    // is what gets trimmed when the field is left.
    expect(onChange).toHaveBeenLastCalledWith(trimmed);
  });

  it('InputField leaves nothing to trim without a value, and shows an empty text', () => {
    const onChange = jest.fn();
    renderWithStore(<InputField testID="field" onChange={onChange} />);
    expect(screen.getByTestId('field').props.value).toBe('');
    fireEvent(screen.getByTestId('field'), 'blur');
    // Leaving a field that has no value must not report an empty string to the caller.
    expect(onChange).not.toHaveBeenCalled();
  });

  // The two fields use different error colours, so the expected underline is part of each case.
  it.each([
    { name: 'FTextField', ui: <FTextField testID="field" value="x" handleChange={jest.fn()} error="Required" />, line: '#CF3A33' },
    { name: 'InputField', ui: <InputField testID="field" value="x" onChange={jest.fn()} error="Required" />, line: '#EA3F34' },
  ])('$name shows an error under the field and colours its underline', ({ ui, line }) => {
    renderWithStore(ui);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(styleOf(screen.getByTestId('field')).borderBottomColor).toBe(line);
  });

  it('InputField opens its information card from the info button', () => {
    // Faked before rendering, so that the card's animation timers run under the test's control.
    jest.useFakeTimers();
    renderWithStore(<InputField value="" onChange={jest.fn()} info="Ask your employer for a code" />);
    expect(screen.queryByText('Ask your employer for a code')).toBeNull();
    fireEvent.press(screen.getByLabelText('More information'));
    // let the card's entrance animation finish
    act(() => jest.runAllTimers());
    expect(screen.getByText('Ask your employer for a code')).toBeTruthy();
    // Real timers have to come back, or the tests that follow would run on the faked ones.
    jest.useRealTimers();
  });
});

describe('SubmitButton', () => {
  // The outlined case shows that opacity is no sign of being blocked: it stays at 1 while the
  // press is still ignored.
  it.each([
    { name: 'filled', props: {}, opacity: 1, pressed: 1 },
    { name: 'filled and disabled', props: { disabled: true }, opacity: 0.5, pressed: 0 },
    { name: 'filled and loading', props: { isLoading: true }, opacity: 0.5, pressed: 0 },
    { name: 'outline and disabled', props: { outlineButton: true, disabled: true }, opacity: 1, pressed: 0 },
  ])('$name: opacity $opacity, $pressed presses', ({ props, opacity, pressed }) => {
    const handleSubmit = jest.fn();
    renderWithStore(<SubmitButton testID="submit" buttonTitle="Activate" handleSubmit={handleSubmit} {...props} />);
    // fireEvent.press respects the disabled prop, so a blocked button leaves the handler uncalled.
    fireEvent.press(screen.getByTestId('submit'));
    expect(handleSubmit).toHaveBeenCalledTimes(pressed);
    expect(styleOf(screen.getByTestId('submit')).opacity).toBe(opacity);
  });

  it('shows only a spinner while loading, else the title in capitals in the brand colour when outlined', () => {
    const { rerender } = renderWithStore(<SubmitButton buttonTitle="Activate" handleSubmit={jest.fn()} isLoading />);
    expect(screen.queryByText('ACTIVATE')).toBeNull();
    // The button is filled here, so the spinner is white and not in the brand colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    // The new props replace the old ones, so leaving out isLoading ends the loading state and
    // brings the title back.
    rerender(<SubmitButton buttonTitle="Activate" handleSubmit={jest.fn()} outlineButton />);
    expect(styleOf(screen.getByText('ACTIVATE')).color).toBe(brandColor);
  });
});

describe('DialogPopUp', () => {
  it('with an empty second label has one button, which passes false', () => {
    const handlePress = jest.fn();
    renderWithStore(<DialogPopUp visible title="Error" description="Try again" label="OK" submitLabel="" handlePress={handlePress} />);
    // An empty submitLabel must remove the second button entirely, not leave a blank one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(handlePress).toHaveBeenCalledWith(false);
  });

  it('hands typed text on and runs the second button', () => {
    const handleTextChange = jest.fn();
    const handleSubmit = jest.fn();
    renderWithStore(
      <DialogPopUp
        visible
        title="Cancel subscription"
        label="Back"
        submitLabel="Confirm"
        handlePress={jest.fn()}
        handleSubmit={handleSubmit}
        showTextInput
        textInputTitle="Reason"
        handleTextChange={handleTextChange}
      />,
    );
    fireEvent.changeText(screen.getByTestId('dialog-input'), 'Too expensive');
    expect(handleTextChange).toHaveBeenCalledWith('Too expensive');
    fireEvent.press(screen.getByText('Confirm'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Confirm')).color).toBe(brandColor);
  });
});
