/*
 * Runs the kiosk and the PDF viewer under their routes against simulated feeds and a simulated
 * phone, and judges them by alerts, logs, stored files and the current route. Settings and kept
 * files are put in place before openKiosk, because the screen loads its feeds once on mounting.
 * From there tapCover raises the question, press chooses a button, and closingMessage or told
 * waits for the outcome. The press helper reads the alert showing at that moment, so it has to
 * follow such a wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { openRoute } from '../../../test/openRoute';
import { runSimServices, setConfigValue } from '../../../test/simServices';
import { navigationRefDef } from '../../model/navigation/navigationRef';
import { ScreenOpenPDF } from '../ScreenOpenPDF';
import { ScreenKiosko } from './ScreenKiosko';

const sim = runSimServices();
const openKiosk = () => openRoute('magazines', { magazines: ScreenKiosko, openpdf: ScreenOpenPDF });

/**
 * The prefix "magazine-" has nine characters, so slice(9) leaves the id. The pattern also matches
 * the "magazine-downloading" spinner, so this list is for moments when no download is under way.
 */
const covers = () => screen.queryAllByTestId(/^magazine-/).map((tile) => tile.dataset.testid?.slice(9));
/** The loading modal was told to hide after the last feed's request. */
const spinnerOff = () => {
  const logs = sim().phone.recorder.logs();
  // The search starts from the last request for the culture issue, so a loading event logged
  // before it does not count. With no such line the index is -1 and the answer is false.
  const lastFeed = logs.findLastIndex((line) => line.includes('getMarfiliaLastMagazineContent'));
  return lastFeed >= 0 && logs.slice(lastFeed).some((line) => line.includes('Listeners.emitGlobalLoading'));
};
const alertShown = () => sim().phone.alert.current();
const feedRequests = (path: string) =>
  sim()
    .services.requests()
    .filter((request) => request.path === path).length;
/**
 * A function, because the simulated server's address is asked for while a test runs, not while the
 * table of cases is built.
 */
const unreachable = () => sim().services.url('www.orvela.localhost', '/app/magazines/nada/');

async function tapCover(title: string): Promise<string[]> {
  // The find waits for the feeds to load, and it throws when two covers share the title.
  fireEvent.click(await screen.findByLabelText(title));
  await waitFor(() => expect(alertShown()?.title).toBe(title));
  expect(alertShown()?.message).toBe('¿Qué desea hacer?');
  return alertShown()!.buttons.map((button) => button.text ?? '');
}

async function press(text: string) {
  // Buttons are found by their text because their positions differ: "Cancelar" is second beside
  // "Descargar" but third beside "Abrir" and "Borrar".
  const index = alertShown()!.buttons.findIndex((button) => button.text === text);
  await act(async () => sim().phone.alert.press(index));
}

/** Waits for the alert that says `message`. */
const told = (message: string) => waitFor(() => expect(alertShown()?.message).toBe(message));

const closingMessage = async () => {
  await waitFor(() => expect(alertShown()?.message).not.toBe('¿Qué desea hacer?'));
  return alertShown()?.message;
};

describe('ScreenKiosko', () => {
  // The broken magazines still belong in the list, since covers come from the feed's entries and
  // the files are not looked at until a tap. In the second case magazinesOf gives nothing and the
  // last issue is appended alone; in the third there is nothing to append either.
  it.each([
    [
      'culture switch off: exactly the magazines feed',
      { magazines_marfilia_enabled: false },
      [
        'viajes-primavera',
        'motor-marzo',
        'salud-invierno',
        'domingo-extra',
        'averiada-vacia',
        'averiada-404',
        'averiada-no-pdf',
        'averiada-cortada',
      ],
    ],
    [
      'magazines feed failed, switch on: the last culture issue alone',
      { url_magazines: 'unreachable' },
      ['marfilia-24'],
    ],
    [
      'both failed: no covers',
      { url_magazines: 'unreachable', url_magazines_marfilia_last: 'unreachable' },
      [],
    ],
  ])('%s, and the spinner goes off', async (_case, config, expected) => {
    for (const [key, value] of Object.entries(config)) {
      // Just the marker word is turned into an address; the switch's false passes through as it
      // is.
      await setConfigValue(key, value === 'unreachable' ? unreachable() : value);
    }
    const context = await openKiosk();
    // The spinner went on, and the second feed was asked for before it went off.
    await waitFor(() => expect(spinnerOff()).toBe(true));
    expect(context().isLoading.get()).toBe(false);
    expect(covers()).toEqual(expected);
    // An empty list mounts no grid at all, while the screen around it has to stay.
    if (expected.length === 0) expect(screen.queryByTestId('kiosk-grid')).toBeNull();
    expect(screen.getByTestId('screen-magazines')).toBeTruthy();
  });

  it('downloads a magazine, opens it from the same cover and comes back without loading again', async () => {
    await openKiosk();
    expect(await tapCover('Orvela Motor · Marzo')).toEqual(['Descargar', 'Cancelar']);
    await press('Descargar');
    expect(await closingMessage()).toBe('Se ha descargado correctamente.');
    await press('OK');

    expect(await tapCover('Orvela Motor · Marzo')).toEqual(['Abrir', 'Borrar', 'Cancelar']);
    // The style marks what a button does to the file: none for opening, destructive for deleting,
    // cancel for leaving.
    expect(alertShown()?.buttons.map((button) => button.style)).toEqual([undefined, 'destructive', 'cancel']);
    await press('Abrir');
    await screen.findByText('PDF motor-marzo.pdf');
    expect(navigationRefDef.getCurrentRoute()?.params).toEqual({
      path: '/Documents/motor-marzo.pdf',
      title: 'Orvela Motor · Marzo',
    });
    expect(sim().phone.pdf.shown()).toEqual(['file:///Documents/motor-marzo.pdf']);

    // The kiosk stays mounted beneath the viewer, so there can be two back buttons; the last one
    // belongs to the screen on top.
    fireEvent.click(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(navigationRefDef.getCurrentRoute()?.name).toBe('magazines'));
    // A second request here would mean the kiosk had been mounted anew on the way back, as its
    // load runs once per mount.
    expect(feedRequests('/app/magazines/')).toBe(1);
  });

  it.each([
    ['removed', false, 'Se ha borrado correctamente.', []],
    ['not removed', true, 'Ha habido un fallado al intentar borrarlo.', ['salud-invierno.pdf']],
  ])('tells the reader the file was %s', async (_case, fails, message, left) => {
    // The content has to begin with "%PDF-", otherwise the question would offer a download and
    // there would be no "Borrar" to press.
    sim().phone.files.put('salud-invierno.pdf', '%PDF-1.7');
    if (fails) sim().phone.files.failNextRemove();
    await openKiosk();
    await tapCover('Orvela Salud · Invierno');
    await press('Borrar');
    expect(await closingMessage()).toBe(message);
    expect(await sim().phone.files.list()).toEqual(left);
  });

  it('dims the cover under a spinner while its magazine downloads, and only that cover', async () => {
    // Holds the download open until release is called, so the state in between can be looked at
    // without racing it.
    const release = sim().phone.files.holdDownloads();
    await openKiosk();
    // Both covers carry the same inner test ids, so every lookup is confined to one magazine's
    // tile.
    const cover = (id: string) => within(screen.getByTestId(`magazine-${id}`));
    const opacity = (id: string) => getComputedStyle(cover(id).getByTestId('cover-image')).opacity;
    await tapCover('Orvela Motor · Marzo');
    await press('Descargar');
    expect(opacity('motor-marzo')).toBe('0.3');
    expect(cover('motor-marzo').getByTestId('magazine-downloading')).toBeTruthy();
    expect([opacity('salud-invierno'), cover('salud-invierno').queryByTestId('magazine-downloading')]).toEqual([
      '1',
      null,
    ]);

    release();
    await told('Se ha descargado correctamente.');
    expect(opacity('motor-marzo')).toBe('1');
    expect(cover('motor-marzo').queryByTestId('magazine-downloading')).toBeNull();
  });

  it.each([
    ['emptied', ''],
    ['overwritten', 'GIF89a no longer a magazine'],
  ])('offers a kept file %s since its download for download again, which replaces it', async (_case, bytes) => {
    // Neither the empty text nor "GIF89a…" begins with "%PDF-", so the file exists but does not
    // count as a magazine to open.
    sim().phone.files.put('motor-marzo.pdf', bytes);
    await openKiosk();
    expect(await tapCover('Orvela Motor · Marzo')).toEqual(['Descargar', 'Cancelar']);
    await press('Descargar');
    await told('Se ha descargado correctamente.');
    await press('OK');
    // Since tapCover waits for the title alone, an alert still showing with that title would end
    // its wait too early.
    await waitFor(() => expect(alertShown()).toBeUndefined());
    expect(await tapCover('Orvela Motor · Marzo')).toEqual(['Abrir', 'Borrar', 'Cancelar']);
  });

  it('tells the reader a kept file the viewer cannot draw failed to open, and goes back', async () => {
    // The first five characters are right, so the kiosk offers to open the file; the damage comes
    // to light only when the viewer tries to draw it.
    sim().phone.files.put('motor-marzo.pdf', '%PDF-1.7 cut short');
    await openKiosk();
    await tapCover('Orvela Motor · Marzo');
    await press('Abrir');
    await told('Ha habido un fallado al intentar abrirlo.');
    expect(alertShown()?.title).toBe('Orvela Motor · Marzo');
    await press('OK');
    await waitFor(() => expect(navigationRefDef.getCurrentRoute()?.name).toBe('magazines'));
    // A failed opening leaves the file in place; removing it is left to the reader's "Borrar".
    expect(sim().phone.files.written.has('motor-marzo.pdf')).toBe(true);
  });

  it('tells the reader a broken download failed and offers it again', async () => {
    await openKiosk();
    await tapCover('Revista averiada · no es PDF');
    await press('Descargar');
    expect(await closingMessage()).toBe('Ha habido un fallado al intentar descargarlo.');
    await press('OK');
    // "Descargar" in place of "Abrir" shows that the rejected body was not kept as a file.
    expect(await tapCover('Revista averiada · no es PDF')).toEqual(['Descargar', 'Cancelar']);
  });

  it('uses one file for a magazine that stands in both feeds', async () => {
    // Points the first feed at the culture magazine's own list, so issue 24 arrives there and
    // again as the last issue.
    await setConfigValue(
      'url_magazines',
      sim().services.url('www.orvela.localhost', '/app/magazines/marfilia/'),
    );
    await openKiosk();
    await waitFor(() => expect(covers()).toEqual(['marfilia-24', 'marfilia-23', 'marfilia-24']));
    // Two covers bear this label, so tapCover, which expects a single match, cannot be used here.
    fireEvent.click(screen.getAllByLabelText('Marfilia nº 24')[0]);
    await waitFor(() => expect(alertShown()?.buttons[0].text).toBe('Descargar'));
    await press('Descargar');
    await closingMessage();
    await press('OK');
    // The third cover was never downloaded itself. It offers "Abrir" because the file name comes
    // from the id alone, and both covers lead to marfilia-24.pdf.
    fireEvent.click(screen.getAllByLabelText('Marfilia nº 24')[1]);
    await waitFor(() =>
      expect(alertShown()?.buttons.map((button) => button.text)).toEqual(['Abrir', 'Borrar', 'Cancelar']),
    );
  });
});
