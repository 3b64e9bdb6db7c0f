import dayjs from 'dayjs';

// "DD MMM YYYY" in the phone's local time; a summary without a readable date shows a dash.
export function summaryDate(value: string | null | undefined): string {
  if (!value) return '-';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM YYYY') : '-';
}
