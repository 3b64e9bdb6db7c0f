/*
 * Renders the plan card with small variations of one plan and checks its price line, badge,
 * description and press handling. The plan data is spread in as props, so a test overrides just
 * the field it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testUtils';
import { PlanItem } from './PlanItem';

/**
 * The two amounts agree, 990.00 over twelve months being 82.50, but the card prints both as given
 * and calculates neither.
 */
const base = { priceId: 'p1', name: 'Single', currency: 'ZAR', displayPrice: '82.50', unitAmount: '990.00' };

describe('PlanItem', () => {
  it.each([
    ['a yearly plan adds its year price', 'yearly', ['R82.50', ' per month ', '(R990.00/year)']],
    ['a monthly plan has no bracket', 'monthly', ['R82.50', ' per month ']],
  ])('%s', (_case, paymentRecurrence, texts) => {
    renderWithTheme(<PlanItem {...base} paymentRecurrence={paymentRecurrence} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (paymentRecurrence === 'monthly') expect(screen.queryByText(/\/year/)).toBeNull();
  });

  // The badge needs the boolean true; the text 'true' is cast here to get past the type and must
  // show no badge.
  it.each([
    [true, 1],
    ['true', 0],
    [undefined, 0],
  ])('mostPopular %p shows %i badge', (mostPopular, count) => {
    renderWithTheme(<PlanItem {...base} mostPopular={mostPopular as boolean} />);
    expect(screen.queryAllByText(/Most popular/)).toHaveLength(count);
  });

  // The empty list counts as no details, so the long description comes back.
  it('lists the detail items after their lead-in, else the long description', () => {
    const { rerender } = renderWithTheme(
      <PlanItem {...base} shortDescription="Included:" descriptionDetailItems={['Armed response', 'Chat']} longDescription="Long text" />,
    );
    expect(screen.getByText('Included:')).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.queryByText('Long text')).toBeNull();
    rerender(<PlanItem {...base} descriptionDetailItems={[]} longDescription="Long text" />);
    expect(screen.getByText('Long text')).toBeTruthy();
  });

  // One tap on each target gives two calls in total: the tick box carries its own handler beside
  // the card's.
  it('is chosen by a tap on the card or its tick box; the summary form has no tick box', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<PlanItem {...base} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('plan-p1'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<PlanItem {...base} productName="VEM Single" name={undefined} isShowingSummary />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('VEM Single')).toBeTruthy();
  });
});
