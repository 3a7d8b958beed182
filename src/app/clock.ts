import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

// The clock itself sits with the device services, which time their own limits by it.
export { clock } from '../platform/clock';

/** The running clock of the attendance and visit screens: hour 1 to 24 (midnight is 24), no leading zero. */
export function clockText(date: Date): string {
  return dayjs(date).format('k:mm:ss');
}
