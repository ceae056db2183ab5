import { configStorage } from './configStorage';
import { deviceTopicStorage } from './deviceTopicStorage';
import { editionStorage } from './editionStorage';
import { storage } from './storage';
import { userStorage } from './userStorage';

/** The store wrapper with its key tables and the typed namespaces on it. */
export const storages = { storage, userStorage, configStorage, editionStorage, deviceTopicStorage };

export { configStorage, deviceTopicStorage, editionStorage, storage, userStorage };
