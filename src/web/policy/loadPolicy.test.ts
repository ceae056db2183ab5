import { describe, expect, it } from 'vitest';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import type { LoadEffect, LoadPorts } from './loadEffects';
import { decideLoad, type PolicyRequest } from './loadPolicy';
import { startLoadListener } from './startLoadListener';

// The simulator's settings with the services on port 9 (test/setup.ts).
const HOME = 'http://www.orvela.localhost:9/';
const CLUB = 'http://ruvial.orvela.localhost:9/';
const ELSEWHERE = 'http://elsewhere.localhost:9/pagina';
const story = `${HOME}espana/politica/20270101/noticia.html`;

/** Ports that only note what the decision set going. */
function recordingPorts() {
  const effects: LoadEffect[] = [];
  const note = (effect: LoadEffect) => void effects.push(effect);
  const ports: LoadPorts = {
    navigate: note,
    goBack: note,
    openOutside: note,
    shareSingle: note,
    shareSheet: note,
    signOut: note,
    savePromotion: note,
  };
  return { ports, effects };
}

function ask(request: PolicyRequest, from: string, current = '', notification = '') {
  const { ports, effects } = recordingPorts();
  const decision = startLoadListener(
    { shownUrl: HOME, ...request },
    from,
    current,
    { current: notification },
    ports,
  );
  return { decision, effects };
}

const refused = { url: '', ok: false };
const inPlace = { url: '', ok: true };

describe('the load policy on web addresses', () => {
  it.each([
    [
      'any request under the missing page',
      { url: 'orvela://goHome', title: 'Página no encontrada' },
      'la_portada',
      '',
      { url: HOME, ok: true },
    ],
    ['the home address on the front-page tab', { url: HOME }, 'la_portada', '', { url: HOME, ok: true }],
    ['the club address on the club tab', { url: CLUB }, 'ruvial', '', { url: CLUB, ok: true }],
    ['the home address in a browser', { url: HOME }, 'la_portada_navegador', '', inPlace],
    ['the current address', { url: story }, 'la_portada_navegador', story, { url: story, ok: true }],
    [
      'a page elsewhere that is the current one',
      { url: ELSEWHERE },
      'la_portada_navegador',
      ELSEWHERE,
      inPlace,
    ],
    ['"about:blank"', { url: 'about:blank' }, 'la_portada', '', inPlace],
    ['a data text', { url: 'data:text/html,<p>x</p>' }, 'la_portada', '', inPlace],
    ['anything beginning with "ab"', { url: 'abc:whatever' }, 'ruvial', '', inPlace],
    ['a file', { url: 'file:///etc/passwd' }, 'la_portada', '', refused],
    ['a script', { url: 'javascript:alert(1)' }, 'la_portada', '', refused],
    ['an empty address', { url: '' }, 'la_portada', '', refused],
  ])('%s', (_name, request, from, current, decision) => {
    expect(ask(request, from, current)).toEqual({ decision, effects: [] });
  });

  it("counts the push message's address as the current one after the browser moved on", () => {
    expect(ask({ url: story }, 'la_portada_navegador', `${HOME}otra.html`, story).decision).toEqual({
      url: story,
      ok: true,
    });
  });

  it('lets no unset address setting make every address its own', () => {
    memoryPhone().buildSettings.override({ URL_HOME: '', URL_HOME_RUVIAL: '' });
    expect(decideLoad({ url: story, shownUrl: story }, 'la_portada', story).decision).toEqual(inPlace);
  });
});

describe("the profile page's sign-out", () => {
  it.each([
    ['its logout address on the profile', 'perfil', `${HOME}cuenta/logout`, HOME, true],
    ['the same address in another browser', 'la_portada_navegador', `${HOME}cuenta/logout`, HOME, false],
    ['"logout" as the first path segment', 'perfil', `${HOME}logout`, HOME, false],
    ['a logout address elsewhere', 'perfil', 'http://elsewhere.localhost:9/cuenta/logout', HOME, false],
    ['a logout link on a page elsewhere', 'perfil', `${HOME}cuenta/logout`, ELSEWHERE, false],
  ])('%s', (_name, from, url, shownUrl, signsOut) => {
    const { decision, effects } = ask({ url, shownUrl }, from);
    expect(decision).toEqual(signsOut ? { url: '', ok: false, isSignOut: true } : inPlace);
    expect(effects).toEqual(signsOut ? [{ kind: 'signOut' }] : []);
  });
});

const detail = (flag: string, url: string) =>
  `orvela://showNewsDetail?open=${flag}&url=${encodeURIComponent(url)}&type=noticia`;
const navigate = (name: string, params: Record<string, unknown>) => ({ kind: 'navigate', name, params });
const cut = `${HOME}espana/a.html`;
const withQuery = `${cut}?utm=portada&x=1`;
const browserParams = { initialUrl: cut, editionId: undefined, intContentId: undefined };

describe('showNewsDetail', () => {
  it.each([
    ['la_portada', refused, [navigate('frontpagebrowser', browserParams)]],
    ['la_edicion_swiper', refused, [navigate('frontpagebrowser', browserParams)]],
    ['ruvial', refused, [navigate('ruvialbrowser', browserParams)]],
    ['la_portada_navegador', { url: cut, ok: true }, []],
    ['ruvial_navegador', { url: cut, ok: true }, []],
    ['perfil', { url: cut, ok: true }, []],
  ])('with "false" on %s', (from, decision, effects) => {
    expect(ask({ url: detail('false', withQuery) }, from)).toEqual({ decision, effects });
  });

  it.each(['la_portada', 'ruvial_navegador', 'hemeroteca'])(
    'with "true" on %s opens the address outside',
    (from) => {
      expect(ask({ url: detail('true', withQuery) }, from)).toEqual({
        decision: refused,
        effects: [{ kind: 'openOutside', url: cut }],
      });
    },
  );

  it.each([
    [
      'a story',
      `${HOME}edicion?editionId=123&contentId=456`,
      [navigate('editionstory', { initialUrl: `${HOME}edicion`, editionId: '123', intContentId: '456' })],
      refused,
    ],
    [
      'an edition',
      `${HOME}edicion?editionId=123`,
      [navigate('stackedition', { initialUrl: `${HOME}edicion`, editionId: '123', intContentId: undefined })],
      refused,
    ],
    ['edition zero', `${HOME}edicion?editionId=0&contentId=4`, [], { url: `${HOME}edicion`, ok: true }],
    ['no edition', `${HOME}edicion?contentId=4`, [], { url: `${HOME}edicion`, ok: true }],
  ])('on the edition page, a link to %s', (_name, url, effects, decision) => {
    expect(ask({ url: detail('false', url) }, 'hemeroteca')).toEqual({ decision, effects });
  });

  it('opens no screen at an address that is not a web page', () => {
    expect(ask({ url: detail('false', 'javascript:alert(1)') }, 'la_portada')).toEqual({
      decision: refused,
      effects: [],
    });
  });
});

describe('custom-scheme addresses', () => {
  it('runs goHome and then showNewsDetail, and answers with the last decision', () => {
    expect(
      ask(
        { url: `orvela://goHome://${detail('false', withQuery).slice('orvela://'.length)}` },
        'la_portada_navegador',
      ),
    ).toEqual({
      decision: { url: cut, ok: true },
      effects: [{ kind: 'goBack' }, navigate('stacktab', { screen: 'stackfrontpage' })],
    });
  });

  it('reads an address left unencoded only up to its "://"', () => {
    expect(ask({ url: `orvela://showNewsDetail?open=false&url=${cut}` }, 'la_portada_navegador')).toEqual({
      decision: refused,
      effects: [],
    });
  });

  it('hands back a metaData list and refuses the load', () => {
    expect(
      ask({ url: `orvela://metaData/${encodeURIComponent('title=Un día&section=españa')}` }, 'la_portada')
        .decision,
    ).toEqual({
      url: '',
      ok: false,
      metadata: ['title=Un día', 'section=españa'],
    });
  });

  const shareLink = (network: string) =>
    `orvela://shareContent?url=${encodeURIComponent(cut)}&title=x&message=${encodeURIComponent('Lee esto')}&network=${network}`;
  const single = (social: string) => ({
    kind: 'shareSingle',
    options: { title: 'Compartir', message: 'Lee esto', url: cut, social },
  });
  const sheet = {
    kind: 'shareSheet',
    options: { title: 'Compartir a través de ', url: cut, message: `Lee esto ${cut}` },
  };

  it.each([
    ['whatsapp', 'iphone', single('whatsapp')],
    ['twitter', 'androidPhone', single('twitter')],
    ['mail', 'iphone', single('email')],
    ['mail', 'androidPhone', sheet],
    ['pinterest', 'iphone', sheet],
  ] as const)('shares to %s on %s', (network, kind, effect) => {
    memoryPhone().device.configure({ kind });
    expect(ask({ url: shareLink(network) }, 'la_portada_navegador')).toEqual({
      decision: refused,
      effects: [effect],
    });
  });

  const promotion = 'savePromotion/?promotionId=12&userRole=registrado';
  it.each([
    ['a club page', `${CLUB}promo/12`, [{ kind: 'savePromotion', link: promotion }]],
    ['a front page', HOME, []],
  ])('takes part in a promotion only from %s', (_name, shownUrl, effects) => {
    expect(ask({ url: `orvela://${promotion}`, shownUrl }, 'ruvial_navegador')).toEqual({
      decision: refused,
      effects,
    });
  });

  it.each([
    ['a showNewsDetail without its address', 'orvela://showNewsDetail?open=false'],
    ['a part without "="', 'orvela://showNewsDetail?open=false&url'],
    ['a shareContent without its network', `orvela://shareContent?url=${encodeURIComponent(cut)}&t=x&m=y`],
    ['a metaData without its list', 'orvela://metaData'],
    ['a savePromotion without its link', 'orvela://savePromotion'],
    ['bad percent-encoding', 'orvela://showNewsDetail?open=false&url=%E0%A4%A'],
    ['a good command beside a bad one', 'orvela://goHome://showNewsDetail?open=false'],
  ])('does nothing and refuses %s', (_name, url) => {
    expect(ask({ url }, 'la_portada')).toEqual({ decision: refused, effects: [] });
  });

  it.each([
    ['a page elsewhere', { shownUrl: ELSEWHERE }],
    ['a look-alike host', { shownUrl: 'http://www.orvela.localhost.elsewhere.localhost:9/' }],
    ['a frame inside a newspaper page', { shownUrl: HOME, isTopFrame: false }],
    ['no page shown yet', { shownUrl: '' }],
  ])('obeys no command from %s', (_name, request) => {
    for (const url of [
      'orvela://goHome',
      detail('true', cut),
      shareLink('whatsapp'),
      `orvela://${promotion}`,
    ]) {
      expect(ask({ url, ...request }, 'ruvial')).toEqual({ decision: refused, effects: [] });
    }
  });
});
