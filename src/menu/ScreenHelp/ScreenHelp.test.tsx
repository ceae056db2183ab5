/*
 * Checks the link filter on its own, then the whole help page opened through its route against
 * simulated services. The page tests first set up the device or the configuration, then open the
 * page and wait for text that depends on the loaded data. That order matters because the page
 * reads its configuration when it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { openRoute, shownRoute } from '../../../test/openRoute';
import { runSimServices, setConfigValue } from '../../../test/simServices';
import type { DeviceKind } from '../../platform/system/device';
import { getConfService } from '../../session/confUtils';
import { setFilterLinksToDevice } from './helpData';
import { ScreenHelp } from './ScreenHelp';

/**
 * A function, called anew inside each test that needs the simulated phone or services.
 */
const sim = runSimServices();
const openHelp = () => openRoute('help', { help: ScreenHelp });
const FIXED = ['AYUDA', 'ACERCA DE'];

describe('setFilterLinksToDevice', () => {
  it('keeps the "all" and "android" links in order, as name and address, and drops any other', () => {
    const links = [
      { name: 'A', url: 'https://a/', device: 'all', extra: 1 },
      { name: 'B', url: 'https://b/', device: 'ios' },
      { name: 'C', url: 'https://c/', device: 'android' },
      { name: 'D', url: 'https://d/' },
      { name: 'E', url: 'https://e/', device: 'ALL' },
      'not a link',
      { url: 'https://f/', device: 'all' },
    ];
    // The first link loses its extra field and the last gets an empty name. "ALL" is dropped
    // because the comparison is case-sensitive, and the plain string because it is not a record.
    expect(setFilterLinksToDevice(links)).toEqual([
      { name: 'A', url: 'https://a/' },
      { name: 'C', url: 'https://c/' },
      { name: '', url: 'https://f/' },
    ]);
  });
});

describe('ScreenHelp', () => {
  it.each<[DeviceKind]>([['iphone'], ['androidTablet']])(
    'on an %s shows the contact rows, the version line and the same links',
    async (kind) => {
      sim().phone.device.configure({ kind, appVersion: '2.3.0', buildNumber: '230' });
      await openHelp();
      expect(screen.getByText('VERSIÓN 2.3.0 (230)')).toBeTruthy();
      await screen.findByText('lectores@orvela.es');
      expect(screen.getByText('CORREO')).toBeTruthy();
      expect(screen.getByText('@orvela')).toBeTruthy();
      // Buttons without text, such as one that shows just an icon, are filtered out so that the
      // configured links remain.
      const links = screen
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter(Boolean);
      // The Android link is expected on the iPhone too, since the filter ignores the platform.
      expect(links).toEqual(['Preguntas frecuentes', 'Gestionar mi suscripción', 'Ayuda en Android']);
    },
  );

  it('opens a link in the front page browser with no page id', async () => {
    await openHelp();
    fireEvent.click(await screen.findByText('Ayuda en Android'));
    // toEqual rejects a further defined parameter, so a page id passed along would fail here.
    const url = sim().services.url('www.orvela.localhost', '/ayuda/android/');
    await waitFor(() =>
      expect(shownRoute()).toEqual({ name: 'frontpagebrowser', params: { initialUrl: url } }),
    );
  });

  it.each([
    ['no "help" object', undefined],
    ['a "help" without a list of links', { email_lector: 'x@y.es', twitter: '@x', links: 'none' }],
  ])('with %s shows only the fixed parts', async (_case, help) => {
    await setConfigValue('help', help);
    await openHelp();
    // The page's own read of the configuration is done once a later read is.
    await act(async () => void (await getConfService('help')));
    for (const text of FIXED) expect(screen.getByText(text)).toBeTruthy();
    // An absence check would also pass before loading ends, hence the wait above.
    expect(screen.queryByText('CORREO')).toBeNull();
    expect(screen.queryByText('x@y.es')).toBeNull();
  });

  // The "links" list must be present, even if empty, for the contact block to appear; the missing
  // e-mail then becomes an empty text beside its label.
  it('keeps a label whose value is missing', async () => {
    await setConfigValue('help', { links: [], twitter: '@solo' });
    await openHelp();
    await screen.findByText('@solo');
    expect(screen.getByText('CORREO')).toBeTruthy();
  });
});
