import dayjs from 'dayjs';

// A date-time of the backend in the phone's local time; a text that is no date shows as it came.
export function localDate(value: string, pattern: 'HH:mm DD-MM-YYYY' | 'DD-MM-YYYY'): string {
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : value;
}
