import dayjs from 'dayjs';

import type { SubscriptionRecord } from '@/app/store/types';

export interface AccountTexts {
  subscriptionTypeText?: string;
  priceText?: string;
  membersText?: string;
  activationDateText?: string;
  validForText?: string;
  nextPaymentDueText?: string;
}

export interface DetailRow {
  key: string;
  title: string;
  content: string;
}

const stripeKinds = new Set(['STRIPE_SINGLE', 'STRIPE_FAMILY']);

// "DD MMMM YYYY" in the phone's local time; a missing or unreadable date shows nothing.
export function longDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMMM YYYY') : '';
}

/** The rows of the details card for the record shown; each shows nothing on its right without one. */
export function detailRows(subscription: SubscriptionRecord | undefined, isLoading: boolean, texts: AccountTexts): DetailRow[] {
  const record = subscription;
  const hide = (value: string) => (record === undefined || isLoading ? '' : value);
  const rows: DetailRow[] = [
    {
      key: 'type',
      title: texts.subscriptionTypeText ?? 'Type',
      content: hide(record?.productName || record?.subscriptionType?.value || 'N/A'),
    },
  ];
  if (record?.pricePlan) rows.push({ key: 'price', title: texts.priceText ?? 'Price', content: hide(record.pricePlan) });
  rows.push(
    { key: 'members', title: texts.membersText ?? 'Member', content: hide(String(record?.members || 'MAIN')) },
    // the dates stay while a new read runs
    { key: 'activated', title: texts.activationDateText ?? 'Activated Date', content: longDate(record?.createdAt) },
    { key: 'validTo', title: texts.validForText ?? 'Valid until', content: longDate(record?.validTo) },
  );
  if (stripeKinds.has(record?.subscriptionType?.value ?? '')) {
    rows.push({
      key: 'nextPayment',
      title: texts.nextPaymentDueText ?? 'Next Payment due',
      content: record?.CancelledDate ? 'Cancelled' : longDate(record?.validTo),
    });
  }
  return rows;
}

/** The confirmation of a cancellation, from the record shown when it was asked for. */
export function unsubscribedText(subscription: SubscriptionRecord | undefined): string {
  if (subscription?.subscriptionType?.value === 'COUPON_SINGLE') return 'You have been unsubscribed.';
  return `You have been unsubscribed. Your subscription allows you access until: ${longDate(subscription?.validTo)}`;
}
