import { describe, expect, it } from 'vitest';
import { installMemoryPhone } from '../../platform/testing/memoryPhone';
import { simSettings } from '../../../test/simSettings';
import { isNewspaperUrl } from './newspaperOrigin';

describe('isNewspaperUrl in the simulator', () => {
  it.each([
    ['http://www.orvela.localhost:9/deportes/', true],
    ['http://ruvial.orvela.localhost:9/participation/save/', true],
    ['http://seguro.orvela.localhost:9/sync/delete-user/1', true],
    ['http://fotos.www.orvela.localhost:9/', true],
    ['http://elsewhere.localhost/', false],
    ['http://id.orvela.localhost:9/signin', false],
    ['http://www.orvela.localhost.elsewhere.localhost/', false],
    ['http://evilwww.orvela.localhost/', false],
    ['http://www.orvela.localhost@elsewhere.localhost/', false],
    ['javascript:alert(1)//www.orvela.localhost', false],
    ['www.orvela.localhost', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => expect(isNewspaperUrl(url)).toBe(expected));
});

describe('isNewspaperUrl in a real build', () => {
  it.each([
    ['https://www.orvela.es/portada', true],
    ['https://edicion.orvela.es/', true],
    ['https://cdn.partner.example/x', true],
    ['http://www.orvela.es/', false],
    ['https://orvela.es.example/', false],
  ])('%s → %s', (url, expected) => {
    installMemoryPhone({
      settings: {
        ...simSettings(),
        URL_HOME: 'https://www.orvela.es/',
        DOMAIN_GET_COOKIES_APP: 'https://orvela.es/',
        TRUSTED_HOSTS: 'cdn.partner.example, ',
      },
    });
    expect(isNewspaperUrl(url)).toBe(expected);
  });
});
