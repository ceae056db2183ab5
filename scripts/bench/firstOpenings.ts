/**
 * The first opening of every screen a reader reaches by a tap, each in a new tab of a warm
 * browser (so each is the screen's first drawing in that start): ms from the tap to the first
 * frame painted with the screen in place, its code loaded (its own data may still be coming).
 * The reader taps a second after the edition shows, as one who glances at it first.
 */
import type { Page } from 'playwright-core';
import type { Figure } from './figures';
import {
  appAddress,
  chooseSample,
  closeConsent,
  newContext,
  storedReaderDevice,
  WATCH_SHOWN,
  whenShown,
  type BenchTarget,
  type Sampler,
} from './target';

export const LEAD = 'El Gobierno presenta el plan de vivienda para los próximos cuatro años (1)';

/** Screens opened in order: each with its name, the control tapped and the screen's test id. */
const OPENINGS: readonly {
  name: string;
  tap: (page: Page) => ReturnType<Page['getByRole']>;
  shown: string;
  back?: boolean;
}[] = [
  {
    name: 'story',
    tap: (page) => page.getByRole('link', { name: LEAD }).first(),
    shown: 'screen-editionstory',
    back: true,
  },
  {
    name: 'front-page tab',
    tap: (page) => page.getByRole('button', { name: 'ORVELA', exact: true }),
    shown: 'screen-stackfrontpage',
  },
  {
    name: 'club tab',
    tap: (page) => page.getByRole('button', { name: 'RUVIAL', exact: true }),
    shown: 'screen-stackruvialtab',
  },
  {
    name: 'menu tab',
    tap: (page) => page.getByRole('button', { name: 'MENÚ', exact: true }),
    shown: 'screen-stackoptions',
  },
  ...(
    [
      ['library', 'Hemeroteca', 'screen-newspaperlibrary'],
      ['kiosk', 'Kiosko', 'screen-magazines'],
      ['games', 'Juegos', 'screen-games'],
      ['help', 'Ayuda', 'screen-help'],
    ] as const
  ).map(([name, label, shown]) => ({
    name,
    tap: (page: Page) =>
      page.getByTestId('screen-stackoptions').getByRole('button', { name: label, exact: true }),
    shown,
    back: true,
  })),
];

export type OpeningsRow = Record<string, number>;

export async function openingsSampler(target: BenchTarget): Promise<Sampler<OpeningsRow>> {
  const address = appAddress(target, await storedReaderDevice(target, 'openings'));
  const warm = await newContext(target);
  await warm.addInitScript(WATCH_SHOWN);
  const run = async (): Promise<OpeningsRow> => {
    await chooseSample(target.sim, 'grande');
    const page = await warm.newPage();
    try {
      await page.goto(address);
      await page.getByRole('link', { name: LEAD }).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      await closeConsent(page);
      const row: OpeningsRow = {};
      for (const opening of OPENINGS) {
        const control = opening.tap(page);
        await control.waitFor({ timeout: 10_000 });
        const shown = await whenShown(page, opening.shown);
        await control.click();
        row[opening.name] = await shown();
        if (opening.back) {
          await page.getByTestId(opening.shown).getByTestId('back-button').first().click();
          await page.getByTestId(opening.shown).waitFor({ state: 'detached' });
        }
      }
      return row;
    } finally {
      await page.close();
    }
  };
  // One start caches the app's files, as an install puts them on the phone.
  await run();
  return { sample: run, close: () => warm.close() };
}

export const openingsFigures = (rows: OpeningsRow[]): Figure[] =>
  OPENINGS.map(({ name }) => ({
    name: `first opening of the ${name}, tap to the screen drawn`,
    unit: 'ms',
    target: 100,
    values: rows.map((row) => row[name]),
  }));
