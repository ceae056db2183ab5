import { accountDeletion, accountDeletionControl, SECURE_HOST } from './accountDeletion';
import { asyncLogin } from './asyncLogin';
import { clubPages } from './clubPages';
import { CLUB_HOST, clubControl, clubParticipation } from './clubParticipation';
import { configOutageControl, configService } from './configService';
import { controlService } from './controlService';
import { editionListService } from './editionList';
import { editionControlService, editionService } from './editions';
import { elsewhereSite } from './elsewhereSite';
import { faultControl } from './faults';
import { homePage } from './homePage';
import { IDENTITY_HOST, identityPages } from './identityPages';
import { productService, sessionCheckService } from './klarion';
import { readerSessionControl } from './klarionSessions';
import { magazines, magazinesControl } from './magazines';
import { pictures } from './pictures';
import { DATABASE_HOST, realtimeDatabaseService } from './realtimeDatabase';
import { sitePages } from './sitePages';
import { storyPages } from './storyPages';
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
