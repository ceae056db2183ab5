import { apiRuvial } from '../club/apiRuvial';
import { apiConfiguration } from './apiConfiguration';
import { apiEdition } from './apiEdition';
import { apiUser } from './apiUser';

/** The app's service clients under their four names. */
export const api = { apiEdition, apiConfiguration, apiUser, apiRuvial };

export { apiConfiguration, apiEdition, apiRuvial, apiUser };
