/*
 * Checks taking part in the club's promotions, from the tap in the web page to the app's result
 * dialog and the requests the club received. Tests sign a reader in, open the club tab, tap
 * "Participar" and follow the dialog; some then read what was passed back to the web pages. Forced
 * answers and the request log live in the shared services, so both are cleared before each test.
 * The repeated-tap tests rely on that log to prove that one promotion is joined once.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { TEST_READERS, type TestReader } from '../../sim/services/identity/testReaders';
import { closeBrowser, openApp, ROAD_DEVICES, screenshot } from './browser';
import { expectCount, expectTexts } from './settled';
import { laidOutInView, pageIn, tapWhenLaidOut } from './webScreens';
import {
  answerPermission,
  forgetReceived,
  reachLogin,
  servicesControl,
  servicesReceived,
  signInThroughIdentityPage,
} from './simControl';

type Viewport = (typeof ROAD_DEVICES)[number][1];

afterAll(closeBrowser);
beforeEach(async () => {
  // Goes before the log is emptied, and clears any slow answer that an earlier test asked for but
  // never used.
  await servicesControl('DELETE', '/__club_answer');
  await forgetReceived();
});

const clubPage = (page: Page) => pageIn(page, 'stackruvialtab');
const resultModal = (page: Page) => page.getByRole('dialog', { name: 'Participación en Ruvial' });
/** The next participation waits a while, so the loader can be seen. */
const slowNextAnswer = () => servicesControl('PUT', '/__club_answer?answer=slow');

/** A signed-in reader on the club tab, its page shown. */
async function openClubAs(reader: TestReader, viewport: Viewport, query: Record<string, string>) {
  // The order follows a first start: the login must be reached before signing in, and the
  // permission question answered before the tab bar is used. Waiting for the page's heading means
  // callers can tap inside the web page at once.
  const page = await openApp(viewport, query);
  await reachLogin(page);
  await signInThroughIdentityPage(page, reader);
  await answerPermission(page);
  await page.getByRole('button', { name: 'Ruvial' }).click();
  await clubPage(page).getByRole('heading', { name: 'Ruvial' }).waitFor({ timeout: 15_000 });
  return page;
}

async function participate(page: Page, promotionId: string) {
  // Must come before the tap: a quick answer could replace the loader before the next check sees
  // it.
  await slowNextAnswer();
  const club = clubPage(page);
  await tapWhenLaidOut(
    club,
    club.locator(`[data-promotion="${promotionId}"]`).getByRole('button', { name: 'Participar' }),
  );
  await resultModal(page).getByTestId('club-result-loader').waitFor({ timeout: 10_000 });
  // While the answer is pending the dialog offers no button at all, so the reader cannot close it
  // halfway.
  await expectCount(resultModal(page).getByRole('button'), 0);
}

describe.each(ROAD_DEVICES)('the club on a %s', (name, viewport, query) => {
  it('takes part in a promotion: the loader, the result with its code, the form and its second attempt', async () => {
    const page = await openClubAs(TEST_READERS.subscriber, viewport, query);

    await participate(page, '21');
    const modal = resultModal(page);
    await modal.getByTestId('club-result-icon-check').waitFor({ timeout: 10_000 });
    await expect
      .poll(() => modal.getByTestId('club-result').innerText())
      .toContain('Este es tu código de descuento:');
    await expectTexts(modal.getByTestId('club-discount-code'), ['LIBROS10']);
    await screenshot(page, `club-result-${name}`);
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await modal.waitFor({ state: 'detached' });

    const club = clubPage(page);
    // Does not go through participate(), because this answer is not slowed: the form is awaited
    // directly, with no check of the loader.
    await tapWhenLaidOut(
      club,
      club.locator('[data-promotion="30"]').getByRole('button', { name: 'Participar' }),
    );
    // `modal` was made for the first dialog, but a locator is looked up anew on each use, so it
    // finds this second one too.
    await modal.getByTestId('club-missing-info-form').waitFor({ timeout: 10_000 });
    // At most 12 characters: +34, a blank and nine digits in groups do not fit whole.
    const phone = modal.getByLabel('Número de teléfono');
    // Typed key by key, so the field cuts the text as it would a reader's typing: the twelfth
    // character is the blank after 345, and 678 is lost.
    await phone.pressSequentially('+34 612 345 678');
    await expect.poll(() => phone.inputValue()).toBe('+34 612 345 ');
    // Nine digits and three blanks make exactly 12 characters, so this grouping fits whole. It
    // replaces the cut number.
    await phone.fill('612 34 56 78');
    await modal.getByRole('button', { name: 'Selecciona tu provincia' }).click();
    // Two letters narrow the list; the choice itself is the press on the full name.
    await modal.getByLabel('Buscar provincia...').fill('lu');
    await modal.getByRole('button', { name: 'Lugo' }).click();
    // The field is named with the choice once made.
    const province = modal.getByRole('button', { name: 'Lugo', exact: true });
    await expectTexts(province, ['Lugo']);
    const checkbox = modal.getByRole('checkbox', { name: 'Acepto recibir comunicaciones del periódico' });
    await checkbox.click();
    for (const control of [phone, province, checkbox])
      await expect.poll(async () => (await control.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await screenshot(page, `club-form-${name}`);
    // Asked for again, because the slow answer set in participate() held for that one
    // participation only.
    await slowNextAnswer();
    await modal.getByRole('button', { name: 'enviar' }).click();
    await modal.getByTestId('club-result-loader').waitFor({ timeout: 10_000 });
    await modal.getByTestId('club-result-icon-check').waitFor({ timeout: 10_000 });
    await expect
      .poll(() => modal.getByTestId('club-result').innerText())
      .toContain('Has participado correctamente en la promoción');

    const forms = (await servicesReceived())
      .filter((request) => request.path === '/participation/save/')
      .map((request) => request.body);
    // Order and count both matter. Promotion 30 appears twice: the first attempt as JSON, which
    // brought up the form, then the form itself, URL-encoded with the phone's blanks as %20.
    expect(forms).toEqual([
      '{"promotion":"21"}',
      '{"promotion":"30"}',
      'promotion=30&provincia=Lugo&telefono=612%2034%2056%2078&marketing_information=true',
    ]);
    await page.context().close();
  });
});

describe('the club browser', () => {
  it('tells the promotion’s page of the result, and the page has the club tab refreshed', async () => {
    const [, viewport, query] = ROAD_DEVICES[0];
    const page = await openClubAs(TEST_READERS.registered, viewport, query);
    const club = clubPage(page);
    await tapWhenLaidOut(
      club,
      club.locator('[data-promotion="22"]').getByRole('link', { name: 'Ver promoción' }),
    );
    const promotion = pageIn(page, 'ruvialbrowser');
    // The promotion's browser slides in: tap once it stands still.
    await tapWhenLaidOut(promotion, promotion.getByRole('button', { name: 'Participar' }));
    await resultModal(page).getByTestId('club-result-icon-check').waitFor({ timeout: 10_000 });
    const discountCode = resultModal(page).getByTestId('club-discount-code');
    // Only the start of this code is fixed, so the test waits for a code of that shape and then
    // reads the whole of it to compare with the page.
    await expect.poll(() => discountCode.innerText()).toMatch(/^CINE-22-/);
    const code = await discountCode.innerText();
    // The promotion's page must show the very code of the app's dialog, which proves that the
    // result reached the page.
    await expect
      .poll(() => promotion.getByRole('status').innerText(), { timeout: 10_000 })
      .toBe(`Ya participas · tu código: ${code}`);
    await resultModal(page).getByRole('button', { name: 'Cerrar' }).click();
    await page.getByTestId('nav-header').getByRole('button', { name: 'Cerrar' }).click();
    // Read in the club tab's page, not the promotion's, once the dialog and then the browser over
    // it have been closed.
    await expect
      .poll(() => clubPage(page).getByLabel('Avisos de la app').innerText(), { timeout: 10_000 })
      .toContain('onRefreshPromotionParticipationApp');
    await page.context().close();
  });
});

describe('a double tap on "Participar"', () => {
  it('takes part once: the reader sees the discount code, and the club got one participation', async () => {
    const [name, viewport, query] = ROAD_DEVICES[1];
    const page = await openClubAs(TEST_READERS.subscriber, viewport, query);
    // Keeps the first participation pending while the second tap lands, the moment at which a
    // double request could start.
    await slowNextAnswer();
    const club = clubPage(page);
    const participate = club.locator('[data-promotion="21"]').getByRole('button', { name: 'Participar' });
    // Only waits for the layout: tapWhenLaidOut would make a tap of its own and spoil the count.
    await laidOutInView(club, participate);
    // `delay` is how long each press is held down, in milliseconds, not the pause between the two.
    await participate.dblclick({ delay: 40 });
    const modal = resultModal(page);
    await modal.getByTestId('club-result-icon-check').waitFor({ timeout: 10_000 });
    // Long enough for a second answer to replace the first.
    await page.waitForTimeout(2_000);
    await expectTexts(modal.getByTestId('club-discount-code'), ['LIBROS10']);
    expect(await modal.getByTestId('club-result').innerText()).not.toContain('Ya has participado');
    await screenshot(page, `club-double-tap-${name}`);
    const participations = (await servicesReceived()).filter(
      (request) => request.path === '/participation/save/',
    );
    // The log also shows a second request whose answer never reached the dialog.
    expect(participations.map((request) => request.body)).toEqual(['{"promotion":"21"}']);
    await page.context().close();
  });
});

/** Five taps on a promotion's "Participar", 10 ms apart, reaching the page's button whatever covers it. */
const fiveTaps = (club: FrameLocator, promotionId: string) =>
  club
    .locator(`[data-promotion="${promotionId}"]`)
    .getByRole('button', { name: 'Participar' })
    .evaluate(
      (button: HTMLElement) =>
        new Promise<void>((resolve) => {
          let taps = 0;
          const tap = () => {
            button.click();
            // The first tap is immediate and four timers follow, at about 10, 20, 30 and 40 ms.
            // The fifth makes `taps` 5 and resolves, so the caller goes on only after all five
            // clicks.
            if ((taps += 1) < 5) setTimeout(tap, 10);
            else resolve();
          };
          tap();
        }),
    );

describe('five quick taps on "Participar"', () => {
  it.each([
    ['at once', false],
    ['slowly', true],
  ])('take part once with the club answering %s, behind the result and after it', async (_name, slow) => {
    const [, viewport, query] = ROAD_DEVICES[0];
    const page = await openClubAs(TEST_READERS.subscriber, viewport, query);
    const club = clubPage(page);
    const modal = resultModal(page);
    // Without a slow answer the later taps may come after the result is in; with it they fall
    // while the request is still open. Both cases must give one participation.
    if (slow) await slowNextAnswer();
    await fiveTaps(club, '21');
    await expect
      .poll(() => modal.getByTestId('club-discount-code').innerText(), { timeout: 10_000 })
      .toBe('LIBROS10');
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await modal.waitFor({ state: 'detached' });

    // Answered already on this page: nothing starts. The taps on another promotion after them
    // take part once, and their result shows that the page's taps before were all heard.
    await fiveTaps(club, '21');
    // This different promotion must still work: having answered for 21 may not block 12.
    await fiveTaps(club, '12');
    await modal.getByTestId('club-result-icon-check').waitFor({ timeout: 10_000 });
    await expect
      .poll(() => modal.getByTestId('club-result').innerText())
      .toContain('Has participado correctamente en la promoción');
    const participations = (await servicesReceived()).filter(
      (request) => request.path === '/participation/save/',
    );
    // Fifteen taps in all, ten on promotion 21 and five on 12, leave two requests, in the order of
    // the first taps.
    expect(participations.map((request) => request.body)).toEqual([
      '{"promotion":"21"}',
      '{"promotion":"12"}',
    ]);
    await page.context().close();
  });
});
