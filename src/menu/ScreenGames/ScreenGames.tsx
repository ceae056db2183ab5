import { SizedPageScreen } from '../SizedPageScreen';
import { OVOptionsGamesLarge } from './OVOptionsGamesLarge';
import { OVOptionsGamesNormal } from './OVOptionsGamesNormal';
import type { STACK_MAIN } from '../../model/navigationModel';
import type { RootScreenProps } from '../../model/navigationParams';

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
