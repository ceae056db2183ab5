import { crashlyticsLog } from '../model/log/crashlyticsUtils';
import { dayjs, type Dayjs } from '../common/dayjs';
import { configuration } from '../model/device/configuration';
import { deviceInfo } from '../model/device/deviceInfo';
import { isDatabaseKey, realtimeDatabase } from '../platform/network/realtimeDatabase';

/** One answer of the rating prompt, as the database keeps it under "/ratings/<day>/<uid>". */
export interface RatingRecord {
  uid: string;
  rating: number | string;
  nombre: string;
  email: string;
  commentario: string;
  fecha: string;
  plataforma: 'ios' | 'android';
}

/** The day node of a rating: its local calendar date. */
export const ratingDay = (when: Dayjs): string => when.format('DD-MM-YYYY');

/** "Thu Dec 17 2015 16:14:21 GMT+0100", in English whatever locale the app has set. */
export const ratingDateText = (when: Dayjs): string =>
  dayjs(when).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');

/**
 * Hands the rating to the database and returns at once: its answer is not awaited, and a refused
 * or failed write is neither retried nor reported. A user id the database could not take as one
 * key of the path (empty, or holding "/", ".", "#", "$", "[" or "]") writes nothing, so no id can
 * reach another node. Throws without a date-time, before anything is written.
 */
export function writeRatingToDB(
  uid: string | null = '',
  rating: number | null = 3,
  nombre: string | null = '',
  email: string | null = '',
  commentario: string | null = '',
  date?: Dayjs,
): void {
  if (!date || !dayjs.isDayjs(date) || !date.isValid())
    throw new Error('writeRatingToDB needs the date of the rating');
  const id = uid ?? '';
  if (!isDatabaseKey(id)) {
    crashlyticsLog('databaseRTUtils.writeRatingToDB: the user id is not a database key, nothing written');
    return;
  }
  const record: RatingRecord = {
    uid: id,
    rating: rating ?? '',
    nombre: nombre ?? '',
    email: email ?? '',
    commentario: commentario ?? '',
    fecha: ratingDateText(date),
    plataforma: deviceInfo.PLATFORM === 'iOS' ? 'ios' : 'android',
  };
  const database = realtimeDatabase.database(configuration.FIREBASE_DATABASE_LINK);
  database.update(`/ratings/${ratingDay(date)}/${id}`, { ...record }).catch(() => undefined);
}

export const databaseRTUtils = { writeRatingToDB };
