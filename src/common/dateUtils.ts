import { crashlyticsError } from '../model/log/crashlyticsUtils';
import { dayjs, type Dayjs } from './dayjs';
import { getDate, isExpired, isExpiredBetween, isNotExpiredBetween, isWithinAWeek } from './epochSeconds';

export { getDate, isExpired, isExpiredBetween, isNotExpiredBetween, isWithinAWeek };

/** Now plus `days` calendar days, same time of day; the count may be a decimal text (a build setting). */
export const addDaysToNewDate = (days: number | string = 0): Dayjs => dayjs().add(Number(days) || 0, 'day');

/** Whether now is strictly after `moment` (a date-time or its stored ISO text); false when unreadable. */
export function expiredMoment(moment: Dayjs | Date | string | null | undefined): boolean {
  try {
    if (moment === '' || moment === null || moment === undefined) return false;
    const when = dayjs(moment);
    return when.isValid() && dayjs().isAfter(when);
  } catch (error) {
    crashlyticsError('DateUtils.expiredMoment', error);
    return false;
  }
}

export const dateUtils = {
  getDate,
  isExpired,
  isExpiredBetween,
  isNotExpiredBetween,
  addDaysToNewDate,
  expiredMoment,
  isWithinAWeek,
};
