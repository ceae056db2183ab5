import { analyticsModel } from './analyticsModel';
import { configurationModel } from './configurationModel';
import { cookieModel } from './cookieModel';
import { editionModel } from './editionModel';
import { eventsModel } from './eventsModel';
import { modals } from './modalsModel';
import { navigationModel } from './navigationModel';
import { notificationsModel } from './notificationsModel';
import { options } from './options';
import { productModel } from './productModel';
import { ruvialModel } from './ruvialModel';
import { webviewModel } from './webviewModel';

/** The tables of names, keys and codes under one name; each member is its module's own table. */
export const models = {
  navigationModel,
  eventsModel,
  analyticsModel,
  options,
  editionModel,
  configurationModel,
  cookieModel,
  productModel,
  webviewModel,
  notificationsModel,
  ruvialModel,
  modals,
} as const;
