import { beforeEach, describe, expect, it } from 'vitest';
import { resetClub, signInClubReader } from '../../../test/club';
import { runSimServices } from '../../../test/simServices';
import { startLoadListener } from './startLoadListener';

const sim = runSimServices();
beforeEach(async () => {
  await resetClub(sim().services);
  await signInClubReader();
});

const participations = () =>
  sim()
    .services.requests()
    .filter((request) => request.path === '/participation/save/');
const ask = (shownUrl: string) =>
  startLoadListener(
    { url: 'orvela://savePromotion/?promotionId=21&userRole=suscriptor', shownUrl },
    'ruvial_navegador',
  );

describe('a participation command', () => {
  it('from a club page reaches the club and refuses the load', async () => {
    expect(ask(sim().services.url('ruvial.orvela.localhost', '/promociones/21'))).toEqual({
      url: '',
      ok: false,
    });
    await expect.poll(() => participations().length).toBe(1);
  });

  it.each([
    ['the front page', 'www.orvela.localhost'],
    ['a page elsewhere', 'elsewhere.localhost'],
  ])('from %s is not sent', (_name, host) => {
    ask(sim().services.url(host, '/promociones/21'));
    // A participation announces its loader before it sends anything.
    expect(sim().phone.nativeEvents.sent.map((event) => event.name)).not.toContain('is_loading_ruvial');
    expect(participations()).toEqual([]);
  });
});
