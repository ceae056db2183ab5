import { dayjs } from '../../common/dayjs';
import type { DayId } from './libraryQuery';

/** One month of the calendar: its first day and its weeks, Monday first; null where a day of a neighbouring month would be. */
export interface CalendarMonth {
  key: string;
  year: number;
  /** 0 to 11. */
  month: number;
  weeks: (DayId | null)[][];
}

export function calendarMonth(year: number, month: number): CalendarMonth {
  const first = dayjs(new Date(year, month, 1));
  const lead = (first.day() + 6) % 7;
  const cells: (DayId | null)[] = Array.from({ length: lead }, () => null);
  for (let date = 1; date <= first.daysInMonth(); date++) cells.push(first.date(date).format('YYYY-MM-DD'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DayId | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return { key: first.format('YYYY-MM'), year, month, weeks };
}

/** Every month from the one of `from` to the one of `to`, in order. */
export function monthsBetween(from: DayId, to: DayId): CalendarMonth[] {
  const months: CalendarMonth[] = [];
  let cursor = dayjs(from).startOf('month');
  const last = dayjs(to).startOf('month');
  while (!cursor.isAfter(last)) {
    months.push(calendarMonth(cursor.year(), cursor.month()));
    cursor = cursor.add(1, 'month');
  }
  return months;
}

export const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;
export const MONTH_NAMES_SHORT = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
] as const;
export const DAY_NAMES = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'] as const;
export const DAY_NAMES_SHORT = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'] as const;
export const TODAY_TEXT = 'Hoy';

/** The weekday titles as the calendar shows them, Monday first. */
export const WEEK_TITLES = [...DAY_NAMES_SHORT.slice(1), DAY_NAMES_SHORT[0]];

/** "MMMM yyyy" with the Spanish month names. */
export const monthTitle = ({ year, month }: Pick<CalendarMonth, 'year' | 'month'>) =>
  `${MONTH_NAMES[month]} ${year}`;
