/*
 * Tests the games page from configuration to navigation: which cards appear, what part of a card
 * plays on each kind of device, and what the browser route receives. Each test sets the device or
 * configuration it needs first and opens the page afterwards, then waits for the cards, since they
 * come from an asynchronous read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { openRoute, shownRoute } from '../../../test/openRoute';
import { runSimServices, setConfigValue } from '../../../test/simServices';
import type { DeviceKind } from '../../platform/system/device';
import { ScreenGames } from './ScreenGames';

const sim = runSimServices();
const openGames = () => openRoute('games', { games: ScreenGames });
/**
 * A function, so the address is asked of the simulation only once a test is running.
 */
const crossword = () => sim().services.url('www.orvela.localhost', '/juegos/crucigrama/');

describe('ScreenGames', () => {
  // The list starts empty, so the title needs no wait but the cards do. Names keep their own case
  // here because upper case is applied by style, which `textContent` ignores.
  it('shows the title at once and the crossword card before the sudoku card once the configuration is read', async () => {
    await openGames();
    expect(screen.getByText('JUEGOS')).toBeTruthy();
    const cards = await screen.findAllByTestId('game-card');
    expect(cards.map((card) => card.textContent)).toEqual(['CrucigramaJUGAR', 'SudokuJUGAR']);
  });

  // On a phone the card itself is the button; on a tablet the card is a plain view and the button
  // lies inside it, so each case picks its own target.
  it.each<[string, DeviceKind, () => HTMLElement]>([
    ['phone: a tap anywhere on the card', 'iphone', () => screen.getAllByTestId('game-card')[0]],
    [
      'tablet: the "JUGAR" button',
      'ipad',
      () => screen.getAllByRole('button', { name: 'Jugar: Crucigrama' }).at(-1)!,
    ],
  ])('%s opens the game in the front page browser as the games page', async (_case, kind, target) => {
    sim().phone.device.configure({ kind });
    await openGames();
    await screen.findAllByTestId('game-card');
    fireEvent.click(target());
    await waitFor(() =>
      expect(shownRoute()).toEqual({
        name: 'frontpagebrowser',
        params: { initialUrl: crossword(), from: 'juegos' },
      }),
    );
  });

  it('on a tablet, a tap on the card outside its button does nothing', async () => {
    sim().phone.device.configure({ kind: 'androidTablet' });
    await openGames();
    // The click lands on the card's outer view, above the button in the tree, so no press handler
    // receives it.
    fireEvent.click((await screen.findAllByTestId('game-card'))[0]);
    expect(shownRoute().name).toBe('games');
  });

  // The missing name leaves only the button's text, and the number 42 is not text, so the address
  // becomes an empty string. The crossword still comes first, which is why the first card is
  // pressed.
  it('draws both cards whatever the configuration lacks; a game without address opens the empty one', async () => {
    await setConfigValue('crossword_literal', undefined);
    await setConfigValue('crossword_game_url', 42);
    await setConfigValue('games_enable_ios', false);
    await openGames();
    const cards = await screen.findAllByTestId('game-card');
    expect(cards.map((card) => card.textContent)).toEqual(['JUGAR', 'SudokuJUGAR']);
    fireEvent.click(cards[0]);
    await waitFor(() =>
      expect(shownRoute()).toEqual({ name: 'frontpagebrowser', params: { initialUrl: '', from: 'juegos' } }),
    );
  });
});
