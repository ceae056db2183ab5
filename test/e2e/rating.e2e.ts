/*
 * Walks the rating prompt along both branches: five stars lead to the store sheet, two stars to a
 * comment sent to the database. The tests share one device, started with settings that bring the
 * prompt up quickly, and `untilPrompt` gives them a page on it with the prompt open. The first
 * branch is checked in the device's stored keys, the second in the simulated database and in the
 * request that wrote to it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loopbackRequest } from '../../src/platform/node/loopbackRequest';
import { closeBrowser, ROAD_DEVICES, screenshot } from './browser';
import {
  deviceIdOf,
  deviceSnapshot,
  forgetReceived,
  openAppAt,
  serviceUrl,
  servicesReceived,
  skipToTabs,
  startDeviceWithSettings,
} from './simControl';

afterAll(closeBrowser);

/**
 * Day, then user id, then the fields of one record, left `unknown` because the content is checked
 * by the tests.
 */
type Ratings = Record<string, Record<string, Record<string, unknown>>>;

/** Every rating the simulated database holds, by day and user id. */
async function ratingsInDatabase(): Promise<Ratings> {
  const answer = await loopbackRequest({
    method: 'GET',
    url: serviceUrl('rtdb.orvela.localhost', '/ratings.json'),
    headers: {},
    timeoutMs: 5000,
  });
  // A path with nothing stored reads as JSON `null`; the empty object lets callers list its days
  // without a special case.
  return (JSON.parse(answer.body) ?? {}) as Ratings;
}

/**
 * Looks through all days for an exact match of the comment, so a test needs to know neither the
 * day nor the user id the app chose.
 */
const recordsWith = (ratings: Ratings, comment: string) =>
  Object.values(ratings).flatMap((day) =>
    Object.values(day).filter((record) => record.commentario === comment),
  );

const promptOf = (page: Page) => page.getByRole('dialog', { name: 'Valora la app' });

describe('the rating prompt', () => {
  let short: Awaited<ReturnType<typeof startDeviceWithSettings>>;
  beforeAll(async () => {
    // Two seconds and one visit let the prompt appear on a first start, well within the ten
    // seconds that `untilPrompt` waits.
    short = await startDeviceWithSettings({ SECONDS_TO_SHOW_RATING: '2', VISITS_TO_SHOW_RATING: '1' });
  });
  // If the start failed, `short` is still undefined; the optional call keeps this from adding a
  // second error.
  afterAll(() => short?.close());

  async function untilPrompt(viewport: (typeof ROAD_DEVICES)[number][1], query: Record<string, string>) {
    const page = await openAppAt(short.device.origin, viewport, query);
    await skipToTabs(page);
    await promptOf(page).waitFor({ timeout: 10_000 });
    await page.getByText('¿Qué te parece la nueva app?').waitFor();
    return page;
  }

  it.each(ROAD_DEVICES)(
    'on a %s, five stars open the store sheet and rating there ends the prompt',
    async (name, viewport, query) => {
      const page = await untilPrompt(viewport, query);
      await page.getByRole('button', { name: '5 estrellas' }).click();
      await page.getByRole('button', { name: 'Continuar' }).click();
      const sheet = page.getByRole('dialog', { name: 'Valorar en App Store' });
      await sheet.waitFor();
      await expect.poll(() => sheet.innerText()).toContain('1460000000');
      // The sheet fades in; the picture is of it at rest.
      await page.waitForTimeout(400);
      await screenshot(page, `rating-store-sheet-${name}`);
      await sheet.getByRole('button', { name: 'Valorar' }).click();
      await promptOf(page).waitFor({ state: 'detached' });

      // The prompt closes as the choice is stored: wait for the store, do not read it at once.
      await expect
        .poll(async () => {
          // The device of this group has to be named, because the page was opened on it and its
          // keys are stored there.
          const { keyValue } = await deviceSnapshot(deviceIdOf(page), short.device);
          return [keyValue['@rating_show_ui'], keyValue['@rating_show_next_time']];
        })
        .toEqual(['false', 'false']);
      await page.context().close();
    },
  );

  it.each(ROAD_DEVICES)(
    'on a %s, two stars and a comment are sent to the database, then thanks',
    async (name, viewport, query) => {
      const page = await untilPrompt(viewport, query);
      // The time and the device name make the comment unique, so earlier records in the shared
      // database cannot match. The tags must come back as plain text, because the lookup compares
      // the strings exactly.
      const comment = `Más letra <b>grande</b> ${name} ${Date.now()}`;
      // Comes before the comment is sent, so the writes counted below belong to this rating.
      await forgetReceived();
      await page.getByRole('button', { name: '2 estrellas' }).click();
      await page.getByRole('textbox', { name: '¿Qué podemos mejorar?' }).fill(comment);
      await screenshot(page, `rating-comment-${name}`);
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Gracias por tu respuesta.').waitFor();
      await screenshot(page, `rating-thanks-${name}`);

      // The thanks may show before the record can be read, hence the poll. A length of exactly 1
      // also rules out a rating stored twice.
      await expect.poll(async () => recordsWith(await ratingsInDatabase(), comment)).toHaveLength(1);
      const [record] = recordsWith(await ratingsInDatabase(), comment);
      expect(record).toMatchObject({ rating: 2, nombre: 'Anónimo', email: 'Anónimo', plataforma: 'ios' });
      // The shape of a JavaScript date text: weekday, month, two-digit day, year, time and offset.
      // The closing `$` refuses the zone name in brackets that `Date.toString()` would add.
      expect(record.fecha).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d\d \d{4} \d\d:\d\d:\d\d GMT[+-]\d{4}$/);
      // One update of the record's own path, whatever the test itself read back.
      const writes = (await servicesReceived()).filter(
        (request) => request.host === 'rtdb.orvela.localhost' && request.method === 'PATCH',
      );
      // The path is built from the `uid` inside the stored record, so the key and the content must
      // agree. One expected entry means that a second write would fail the check.
      expect(writes.map((request) => request.path)).toEqual([
        expect.stringMatching(new RegExp(`^/ratings/\\d\\d-\\d\\d-\\d{4}/${record.uid}\\.json$`)),
      ]);
      // What was sent equals what was read back, so no field was lost or added on the way.
      expect(JSON.parse(writes[0].body)).toEqual(record);

      await page.getByRole('button', { name: 'Cerrar' }).click();
      await promptOf(page).waitFor({ state: 'detached' });
      await page.context().close();
    },
  );
});
