import dayjs from 'dayjs';

/** The device's local calendar date of `date` as "YYYY-MM-DD", the form dates are sent in. */
export function localDateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}
