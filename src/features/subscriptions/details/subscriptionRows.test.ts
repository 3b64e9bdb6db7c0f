/*
 * Checks the rows of the details card and the cancellation text as plain values, without rendering
 * a component. Each case turns its rows into a map from title to content and compares only the
 * entries it names. Rows that must be missing altogether are checked separately, from the input
 * record.
 */
import type { SubscriptionRecord } from '@/app/store/types';
import { detailRows, unsubscribedText } from './subscriptionRows';

/**
 * The times are 10:00 UTC, so local formatting keeps the same calendar day from UTC-10 up to just
 * below UTC+14.
 */
const stripe: SubscriptionRecord = {
  id: 1,
  subscriptionType: { value: 'STRIPE_SINGLE' },
  productName: 'VEM Single',
  pricePlan: 'R99.00 per month',
  members: 'You',
  createdAt: '2027-01-01T10:00:00Z',
  validTo: '2028-01-01T10:00:00Z',
  CancelledDate: null,
};

/**
 * With no texts given, the titles are the English defaults, which is why the cases can use them as
 * keys.
 */
function shown(subscription: SubscriptionRecord | undefined, isLoading = false) {
  return Object.fromEntries(detailRows(subscription, isLoading, {}).map((row) => [row.title, row.content]));
}

describe('the subscription details rows', () => {
  it.each<[string, SubscriptionRecord | undefined, boolean, Record<string, string>]>([
    [
      'a running Stripe subscription',
      stripe,
      false,
      { Type: 'VEM Single', Price: 'R99.00 per month', Member: 'You', 'Activated Date': '01 January 2027', 'Valid until': '01 January 2028', 'Next Payment due': '01 January 2028' },
    ],
    ['a cancelled one', { ...stripe, CancelledDate: '2027-02-01T00:00:00Z' }, false, { 'Next Payment due': 'Cancelled' }],
    [
      'a coupon without price, members or name',
      { subscriptionType: { value: 'COUPON_SINGLE' }, validTo: '2028-01-01T10:00:00Z' },
      false,
      { Type: 'COUPON_SINGLE', Member: 'MAIN', 'Activated Date': '', 'Valid until': '01 January 2028' },
    ],
    ['a record with neither name nor kind', { members: 'DEPENDANT' }, false, { Type: 'N/A', Member: 'DEPENDANT' }],
    ['no record', undefined, false, { Type: '', Member: '', 'Valid until': '' }],
    ['a read running keeps only the dates', stripe, true, { Type: '', Price: '', Member: '', 'Valid until': '01 January 2028' }],
  ])('%s', (_case, subscription, isLoading, expected) => {
    const rows = shown(subscription, isLoading);
    // A partial match: a case passes even when rows it doesn't list are present.
    expect(rows).toMatchObject(expected);
    // An empty price and a missing one differ: during a read the row stays with '' as long as the
    // record has a plan.
    if (!subscription?.pricePlan) expect(rows).not.toHaveProperty('Price');
    if (subscription?.subscriptionType?.value !== 'STRIPE_SINGLE') expect(rows).not.toHaveProperty('Next Payment due');
  });

  // The coupon case keeps its validTo, which shows that the kind alone drops the date from the
  // text.
  it.each([
    [stripe, 'You have been unsubscribed. Your subscription allows you access until: 01 January 2028'],
    [{ ...stripe, subscriptionType: { value: 'COUPON_SINGLE' } }, 'You have been unsubscribed.'],
  ])('confirms a cancellation of %#', (subscription, text) => {
    expect(unsubscribedText(subscription)).toBe(text);
  });
});
