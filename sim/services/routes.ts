import { accountDeletion, accountDeletionControl, SECURE_HOST } from './identity/accountDeletion';
import { asyncLogin } from './identity/asyncLogin';
import { clubPages } from './club/clubPages';
import { CLUB_HOST, clubControl, clubParticipation } from './club/clubParticipation';
import { configOutageControl, configService } from './app/configService';
import { controlService } from './control/controlService';
import { editionListService } from './editions/editionList';
import { editionControlService, editionService } from './editions/editions';
import { elsewhereSite } from './site/elsewhereSite';
import { faultControl } from './control/faults';
import { homePage } from './site/homePage';
import { IDENTITY_HOST, identityPages } from './identity/identityPages';
import { productService, sessionCheckService } from './klarion/klarion';
import { readerSessionControl } from './klarion/klarionSessions';
import { magazines, magazinesControl } from './editions/magazines';
import { pictures } from './site/pictures';
import { DATABASE_HOST, realtimeDatabaseService } from './app/realtimeDatabase';
import { sitePages } from './site/sitePages';
import { storyPages } from './site/storyPages';
import type { Route } from './types';

/** Hosts and their services, tried in order; a new service is a module and one line here. */
export const routes: Route[] = [
  { host: 'www.orvela.localhost', service: configService },
  { host: 'www.orvela.localhost', service: homePage },
  { host: 'www.orvela.localhost', service: editionService },
  { host: 'www.orvela.localhost', service: editionListService },
  { host: 'www.orvela.localhost', service: storyPages },
  { host: 'www.orvela.localhost', service: sitePages },
  { host: 'www.orvela.localhost', service: pictures },
  { host: 'www.orvela.localhost', service: sessionCheckService },
  { host: 'www.orvela.localhost', service: productService },
  { host: 'www.orvela.localhost', service: magazines },
  { host: 'www.orvela.localhost', service: asyncLogin },
  { host: IDENTITY_HOST, service: identityPages },
  { host: SECURE_HOST, service: accountDeletion },
  { host: CLUB_HOST, service: clubPages },
  { host: CLUB_HOST, service: clubParticipation },
  { host: 'elsewhere.localhost', service: elsewhereSite },
  { host: DATABASE_HOST, service: realtimeDatabaseService },
  { host: 'control.orvela.localhost', service: controlService, logged: false },
  { host: 'control.orvela.localhost', service: editionControlService, logged: false },
  { host: 'control.orvela.localhost', service: configOutageControl, logged: false },
  { host: 'control.orvela.localhost', service: readerSessionControl, logged: false },
  { host: 'control.orvela.localhost', service: clubControl, logged: false },
  { host: 'control.orvela.localhost', service: accountDeletionControl, logged: false },
  { host: 'control.orvela.localhost', service: faultControl, logged: false },
  { host: 'control.orvela.localhost', service: magazinesControl, logged: false },
];
