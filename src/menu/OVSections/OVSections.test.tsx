/*
 * Tests the sections block within the whole menu, fed by the simulated services' configuration. It
 * covers unfolding, opening a page, the reset after leaving the tab, and sparse configuration
 * values. Expected rows are compared as one flat list in drawing order, whatever their depth.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { openMenu } from '../../../test/openMenu';
import { shownRoute } from '../../../test/openRoute';
import { runSimServices, setConfigValue } from '../../../test/simServices';
import { goBack } from '../../model/navigation/navigationRef';

const sim = runSimServices();
/**
 * Folded subsections are mounted but `aria-hidden`, so the role query skips them and the list
 * holds just the reachable rows. With no tree drawn it is empty.
 */
const rows = () =>
  screen.queryByTestId('sections-tree')
    ? within(screen.getByTestId('sections-tree'))
        .queryAllByRole('link')
        .map((link) => link.textContent)
    : [];
const TOP = ['PORTADA', 'ESPAÑA', 'INTERNACIONAL', 'ECONOMÍA', 'CULTURA', 'DEPORTES'];

describe('OVSections', () => {
  it('draws the top level; an arrow unfolds and folds its subsections; a name opens its page', async () => {
    await openMenu(sim(), 'iphone');
    expect(screen.getByText('SECCIONES')).toBeTruthy();
    expect(rows()).toEqual(TOP);

    fireEvent.click(screen.getByRole('button', { name: 'Abrir Cultura' }));
    // The first five end with CULTURA; its two subsections follow, then the top-level DEPORTES.
    expect(rows()).toEqual([...TOP.slice(0, 5), 'LIBROS', 'CINE', 'DEPORTES']);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar Cultura' }));
    expect(rows()).toEqual(TOP);

    fireEvent.click(screen.getByRole('button', { name: 'Abrir España' }));
    fireEvent.click(screen.getByRole('link', { name: 'MADRID' }));
    const url = sim().services.url('www.orvela.localhost', '/espana/madrid/');
    await waitFor(() =>
      expect(shownRoute()).toEqual({ name: 'frontpagebrowser', params: { initialUrl: url } }),
    );
  });

  it('draws every folder closed again after the tab was left and came back to', async () => {
    await openMenu(sim(), 'iphone');
    fireEvent.click(screen.getByRole('button', { name: 'Abrir Cultura' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ayuda' }));
    await screen.findByTestId('screen-help');
    // Coming back fires the focus event, which reads the tree again; hence the wait.
    act(() => goBack());
    await waitFor(() => expect(rows()).toEqual(TOP));
  });

  // Without a value not even the title is drawn. An empty `childs` still makes a folder, and a
  // missing name shows as TEXTO.
  it.each([
    ['no "navigation"', undefined, [], false],
    [
      'a row without a name and an empty folder',
      [{ url: 'http://x/' }, { name: 'Vacía', childs: [] }],
      ['TEXTO', 'VACÍA'],
      true,
    ],
  ])('with %s draws the divider and only what the list holds', async (_case, navigation, shown, title) => {
    // Set before the menu opens, because the tree is read on mount.
    await setConfigValue('navigation', navigation);
    await openMenu(sim(), 'ipad');
    expect(rows()).toEqual(shown);
    expect(screen.queryAllByText('SECCIONES')).toHaveLength(title ? 1 : 0);
    if (title) {
      fireEvent.click(screen.getByRole('button', { name: 'Abrir Vacía' }));
      // The empty folder has an arrow, but opening it adds no rows.
      expect(rows()).toEqual(shown);
    }
  });
});
