import { dayjs } from '../../common/dayjs';

/** A calendar day as the library keys it. */
export type DayId = string;

export const FIRST_LIBRARY_DAY: DayId = '2015-01-01';

export const todayId = (): DayId => dayjs().format('YYYY-MM-DD');

/**
 * The edition-list address for `selected`: today asks the bare address, any other day adds its
 * day, month and year, in that order and without leading zeros.
 */
export function editionListUrl(base: string, selected: DayId, today: DayId = todayId()): string {
  if (selected === today) return base;
  const day = dayjs(selected);
  const query = new URLSearchParams({
    day_id: String(day.date()),
    month_id: String(day.month() + 1),
    year_id: String(day.year()),
  });
  return `${base}?${query}`;
}

/** The day at `position` of an answer for `asked`: the asked day first, then the days before it. */
export const listedDay = (asked: DayId, position: number): DayId =>
  dayjs(asked).subtract(position, 'day').format('YYYY-MM-DD');

/** Whether a day may be chosen: from the first library day to today, both included. */
export const isChoosableDay = (day: DayId, today: DayId = todayId()): boolean =>
  day >= FIRST_LIBRARY_DAY && day <= today;
