/*
 * Checks the menu's option list twice: as the plain function `optionsWithoutIcons` given a games
 * switch, and as the hook that takes the switch from `AppContext`. In both, switching games off
 * empties the fourth slot rather than shortening the list.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { AppProvider, useAppContext, type AppContextValue } from './state/appContext';
import { optionsWithoutIcons, useOptionsWithoutIcons } from './options';

/**
 * An emptied slot is an object without `text`, so it is shown as '(empty)' and keeps its place in
 * the list.
 */
const labels = (gamesEnabled?: unknown) =>
  optionsWithoutIcons(gamesEnabled).data.map((item) => ('text' in item ? item.text : '(empty)'));

describe('menu options', () => {
  it('lists help, library, kiosk and games with their routes and keys', () => {
    expect(optionsWithoutIcons(true)).toEqual({
      type: 'onlyText',
      horizontal: true,
      data: [
        { text: 'Ayuda', sendTo: 'help', params: {}, key: 4 },
        { text: 'Hemeroteca', sendTo: 'newspaperlibrary', params: {}, key: 1 },
        { text: 'Kiosko', sendTo: 'magazines', params: {}, key: 2 },
        { text: 'Juegos', sendTo: 'games', params: {}, key: 3 },
      ],
    });
  });

  // Only null and undefined count as "not set" and leave games on; other falsy values, such as 0
  // and the empty text, turn them off.
  it.each([
    [null, true],
    [undefined, true],
    [false, false],
    [0, false],
    ['', false],
  ])('with the games switch %j shows games: %s', (gamesEnabled, shown) => {
    expect(labels(gamesEnabled)).toEqual(['Ayuda', 'Hemeroteca', 'Kiosko', shown ? 'Juegos' : '(empty)']);
  });

  it('follows the running platform switch of AppContext', () => {
    memoryPhone().device.configure({ kind: 'androidPhone' });
    // Both hooks run under one provider, so an update made through `context` shows up in `menu`.
    const { result } = renderHook(
      () => ({ menu: useOptionsWithoutIcons(), context: useAppContext() as AppContextValue }),
      { wrapper: AppProvider },
    );
    expect(result.current.menu.data[3]).toMatchObject({ text: 'Juegos' });
    act(() => result.current.context.updateGamesEnabled(false, true));
    expect(result.current.menu.data[3]).toEqual({});
  });
});
