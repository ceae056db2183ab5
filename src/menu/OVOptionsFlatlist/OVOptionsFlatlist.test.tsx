/*
 * Checks the option block inside a real route: how the entries are grouped for each screen size,
 * and where a press leads. The block is mounted through `openRoute`, because a press goes through
 * the root navigator and its result is read back with `shownRoute`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { openRoute, shownRoute } from '../../../test/openRoute';
import { optionsWithoutIcons } from '../../model/options';
import { OVOptionsFlatlist } from './OVOptionsFlatlist';

/**
 * Reads the layout from the computed style, and the labels as drawn, in upper case.
 */
const groups = () =>
  screen.getAllByTestId('options-group').map((group) => ({
    row: getComputedStyle(group).flexDirection === 'row',
    labels: [...group.querySelectorAll('[role="button"]')].map((button) => button.textContent),
  }));

describe('OVOptionsFlatlist', () => {
  // With games off the second pair still exists but holds a field-less entry, which is filtered
  // out after pairing; hence KIOSKO stands alone.
  it.each([
    [
      false,
      true,
      [
        { row: true, labels: ['AYUDA', 'HEMEROTECA'] },
        { row: true, labels: ['KIOSKO', 'JUEGOS'] },
      ],
    ],
    [
      false,
      false,
      [
        { row: true, labels: ['AYUDA', 'HEMEROTECA'] },
        { row: true, labels: ['KIOSKO'] },
      ],
    ],
    [
      true,
      false,
      [
        { row: false, labels: ['AYUDA', 'HEMEROTECA'] },
        { row: false, labels: ['KIOSKO'] },
      ],
    ],
  ])(
    'large %s, games %s: pairs of pills in rows on a phone, one column on a tablet',
    async (isLarge, games, shown) => {
      const Block = () => (
        <View testID="screen-block">
          <OVOptionsFlatlist elements={optionsWithoutIcons(games)} isLarge={isLarge} />
        </View>
      );
      await openRoute('block', { block: Block });
      expect(groups()).toEqual(shown);
    },
  );

  it('opens the entry’s screen on the root stack with empty address and origin', async () => {
    const Block = () => (
      <View testID="screen-block">
        <OVOptionsFlatlist elements={optionsWithoutIcons()} isLarge={false} />
      </View>
    );
    // The target name needs a registered screen too; any component will do, since only the route
    // is compared.
    await openRoute('block', { block: Block, newspaperlibrary: Block });
    fireEvent.click(screen.getByRole('button', { name: 'Hemeroteca' }));
    await waitFor(() =>
      expect(shownRoute()).toEqual({ name: 'newspaperlibrary', params: { initialURL: '', from: '' } }),
    );
  });
});
