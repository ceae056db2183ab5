/*
 * Drives the menu tab as an anonymous and as a signed-in reader: visiting its options, opening a
 * section, signing out and deleting the account. `anonymousMenu` and `signedInMenu` bring a fresh
 * page to the open menu, and the test that asked for it closes its context. Results are checked on
 * three sides: the screen, the device's stored keys and the requests the simulated services
 * received. The roads run on the shared device list, then again on tablets in landscape, where the
 * menu has to be scrolled.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { TEST_READERS } from '../../sim/services/identity/testReaders';
import { closeBrowser, openApp, ROAD_DEVICES, screenshot } from './browser';
import {
  answerPermission,
  browserOpened,
  deviceIdOf,
  deviceSnapshot,
  forgetReceived,
  reachLogin,
  servicesControl,
  servicesReceived,
  signInThroughIdentityPage,
  skipToEdition,
  systemAlert,
} from './simControl';

afterAll(closeBrowser);
// A deletion road removes a test reader; the next roads need it back.
afterEach(() => servicesControl('DELETE', '/__account_deletion'));

const menu = (page: Page) => page.getByTestId('screen-stackoptions');

/**
 * Returns once the sections heading shows, so callers can use the menu's controls straight away.
 */
async function openMenuTab(page: Page): Promise<void> {
  await page.getByText('MENÚ', { exact: true }).click();
  await menu(page).getByText('SECCIONES').waitFor({ timeout: 10_000 });
}

async function anonymousMenu(viewport: { width: number; height: number }, query: Record<string, string>) {
  const page = await openApp(viewport, query);
  await skipToEdition(page);
  await openMenuTab(page);
  return page;
}

/** Opens each option's screen from the menu, `tap` pressing its button, and comes back by the back arrow. */
async function visitEveryOption(
  page: Page,
  tap: (control: Locator) => Promise<void> = (control) => control.click(),
) {
  // Pairs the button's label with the route whose screen it must open; the route gives the test id
  // `screen-<route>`.
  for (const [label, route] of [
    ['Hemeroteca', 'newspaperlibrary'],
    ['Kiosko', 'magazines'],
    ['Juegos', 'games'],
    ['Ayuda', 'help'],
  ]) {
    await tap(menu(page).getByRole('button', { name: label, exact: true }));
    const shown = page.getByTestId(`screen-${route}`);
    await shown.waitFor({ timeout: 10_000 });
    await shown.getByTestId('back-button').click();
    // The menu must be back before the loop goes on, or the next press could fall while the last
    // screen is still leaving.
    await menu(page).getByText('SECCIONES').waitFor();
  }
}

/**
 * The order matters: the permission question follows the sign-in and is answered before the menu
 * tab is pressed. Waiting for the reader's mail address at the end proves that the menu shows the
 * signed-in state, which the sign-out and deletion tests depend on.
 */
async function signedInMenu(viewport: { width: number; height: number }, query: Record<string, string>) {
  const page = await openApp(viewport, query);
  await reachLogin(page);
  await signInThroughIdentityPage(page, TEST_READERS.registered);
  await answerPermission(page, 'allow');
  await openMenuTab(page);
  await menu(page).getByText('mateo.ibarra@example.com').waitFor();
  return page;
}

/**
 * For `ms`, at every frame: which of the menu's controls named `labels` a row of the sections
 * tree lies over (at three points across the control's middle line), and how many points were
 * looked at inside the window.
 */
const treeOverControls = (page: Page, labels: string[], ms = 1_500) =>
  page.evaluate(
    async ([names, duration]) => {
      // Runs inside the browser, so it can use just what is passed in as arguments. The set lists
      // a control once, however many frames or points found it covered.
      const covered = new Set<string>();
      let looked = 0;
      const menu = document.querySelector('[data-testid="screen-stackoptions"]')!;
      const end = performance.now() + duration;
      while (performance.now() < end) {
        // Waits for the next frame before looking again, so that an overlap lasting a few frames
        // of the slide is still caught.
        await new Promise(requestAnimationFrame);
        for (const name of names) {
          const control = menu.querySelector(`[aria-label="${name}"]`);
          // A control that is absent, or whose middle line is outside the window, adds nothing to
          // `looked`. The caller must therefore check that `looked` is above zero before trusting
          // an empty `covered`.
          if (!control) continue;
          const box = control.getBoundingClientRect();
          const y = box.top + box.height / 2;
          if (y < 0 || y > window.innerHeight) continue;
          // For a control that starts at 20 and is 200 wide, the points lie at 70, 120 and 170.
          for (const share of [0.25, 0.5, 0.75]) {
            looked++;
            // Gives the whole stack of elements at the point, not just the topmost, so a tree row
            // counts whether it lies above or beneath the control. `closest` also catches elements
            // nested deep within a row.
            const stack = document.elementsFromPoint(box.left + box.width * share, y);
            if (stack.some((element) => element.closest('[data-testid="sections-tree"]'))) covered.add(name);
          }
        }
      }
      return { covered: [...covered], looked };
    },
    [labels, ms] as const,
  );

/** The app started again: through the loading screen to the login prompt. */
const startedAgain = (page: Page) => page.getByTestId('screen-screenlogin').waitFor({ timeout: 20_000 });

describe.each(ROAD_DEVICES)('the menu tab on a %s', (name, viewport, query) => {
  it('opens the library, the kiosk, the games and the help, each with a way back, and a section', async () => {
    const page = await anonymousMenu(viewport, query);
    await screenshot(page, `menu-anonymous-${name}`);
    await visitEveryOption(page);
    // A section row is 34 high and a fold arrow's touch area 40 × 40, scaled with the window
    // (moderately on a tablet).
    const unit = Math.min(viewport.width, viewport.height) / 350;
    // A phone takes the full scale, a tablet half of the growth. With a shorter side of 700 the
    // unit is 2, so a size of 40 becomes 80 on a phone and 40 + (80 - 40) / 2 = 60 on a tablet.
    const scaled = (size: number) => (name === 'tablet' ? size + (size * unit - size) / 2 : size * unit);
    // The link is narrower in meaning than the row: `..` steps up to its parent element, whose
    // height is the one to measure.
    const row = menu(page).getByRole('link', { name: 'ESPAÑA' }).locator('..');
    const arrow = menu(page).getByRole('button', { name: 'Abrir España' });
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which absorbs fractional layout.
    // Until the row has a box the value is undefined and the poll goes on.
    await expect.poll(async () => (await row.boundingBox())?.height).toBeCloseTo(scaled(34), 0);
    await expect
      .poll(async () =>
        [(await arrow.boundingBox())?.width, (await arrow.boundingBox())?.height].map(Number).map(Math.round),
      )
      .toEqual([scaled(40), scaled(40)].map(Math.round));

    await menu(page).getByRole('button', { name: 'Abrir España' }).click();
    await forgetReceived();
    await menu(page).getByRole('link', { name: 'MADRID' }).click();
    await expect.poll(() => browserOpened(page, '/espana/madrid/')).toBe(true);
    await page.context().close();
  });

  it('signs out after "Sí": the app starts again, the reader’s keys gone and the kept ones kept', async () => {
    const page = await signedInMenu(viewport, query);
    await screenshot(page, `menu-signed-in-${name}`);
    // Taken while the reader is still signed in; the snapshot after the restart must be of this
    // same device.
    const deviceId = deviceIdOf(page);
    await menu(page).getByRole('button', { name: 'Cerrar sesión' }).click();
    await systemAlert(page, '¿Desea cerrar sesión?').getByRole('button', { name: 'Sí' }).click();
    await startedAgain(page);

    const { keyValue, secureStore } = await deviceSnapshot(deviceId);
    // The secure store must end up empty, while the key-value store may keep entries. That is why
    // the latter is checked key by key below.
    expect(Object.keys(secureStore)).toEqual([]);
    for (const key of ['@user', '@name', '@surname', '@sing', 'product_date_created_sus'])
      expect(keyValue[key]).toBeUndefined();
    // The push-topic choice belongs to the device and outlives the reader.
    expect(Object.keys(keyValue)).toEqual(
      expect.arrayContaining(['@topic_name', '@initial_notification_flag']),
    );
    await page.context().close();
  });

  it('slides the sections tree in at every visit without laying it over "Cerrar sesión" or "Eliminar cuenta"', async () => {
    const page = await signedInMenu(viewport, query);
    // Leaving for the edition and coming back makes the menu draw its tree again, which is the
    // moment to be watched.
    await page.getByText('LA EDICIÓN', { exact: true }).click();
    await page.getByTestId('screen-stackedition').waitFor();
    await page.getByText('MENÚ', { exact: true }).click();
    // The tree is drawn anew, sliding in from below, once the menu has its sections again.
    await menu(page).getByTestId('sections-tree').waitFor({ state: 'attached' });
    // The wait above asks for `attached` rather than visible, so the sampling starts while the
    // tree may still be on its way in.
    const seen = await treeOverControls(page, ['Cerrar sesión', 'Eliminar cuenta']);
    expect(seen.looked).toBeGreaterThan(0);
    expect(seen.covered).toEqual([]);
    // Shows that the tree did arrive; a tree that stayed out of sight would also have covered
    // nothing.
    await menu(page).getByRole('link', { name: 'DEPORTES' }).waitFor();
    await page.context().close();
  });

  it('deletes the account with one request and signs out', async () => {
    const page = await signedInMenu(viewport, query);
    await menu(page).getByRole('button', { name: 'Eliminar cuenta' }).click();
    const dialog = page.getByRole('dialog', { name: 'Eliminar cuenta' });
    await dialog.getByText('¿Realmente deseas eliminar tu cuenta?').waitFor();
    await screenshot(page, `menu-delete-account-${name}`);
    const sign = dialog.getByTestId('delete-account-sign');
    // The same 70 × 70 is expected on every device in the list, unlike the row and arrow sizes,
    // which scale with the window.
    await expect
      .poll(async () => [(await sign.boundingBox())?.width, (await sign.boundingBox())?.height])
      .toEqual([70, 70]);
    // Forgets the requests of the sign-in, so the list compared below holds just what the deletion
    // caused.
    await forgetReceived();
    // The double click is deliberate: the second press must not send a second request. The
    // comparison below takes the whole list for that host, so a repeated deletion would fail it.
    await dialog.getByRole('button', { name: 'Eliminar cuenta' }).dblclick();
    await startedAgain(page);
    const deletions = (await servicesReceived()).filter(
      (request) => request.host === 'seguro.orvela.localhost',
    );
    expect(deletions.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST /sync/delete-user/${TEST_READERS.registered.id}`,
    ]);
    await page.context().close();
  });
});

// The last value of a row decides both how the menu is opened and whether the account deletion is
// looked for at the end.
describe.each([
  ['iPad, signed in', 'ipad', true],
  ['Android tablet, anonymous', 'android-tablet', false],
] as const)('the tablet menu in landscape (1366 × 1024) on an %s', (_, device, signedIn) => {
  const LANDSCAPE = { width: 1366, height: 1024 };

  /** Scrolls the menu to the control until it lies wholly in the menu's part of the window, then taps it. */
  async function reachAndTap(page: Page, control: Locator) {
    await control.scrollIntoViewIfNeeded();
    await expect
      .poll(async () => {
        // Scrolling is asked for once, then the boxes are compared until they settle. The extra
        // pixel allows for fractional positions: in a menu from 0 to 1024, a control 44 high
        // passes at 980 and fails at 985, where it would end at 1029.
        const [box, shown] = await Promise.all([control.boundingBox(), menu(page).boundingBox()]);
        return (
          box !== null &&
          shown !== null &&
          box.y >= shown.y &&
          box.y + box.height <= shown.y + shown.height + 1
        );
      })
      .toBe(true);
    await control.click();
  }

  it('reaches every option, "Cerrar sesión" and "Eliminar cuenta" by scrolling the menu', async () => {
    const page = signedIn
      ? await signedInMenu(LANDSCAPE, { device })
      : await anonymousMenu(LANDSCAPE, { device });
    await screenshot(page, `menu-landscape-${device}`);
    // Hands over a stricter press than the plain click, which would be content with a control
    // partly in view.
    await visitEveryOption(page, (control) => reachAndTap(page, control));
    await reachAndTap(page, menu(page).getByRole('button', { name: 'Cerrar sesión' }));
    // Answering "No" keeps the session, so a signed-in reader still has the delete button to reach
    // in the last step.
    await systemAlert(page, '¿Desea cerrar sesión?').getByRole('button', { name: 'No' }).click();
    await screenshot(page, `menu-landscape-${device}-scrolled`);
    if (signedIn) {
      await reachAndTap(page, menu(page).getByRole('button', { name: 'Eliminar cuenta' }));
      await page
        .getByRole('dialog', { name: 'Eliminar cuenta' })
        .getByText('¿Realmente deseas eliminar tu cuenta?')
        .waitFor();
    }
    await page.context().close();
  });
});
