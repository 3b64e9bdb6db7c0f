/*
 * Renders the toast layouts through the `renderType` table and checks their texts, icons and
 * closing. The response type styles are mocked with one listed type and a fallback, so the
 * new-callout tests cover the layout's own choices and not the real colours and wording.
 * `showToast` does the rendering and returns the hide callback for the tests that press something.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colorPalette } from '@/theme';
import { styleOf } from '../testUtils';
import { renderType, ToastTypeName } from './renderType';

jest.mock(
  '../responseTypes/responseTypeStyle',
  () => {
    // The factory runs in place of the real module and is lifted above the imports, so it fetches
    // Text for itself.
    const { Text: Drawing } = jest.requireActual<typeof import('react-native')>('react-native');
    const icon = (name: string) =>
      function Icon({ color }: { color: string }) {
        // Prints the colour it receives as text, which lets a test read the tint an icon was
        // given.
        return <Drawing testID={`${name}-icon`}>{color}</Drawing>;
      };
    const styles: Record<string, { icon: unknown; iconColor: string; newCalloutModalText: string }> = {
      MEDICAL: {
        icon: icon('medical'),
        iconColor: '#EA3F34',
        newCalloutModalText: 'Your medical callout has been created. Please expect a call to confirm.',
      },
    };
    // Its wording and colour differ from the MEDICAL entry's, so a test can tell which of the two
    // was used.
    const fallback = { icon: icon('fallback'), iconColor: '#EAE8E2', newCalloutModalText: 'unknown new callout created' };
    // An absent value gives false and an unlisted one such as 'security' gives undefined; both
    // pass through `||` to the fallback.
    return { getResponseTypeStyle: (value?: string) => (value !== undefined && styles[value]) || fallback };
  },
);

const panic = {
  cancelModal: "You've cancelled your panic.",
  cancelModalline2: 'Please expect a call to confirm.',
  testCalloutCreated: 'Your test has been created. Please expect an immediate call to confirm you are safe.',
  completeCalloutModal: 'Your callout has been successfully completed.',
};

// As the toast host hands it over: with the caller's message, which a layout never draws.
function showToast(type: ToastTypeName, data: unknown) {
  // A fresh callback per toast, so its call count belongs to that toast alone.
  const onHide = jest.fn();
  const toast = { data, onHide, message: 'REQUEST CANCEL' };
  render(renderType[type](toast));
  return { onHide };
}

/**
 * Compared with toMatchObject, so extra values, such as the margin under the first cancel line, do
 * not fail the check.
 */
const toastTextStyle = { fontFamily: 'WorkSans-Regular', fontSize: 14, color: colorPalette.textColor, textAlign: 'center' };

describe('toast layouts', () => {
  it.each([
    { type: 'cancelCallout' as const, data: { language: panic }, texts: [panic.cancelModal, panic.cancelModalline2], icon: 'attention-icon' },
    { type: 'completeCallout' as const, data: { language: panic }, texts: [panic.completeCalloutModal], icon: 'success-icon' },
    { type: 'errorToaster' as const, data: { content: 'Delete failed' }, texts: ['Delete failed'], icon: 'attention-icon' },
  ])('$type shows its texts in the toast text style next to its icon', ({ type, data, texts, icon }) => {
    showToast(type, data);
    for (const text of texts) expect(styleOf(screen.getByText(text))).toMatchObject(toastTextStyle);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // the caller's message is never drawn, only the data
    expect(screen.queryByText('REQUEST CANCEL')).toBeNull();
  });

  it('a success text keeps the default text look', () => {
    showToast('successToaster', { content: 'Address deleted!' });
    // An exact comparison is needed here: toMatchObject with an empty object would accept a styled
    // text too.
    expect(styleOf(screen.getByText('Address deleted!'))).toEqual({});
    expect(screen.getByTestId('success-icon')).toBeTruthy();
  });

  // The call-to-action toast wraps the element in its own Text while the other two place it
  // directly; finding it by test id covers both.
  it.each(['successToaster', 'errorToaster', 'callToAction'] as const)('%s draws a ready-made element as it comes', (type) => {
    showToast(type, { content: <Text testID="own">Go to profile</Text> });
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  it.each(['successToaster', 'errorToaster', 'callToAction'] as const)('%s draws nothing for content that is neither text nor element', (type) => {
    // React throws when a plain object is rendered as a child, so this also shows that the layouts
    // filter it out first.
    showToast(type, { content: { text: 'x' } });
    expect(screen.queryByText('x')).toBeNull();
  });

  // Missing texts become empty strings, not missing elements, so the cancel toast keeps two lines
  // and the complete toast one.
  it.each([
    ['cancelCallout', 'attention-icon', 2],
    ['completeCallout', 'success-icon', 1],
  ] as const)('%s draws its icon and empty lines without a language record', (type, icon, lines) => {
    showToast(type, {});
    expect(screen.getByTestId(icon)).toBeTruthy();
    // Empty lines cannot be told apart by their content, so the toast font family picks them out
    // from other Text elements.
    const texts = screen.UNSAFE_getAllByType(Text).filter((text) => styleOf(text).fontFamily === toastTextStyle.fontFamily);
    expect(texts).toHaveLength(lines);
    for (const text of texts) expect(text.props.children).toBe('');
  });

  it.each(['cancelCallout', 'completeCallout', 'successToaster', 'errorToaster'] as const)(
    '%s closes through its close button',
    (type) => {
      // One record serves all four types: the two callout layouts read `language`, the two notice
      // layouts read `content`.
      const { onHide } = showToast(type, { language: panic, content: 'Done' });
      fireEvent.press(screen.getByTestId('toast-close'));
      expect(onHide).toHaveBeenCalledTimes(1);
    },
  );

  describe('newCallout', () => {
    // Both rows use the same response type, so only the classification changes the text: 2 selects
    // the caller's test wording and 1 the type's own.
    it.each([
      { name: 'a test callout shows the test text', classification: 2, text: panic.testCalloutCreated },
      {
        name: 'a real callout shows its response type text',
        classification: 1,
        text: 'Your medical callout has been created. Please expect a call to confirm.',
      },
    ])('$name next to the response type icon', ({ classification, text }) => {
      showToast('newCallout', { language: panic, responseType: { value: 'MEDICAL' }, calloutClassification: classification });
      expect(styleOf(screen.getByText(text))).toMatchObject(toastTextStyle);
      // The mocked icon's text is its colour, so this checks that the style's `iconColor` reached
      // it.
      expect(screen.getByTestId('medical-icon')).toHaveTextContent('#EA3F34');
    });

    // The lower-case 'security' is not a key of the mocked table, so it ends in the same fallback
    // as no type at all.
    it.each([
      { name: 'without a response type', responseType: undefined },
      { name: 'with an unlisted response type', responseType: { value: 'security' } },
    ])('uses the fallback style $name', ({ responseType }) => {
      showToast('newCallout', { language: panic, responseType, calloutClassification: 1 });
      expect(screen.getByText('unknown new callout created')).toBeTruthy();
      expect(screen.getByTestId('fallback-icon')).toBeTruthy();
    });

    it('closes through its close button', () => {
      // No response type is given, so the close button is shown to work with the fallback icon as
      // well.
      const { onHide } = showToast('newCallout', { language: panic, calloutClassification: 2 });
      fireEvent.press(screen.getByTestId('toast-close'));
      expect(onHide).toHaveBeenCalledTimes(1);
    });
  });

  describe('callToAction', () => {
    it('runs onClick and then closes, and has no close button', () => {
      // Both callbacks write to one list, so the test checks their order and not just that each
      // ran.
      const calls: string[] = [];
      const onHide = jest.fn(() => calls.push('close'));
      render(renderType.callToAction({ data: { content: 'Complete your profile', onClick: () => calls.push('click') }, onHide }));
      expect(screen.queryByTestId('toast-close')).toBeNull();
      // The press is fired on the text and handled by the Pressable around the card, as fireEvent
      // looks up the tree for a handler.
      fireEvent.press(screen.getByText('Complete your profile'));
      expect(calls).toEqual(['click', 'close']);
    });

    it('ignores taps without onClick', () => {
      const { onHide } = showToast('callToAction', { content: 'Complete your profile' });
      fireEvent.press(screen.getByTestId('toast-call-to-action'));
      expect(onHide).not.toHaveBeenCalled();
    });

    it('draws its text left-aligned in the background colour on the secondary colour', () => {
      // The shared toast text is centred in the text colour, so this holds only while the action
      // style comes later in the style array and overrides both values.
      showToast('callToAction', { content: 'Complete your profile' });
      expect(styleOf(screen.getByText('Complete your profile'))).toMatchObject({
        textAlign: 'left',
        color: colorPalette.backgroundColor,
      });
    });
  });
});
