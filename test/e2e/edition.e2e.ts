import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { dayjs } from '../../src/common/dayjs';
import { closeBrowser, openApp, ROAD_DEVICES, screenshot } from './browser';
import { atRest, expectCount } from './settled';
import { forgetReceived, servicesControl, servicesReceived, skipToEdition } from './simControl';

afterAll(closeBrowser);
afterEach(() => servicesControl('DELETE', '/__edition_current'));

const chooseEdition = (sample: string) => servicesControl('PUT', `/__edition_current?sample=${sample}`);

async function reachEdition(page: Page): Promise<void> {
  await skipToEdition(page);
  await page.getByTestId('edition-header').waitFor({ timeout: 15_000 });
}

/** Scrolls the edition down until the library button is drawn, then presses it. */
async function openLibrary(page: Page): Promise<void> {
  const button = page.getByText('Hemeroteca', { exact: true });
  for (let turn = 0; turn < 60 && (await button.count()) === 0; turn++) await page.mouse.wheel(0, 800);
  await button.click();
  await page.getByTestId('screen-newspaperlibrary').waitFor();
}

/** Scrolls the edition with the mouse wheel until `target` lies within the window. */
async function scrollTo(page: Page, target: Locator, height: number): Promise<void> {
  await page.mouse.move(5, height / 2);
  for (let turn = 0; turn < 80; turn++) {
    // The list draws its modules as they come near: until then the target is not there.
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    // Its top in the upper part of the window, below the status strip and clear of the tab bar.
    if (box && box.y > 60 && box.y < height - 300) return;
    await page.mouse.wheel(0, box && box.y <= 60 ? -150 : 250);
    await page.waitForTimeout(30);
  }
  throw new Error(`${String(target)} never scrolled into view`);
}

/** A sideways swipe across `target` by touch, as a finger on the phone would. */
async function touchSwipe(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.8);
  for (let step = 1; step <= 8; step++) await touch('touchMove', box.x + box.width * (0.8 - step * 0.08));
  await touch('touchEnd', box.x + box.width * 0.16);
}

/** Whether the reader can see `target` where it lies: not clipped away nor covered. */
const seen = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + Math.min(box.height / 2, 4));
    return box.height > 0 && element.contains(hit);
  });

const frontCardX = async (page: Page) =>
  (await page.getByTestId('stack-card').first().boundingBox())?.x ?? NaN;

describe.each(ROAD_DEVICES)('the edition on a %s', (name, viewport, query) => {
  it('draws each day zone with its header, and the web-page edition with the library button', async () => {
    const page = await openApp(viewport, query);
    await reachEdition(page);
    for (const [sample, sun] of [
      ['vesperia', false],
      ['ocasa', true],
      ['especial', false],
    ] as const) {
      await chooseEdition(sample);
      await forgetReceived();
      // A press on the edition tab shows the current edition again.
      await page.getByRole('button', { name: 'La edición' }).click();
      await expect
        .poll(async () =>
          (await servicesReceived()).some((request) => request.path.startsWith('/app/edition/current/')),
        )
        .toBe(true);
      await page.getByTestId('edition-native').waitFor();
      await expect.poll(() => page.getByTestId('edition-sun').count()).toBe(sun ? 1 : 0);
      await screenshot(page, `edition-${sample}-${name}`);
    }
    await page.context().close();
  });

  it("unfolds the director's text and moves through the carousel", async () => {
    const page = await openApp(viewport, query);
    await reachEdition(page);
    const more = page.getByText('Comentario completo');
    await scrollTo(page, more, viewport.height);
    const further = page.getByText(/El reto ahora es el reglamento/);
    expect(await seen(further)).toBe(false);
    await more.click();
    // The text unfolds over a moment: scroll to it, as a reader would, until it shows.
    await expect
      .poll(async () => {
        await scrollTo(page, further, viewport.height);
        return seen(further);
      })
      .toBe(true);
    await screenshot(page, `edition-director-${name}`);

    if (name === 'tablet') {
      // Tablets lay the cards out side by side in a strip.
      await scrollTo(page, page.getByTestId('carousel-card'), viewport.height);
      await expectCount(page.getByTestId('stack-carousel'), 0);
      await expect.poll(() => page.getByTestId('carousel-card').count()).toBeGreaterThan(1);
    } else {
      const stack = page.getByTestId('stack-carousel');
      await scrollTo(page, stack, viewport.height);
      // The wheel's last turns may still be moving the list.
      await atRest(stack);
      const box = (await stack.boundingBox())!;
      const before = await frontCardX(page);
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 10 });
      await page.mouse.up();
      await expect.poll(() => frontCardX(page)).toBeLessThan(before - 50);
      const afterMouse = await frontCardX(page);
      await touchSwipe(page, stack);
      await expect
        .poll(async () => (await page.getByTestId('stack-card').nth(1).boundingBox())?.x ?? NaN)
        .toBeLessThan(afterMouse);
      await screenshot(page, `edition-carousel-${name}`);
    }
    await page.context().close();
  });

  it('scrolls the 40-module edition to its end with no false end, and no module slides again on the way back', async () => {
    await chooseEdition('grande');
    const page = await openApp(viewport, query);
    await reachEdition(page);
    // Per frame: how often the footer showed while the list later grew under it.
    await page.evaluate(`(() => {
      window.__falseEnds = 0;
      let footerAt = 0;
      function tick() {
        const list = document.querySelector('[data-testid="edition-list"]');
        const footer = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === 'Hemeroteca');
        const box = footer && footer.getBoundingClientRect();
        if (box && box.top < window.innerHeight && box.bottom > 0) footerAt = footerAt || list.scrollHeight;
        else if (footerAt && list.scrollHeight > footerAt) { window.__falseEnds++; footerAt = 0; }
        requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    })()`);
    const cdp = await page.context().newCDPSession(page);
    const fling = (yDistance: number) =>
      cdp.send('Input.synthesizeScrollGesture', {
        x: viewport.width / 2,
        y: viewport.height / 2,
        yDistance,
        speed: 4000,
        gestureSourceType: 'mouse',
      });
    const atEnd = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="edition-list"]')!;
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
    for (let turn = 0; turn < 12 && !(await atEnd()); turn++) await fling(-3000);
    expect(await atEnd()).toBe(true);
    // Frame times belong to the benchmark (a shared machine makes them noisy); the false end is the fault.
    expect(await page.evaluate('window.__falseEnds')).toBe(0);
    await screenshot(page, `edition-grande-end-${name}`);

    for (let turn = 0; turn < 12 && (await page.getByTestId('aperture-lead').count()) === 0; turn++) {
      await fling(4000);
    }
    const lead = page.getByTestId('aperture-lead').first().getByTestId('slide-from-bottom');
    await lead.waitFor();
    // Drawn again in place, not a window below it.
    expect(await lead.evaluate((element) => getComputedStyle(element).transform)).toMatch(
      /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
    );
    await page.context().close();
  });

  it('finds a past edition by its day in the library, opens it in the edition tab, and the tab brings back today', async () => {
    const page = await openApp(viewport, query);
    await reachEdition(page);
    await openLibrary(page);
    // Each cover is named by its day.
    await page
      .getByRole('button', { name: /^Portada del \d+ de [a-z]+ de \d{4}$/ })
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Elegir un día en el calendario' }).click();
    await page.getByTestId('library-calendar').waitFor();
    // The months around the one shown are drawn too: press the shown month's own arrow.
    const today = dayjs();
    await page
      .getByTestId(`calendar-month-${today.format('YYYY-MM')}`)
      .getByRole('button', { name: 'Mes anterior' })
      .click();
    await forgetReceived();
    // The 10th of the month before: a day of three editions.
    const tenth = today.subtract(1, 'month').date(10);
    await page.getByRole('button', { name: tenth.format('LL'), exact: true }).click();
    await expect
      .poll(async () =>
        (await servicesReceived()).some(
          (request) =>
            request.path.startsWith('/app/edition/list/v5/') && /day_id=10&/.test(request.search ?? ''),
        ),
      )
      .toBe(true);
    await page.getByRole('button', { name: `Portada del ${tenth.format('LL')}`, exact: true }).click();
    await page.getByRole('button', { name: 'Ocasa', exact: true }).waitFor();
    // The edition buttons lie over the cover, not inside its button.
    await expectCount(page.locator('button button'), 0);
    await screenshot(page, `library-day-${name}`);
    await page.getByRole('button', { name: 'Ocasa', exact: true }).click();
    await page.getByTestId('edition-native').waitFor();
    await expect
      .poll(async () =>
        (await servicesReceived()).some((request) => request.path === '/app/edition/current/48213/'),
      )
      .toBe(true);
    await forgetReceived();
    await page.getByRole('button', { name: 'La edición' }).click();
    await expect
      .poll(async () =>
        (await servicesReceived()).some((request) => request.path === '/app/edition/current/'),
      )
      .toBe(true);
    await page.context().close();
  });
});
