import { configService } from './configService';
import { controlService } from './controlService';
import { elsewhereSite } from './elsewhereSite';
import { homePage } from './homePage';
import type { Route } from './types';

/** Hosts and their services, tried in order; a new service is a module and one line here. */
export const routes: Route[] = [
  { host: 'www.orvela.localhost', service: configService },
  { host: 'www.orvela.localhost', service: homePage },
  { host: 'elsewhere.localhost', service: elsewhereSite },
  { host: 'control.orvela.localhost', service: controlService, logged: false },
];
