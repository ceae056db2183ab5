/*
 * Drives the magazines screen in a browser against simulated phones, through download, opening,
 * zoom, deletion and failed or damaged files. The steps run through the system alerts, answered
 * one at a time by `answerAlert`, while what was really kept is read from the phone's state rather
 * than from the screen. Order matters: a magazine has to be downloaded before the alert offers to
 * open or delete it. The last two suites start a phone of their own because they change files or
 * fill the disk beneath its state folder.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeviceState } from '../../sim/device/state/deviceState';
import { closeBrowser, PHONE, ROAD_DEVICES, screenshot } from './browser';
import { openRoute } from './openRoute';
import { expectCount, expectTexts } from './settled';
import { deviceIdOf, deviceSnapshot, startDeviceWithSettings, systemAlert } from './simControl';

afterAll(closeBrowser);

/** Presses a button of the system alert that shows `text` and waits for that alert to go. */
async function answerAlert(page: Page, text: string, button: string): Promise<void> {
  const alert = systemAlert(page, text);
  // `exact` keeps a name from matching as part of a longer one. The timeout also covers the work
  // before the alert shows: waiting for the "downloaded" alert is waiting for the download itself.
  await alert.getByRole('button', { name: button, exact: true }).click({ timeout: 10_000 });
  // Without this wait the next click could land while the old alert still covers the screen.
  await alert.waitFor({ state: 'detached' });
}

const TITLE = 'Orvela Domingo · Extra';

describe('kiosk', () => {
  it.each(ROAD_DEVICES)(
    'on a %s, downloads a magazine, opens it at its first page, goes back and deletes it',
    async (name, viewport, query) => {
      const page = await openRoute(viewport, query, 'magazines');
      const deviceId = deviceIdOf(page);
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      // Matches names such as `/assets/pdf-abc.js` and `/assets/pdf.worker-abc.js`, but not
      // `/assets/pdfs.js`, since a dot or hyphen must follow `pdf`.
      const pdfCode = () => fetched.filter((path) => /\/assets\/pdf[.-]/.test(path));
      const cover = page.getByRole('button', { name: TITLE, exact: true });
      await cover.waitFor();
      await screenshot(page, `kiosk-${name}`);

      await cover.click();
      await answerAlert(page, '¿Qué desea hacer?', 'Descargar');
      await answerAlert(page, 'Se ha descargado correctamente.', 'OK');
      // The whole list is compared, so a leftover entry beside the magazine fails this too.
      expect((await deviceSnapshot(deviceId)).documents).toEqual(['domingo-extra.pdf']);

      // The PDF library and its worker come only with the first file opened.
      expect(pdfCode()).toEqual([]);
      await cover.click();
      await answerAlert(page, '¿Qué desea hacer?', 'Abrir');
      await page.getByTestId('screen-openpdf').waitFor();
      await page.locator('[data-testid="pdf-page-1"][data-drawn="true"]').waitFor({ timeout: 10_000 });
      // The elements of all 30 pages are counted whether drawn or not; the line above waits for
      // the drawing of page 1 alone.
      await expectCount(page.locator('[data-testid^="pdf-page-"]'), 30);
      // One request for the library and one for its worker. Repeated requests stay in the list, so
      // loading either twice would fail here.
      expect(pdfCode()).toHaveLength(2);
      const firstPage = page.getByTestId('pdf-page-1');
      const width = (await firstPage.boundingBox())!.width;
      await page.getByRole('button', { name: 'Acercar' }).click();
      // Polled because the new size may come after the click returns. A page 300 pixels wide must
      // grow beyond 360.
      await expect.poll(async () => (await firstPage.boundingBox())!.width).toBeGreaterThan(width * 1.2);
      await screenshot(page, `kiosk-pdf-${name}`);

      // The search starts from the viewer's screen so that a back button on another mounted screen
      // cannot match.
      await page.getByTestId('screen-openpdf').getByTestId('back-button').click();
      await page.getByTestId('screen-magazines').waitFor();
      await cover.click();
      await answerAlert(page, '¿Qué desea hacer?', 'Borrar');
      await answerAlert(page, 'Se ha borrado correctamente.', 'OK');
      expect((await deviceSnapshot(deviceId)).documents).toEqual([]);
      await page.context().close();
    },
  );

  it('keeps nothing of a broken download and tells the reader', async () => {
    const [, viewport, query] = ROAD_DEVICES[0];
    const page = await openRoute(viewport, query, 'magazines');
    await page.getByRole('button', { name: 'Revista averiada · cortada', exact: true }).click();
    await answerAlert(page, '¿Qué desea hacer?', 'Descargar');
    await answerAlert(page, 'Ha habido un fallado al intentar descargarlo.', 'OK');
    expect((await deviceSnapshot(deviceIdOf(page))).documents).toEqual([]);
    await page.context().close();
  });
});

/** The number of the magazine page under the centre of the viewer. */
const pageAtCentre = (page: Page) =>
  page.getByTestId('pdf-pages').evaluate((column) => {
    const view = column.getBoundingClientRect();
    const y = view.top + column.clientHeight / 2;
    const pages = [...column.children];
    // Takes the first page whose bottom edge, plus 8 pixels, reaches the centre line, so a centre
    // in the gap just below a page still counts for that page. With bottoms at 500 and 1010, a
    // centre at 505 gives page 1 and one at 509 gives page 2. When no page qualifies, -1 becomes
    // 0.
    return pages.findIndex((element) => element.getBoundingClientRect().bottom + 8 >= y) + 1;
  });

/** A two-finger pinch on the viewer, from one spread to another, in small moves as a hand makes. */
const pinch = (page: Page, from: number, to: number) =>
  page.getByTestId('pdf-pages').evaluate(
    async (column, [start, end]) => {
      const view = column.getBoundingClientRect();
      const x = view.left + view.width / 2;
      const y = view.top + view.height / 2;
      // The fingers lie level on either side of the centre: a spread of 100 around x = 200 puts
      // them at 150 and 250. The array index serves as the identifier, so each finger keeps the
      // same one from start to end.
      const touches = (spread: number) =>
        [-1, 1].map(
          (side, identifier) =>
            new Touch({ identifier, target: column, clientX: x + (side * spread) / 2, clientY: y }),
        );
      const send = (type: string, spread: number) => {
        const list = touches(spread);
        // `touches` lists the fingers still down, hence empty at the end, while `changedTouches`
        // names those just lifted.
        column.dispatchEvent(
          new TouchEvent(type, {
            touches: type === 'touchend' ? [] : list,
            changedTouches: list,
            bubbles: true,
            cancelable: true,
          }),
        );
      };
      send('touchstart', start);
      for (let step = 1; step <= 10; step++) {
        // From 100 to 260 the spread goes 116, 132 and so on, and the tenth move lands exactly on
        // 260.
        send('touchmove', start + ((end - start) * step) / 10);
        // One frame passes between moves, so the page can render each step instead of getting them
        // all at once.
        await new Promise(requestAnimationFrame);
      }
      send('touchend', end);
    },
    [from, to] as const,
  );

describe('the magazine viewer’s zoom', () => {
  it.each(ROAD_DEVICES)(
    'on a %s keeps the page under the centre, by button, pinch and ctrl + wheel',
    async (name, viewport, query) => {
      const page = await openRoute(viewport, query, 'magazines');
      const cover = page.getByRole('button', { name: TITLE, exact: true });
      await cover.click();
      await answerAlert(page, '¿Qué desea hacer?', 'Descargar');
      await answerAlert(page, 'Se ha descargado correctamente.', 'OK');
      await cover.click();
      await answerAlert(page, '¿Qué desea hacer?', 'Abrir');
      await page.locator('[data-testid="pdf-page-1"][data-drawn="true"]').waitFor({ timeout: 10_000 });
      await page
        .getByTestId('pdf-page-20')
        .evaluate((element) => element.scrollIntoView({ block: 'center' }));
      // Confirms the starting point, because the scroll must have settled before a zoom can be
      // said to keep it.
      await expect.poll(() => pageAtCentre(page)).toBe(20);
      const pageWidth = async () => (await page.getByTestId('pdf-page-20').boundingBox())!.width;
      /** Zooms by `act`, waits for the pages to take the new size, and finds page 20 still centred. */
      const zoomKeepsCentre = async (act: () => Promise<unknown>) => {
        // The width is taken before acting, as the change is measured against it. Every act must
        // therefore alter the size: a zoom already at its limit would time out here.
        const before = await pageWidth();
        await act();
        await expect.poll(pageWidth).not.toBe(before);
        await expect.poll(() => pageAtCentre(page)).toBe(20);
      };

      for (const button of ['Acercar', 'Acercar', 'Acercar', 'Alejar', 'Alejar', 'Alejar']) {
        await zoomKeepsCentre(() => page.getByRole('button', { name: button }).click());
      }
      await zoomKeepsCentre(() => pinch(page, 100, 260));
      await zoomKeepsCentre(() => pinch(page, 260, 80));

      const box = (await page.getByTestId('pdf-pages').boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it has to rest on the viewer first.
      // Control stays held through the whole loop, which marks each wheel turn as a zoom.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.down('Control');
      for (const delta of [-120, -120, -120, 120, 120, 120]) {
        await zoomKeepsCentre(() => page.mouse.wheel(0, delta));
      }
      await page.keyboard.up('Control');
      await screenshot(page, `kiosk-pdf-zoomed-${name}`);
      await page.context().close();
    },
  );
});

describe('a kept magazine damaged between launches', () => {
  // A phone of its own, whose documents folder the road can reach to damage a file.
  let phone: Awaited<ReturnType<typeof startDeviceWithSettings>>;
  // `void` drops the assigned phone so the hook resolves to nothing; Vitest treats a function
  // returned from `beforeAll` as a teardown.
  beforeAll(async () => void (phone = await startDeviceWithSettings({})));
  afterAll(() => phone?.close());

  it('is offered for download when it is no PDF any more; a PDF the viewer cannot draw is told', async () => {
    const page = await openRoute(PHONE, {}, 'magazines', phone.device.origin);
    // Built from the phone's own state folder and this page's device id, this is the device's
    // folder; the magazines lie in its `documents` subfolder.
    const documents = new DeviceState(phone.device.stateDir, deviceIdOf(page)).dir;
    const damage = (bytes: string) => writeFileSync(join(documents, 'documents', 'domingo-extra.pdf'), bytes);
    const cover = page.getByRole('button', { name: TITLE, exact: true });
    const expectOffered = async (buttons: string[]) => {
      await cover.click();
      // The alert comes only once the app has read the kept file's head.
      await expectTexts(systemAlert(page, '¿Qué desea hacer?').getByRole('button'), buttons);
      // Cancelling closes the alert and leaves the file as it is, ready for the next round.
      await answerAlert(page, '¿Qué desea hacer?', 'Cancelar');
    };
    const launchAgain = async () => {
      await page.reload();
      await cover.waitFor({ timeout: 20_000 });
    };
    await cover.click();
    await answerAlert(page, '¿Qué desea hacer?', 'Descargar');
    await answerAlert(page, 'Se ha descargado correctamente.', 'OK');

    for (const bytes of ['<html>no es una revista</html>', '']) {
      damage(bytes);
      await launchAgain();
      await expectOffered(['Descargar', 'Cancelar']);
    }

    // The head is that of a PDF, so the magazine is still offered for opening, and the failure
    // shows only when the viewer tries to draw it.
    damage('%PDF-1.7\ncortado');
    await launchAgain();
    await cover.click();
    await answerAlert(page, '¿Qué desea hacer?', 'Abrir');
    await systemAlert(page, 'Ha habido un fallado al intentar abrirlo.').waitFor({ timeout: 10_000 });
    await screenshot(page, 'kiosk-pdf-damaged');
    await answerAlert(page, 'Ha habido un fallado al intentar abrirlo.', 'OK');
    // The reader is back on the list without pressing the back button.
    await page.getByTestId('screen-magazines').waitFor();
    await page.context().close();
  });
});

/** A small real disk of its own, where the machine lets the run mount one (as root); else undefined. */
function mountSmallDisk(): string | undefined {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-e2e-disk-'));
  try {
    // `execFileSync` throws when the command is missing or refused. The empty folder is then
    // removed and the caller gets undefined, which makes the tests skip.
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=3m', 'tmpfs', dir], { stdio: 'ignore' });
    return dir;
  } catch {
    rmSync(dir, { recursive: true, force: true });
    return undefined;
  }
}

/** Fills the disk at `dir` to its last byte. */
function fillDisk(dir: string): void {
  try {
    // The 8 MiB buffer exceeds the 3 MiB disk, so the write runs out of room partway and throws.
    // This fills only a disk with less than 8 MiB free.
    writeFileSync(join(dir, 'relleno'), Buffer.alloc(8 * 1024 * 1024));
  } catch {
    // Full: what fitted stays.
  }
}

describe('a download on a full disk', () => {
  let disk: string | undefined;
  let phone: Awaited<ReturnType<typeof startDeviceWithSettings>> | undefined;
  beforeAll(async () => {
    disk = mountSmallDisk();
    // The phone's state lives on the small disk, so its downloads meet the real lack of space.
    if (disk) phone = await startDeviceWithSettings({}, join(disk, 'state'));
  });
  afterAll(async () => {
    // The phone closes before the unmount, which would fail while files there were still open; the
    // mount folder goes last.
    await phone?.close();
    if (!disk) return;
    execFileSync('umount', [disk]);
    rmSync(disk, { recursive: true, force: true });
  });

  // A small magazine comes whole in one read, a large one in pieces: each failed write its own way.
  it.for(['Orvela Motor · Marzo', TITLE])(
    'fails "%s" with its alert, keeps no part of it, and the phone goes on',
    async (title, context) => {
      // Mounting a disk of a few megabytes asks for root; elsewhere the unit tests' failing writes stand in.
      if (!disk || !phone) return context.skip();
      // A test that stopped halfway may have left the filler behind; `force` accepts that it is
      // usually absent.
      rmSync(join(disk, 'relleno'), { force: true });
      const page = await openRoute(PHONE, {}, 'magazines', phone.device.origin);
      const documents = join(new DeviceState(phone.device.stateDir, deviceIdOf(page)).dir, 'documents');
      const cover = page.getByRole('button', { name: title, exact: true });
      // Filled only once the page is open, so that the download is what runs out of room.
      fillDisk(disk);
      await cover.click();
      await answerAlert(page, '¿Qué desea hacer?', 'Descargar');
      await answerAlert(page, 'Ha habido un fallado al intentar descargarlo.', 'OK');
      // No part file stays (the folder may not even have been made).
      expect(existsSync(documents) ? readdirSync(documents) : []).toEqual([]);

      // With the space freed, the same page retries without a reload, which shows that the failure
      // left both app and phone working.
      rmSync(join(disk, 'relleno'));
      await cover.click();
      await answerAlert(page, '¿Qué desea hacer?', 'Descargar');
      await answerAlert(page, 'Se ha descargado correctamente.', 'OK');
      // The snapshot is asked of this suite's phone. The count is checked instead of a name
      // because the file differs with the title.
      expect((await deviceSnapshot(deviceIdOf(page), phone.device)).documents).toHaveLength(1);
      await page.context().close();
    },
  );
});
