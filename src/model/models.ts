// src/model: the data model, by concern in subfolders; here the tables many share, the guards, the texts.
import { analyticsModel } from './analyticsModel';
import { configurationModel } from './config/configurationModel';
import { cookieModel } from './reader/cookieModel';
import { editionModel } from './edition/editionModel';
import { eventsModel } from './eventsModel';
import { modals } from './modalsModel';
import { navigationModel } from './navigation/navigationModel';
import { notificationsModel } from './notificationsModel';
import { options } from './options';
import { productModel } from './reader/productModel';
import { ruvialModel } from './club/ruvialModel';
import { webviewModel } from './page/webviewModel';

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
