/*
 * Tests the phone field inside a small form that owns the calling code and the number, as real
 * callers do. The brand theme hook is mocked so that each test can choose the brand's calling
 * code. The cases cover the default code, a code that is already held, a choice made in the
 * picker, and the field's fixed limits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../testUtils';
import { PhoneInput } from './PhoneInput';

/**
 * The "mock" prefix is what lets the lifted jest.mock factory refer to this variable. It is read
 * each time the hook runs, so it must be set before rendering.
 */
let mockBrandCallingCode: string | undefined;

jest.mock('../hooks/useBrandTheme', () => ({
  useBrandTheme: () => {
    const { getBrandTheme } = jest.requireActual<typeof import('@/app/config/brands')>('@/app/config/brands');
    const brand = getBrandTheme('VEM');
    return { ...brand, config: { ...brand.config, callingCode: mockBrandCallingCode } };
  },
}));

function EditForm({ initialCode, onCode }: { initialCode: string; onCode: (code: string) => void }) {
  const [callingCode, setCallingCode] = useState(initialCode);
  const [mobile, setMobile] = useState('');
  // Runs on every render, so the caller's list records each code the form has held, not just the
  // last.
  onCode(callingCode);
  return (
    <PhoneInput callingCode={callingCode} setCallingCode={setCallingCode} mobileNumber={mobile} handleChange={setMobile} />
  );
}

function renderForm(initialCode: string) {
  const seen: string[] = [];
  renderWithStore(<EditForm initialCode={initialCode} onCode={(code) => seen.push(code)} />);
  return seen;
}

describe('PhoneInput', () => {
  beforeEach(() => {
    // Keeps one test's brand code from leaking into the next.
    mockBrandCallingCode = undefined;
  });

  it.each([
    { name: 'a brand without a calling code gives "27"', brand: undefined, shown: '+27' },
    { name: "the brand's calling code is the default", brand: '44', shown: '+44' },
  ])('$name to an empty field', ({ brand, shown }) => {
    mockBrandCallingCode = brand;
    // An empty code is what makes PhoneInput ask for a default.
    renderForm('');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("keeps a code the caller already holds, such as an edit form's", () => {
    mockBrandCallingCode = '44';
    const seen = renderForm('263');
    expect(screen.getByText('+263')).toBeTruthy();
    // Looking through all recorded codes also catches a brand code that was set briefly and then
    // replaced.
    expect(seen).not.toContain('44');
  });

  it('hands a chosen country to the caller and closes the picker', () => {
    renderForm('27');
    fireEvent.press(screen.getByTestId('calling-code-button'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'zimb');
    fireEvent.press(screen.getByText('Zimbabwe (+263)'));
    expect(screen.getByText('+263')).toBeTruthy();
    expect(screen.queryByTestId('country-code-picker')).toBeNull();
  });

  it('heads the field "Mobile number" without a title and takes at most 15 characters', () => {
    renderForm('27');
    expect(screen.getByText('Mobile number')).toBeTruthy();
    expect(screen.getByTestId('mobile-number').props).toMatchObject({ maxLength: 15, keyboardType: 'numeric' });
  });
});
