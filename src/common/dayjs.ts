import dayjs from 'dayjs';
import 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// Without the plugin "LL" prints literally; dates are shown in Spanish.
dayjs.extend(localizedFormat);
dayjs.locale('es');

/** The app's date library, set up for Spanish dates ("LL", "DD-MM-YYYY"). */
export { dayjs };
export type { Dayjs } from 'dayjs';
