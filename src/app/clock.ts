import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** The app's clock; tests set `now` to a fixed time. */
export const clock = {
  now: (): Date => new Date(),
};

/** The running clock of the attendance and visit screens: hour 1 to 24 (midnight is 24), no leading zero. */
export function clockText(date: Date): string {
  return dayjs(date).format('k:mm:ss');
}
