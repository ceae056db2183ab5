import { createRestDatabase, type RealtimeDatabaseFacility } from '../network/realtimeDatabase';
import { http } from './http';

/** The browser's database module: the REST protocol, sent by the device's own HTTP client. */
export const realtimeDatabase: RealtimeDatabaseFacility = createRestDatabase(http);
