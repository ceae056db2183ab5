/*
 * Connects the games route to SizedPageScreen, handing it the navigation object, a test id and two
 * interchangeable page components, one for its Large slot and one for its Normal slot.
 */
import { SizedPageScreen } from '../SizedPageScreen';
import { OVOptionsGamesLarge } from './OVOptionsGamesLarge';
import { OVOptionsGamesNormal } from './OVOptionsGamesNormal';
import type { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { RootScreenProps } from '../../model/navigation/navigationParams';

/** Route "games". */
export function ScreenGames({ navigation }: RootScreenProps<typeof STACK_MAIN.GAMES>) {
  return (
    <SizedPageScreen
      testID="screen-games"
      navigation={navigation}
      Large={OVOptionsGamesLarge}
      Normal={OVOptionsGamesNormal}
    />
  );
}
