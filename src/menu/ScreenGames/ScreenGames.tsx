import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SizedPageScreen } from '../SizedPageScreen';
import { OVOptionsGamesLarge } from './OVOptionsGamesLarge';
import { OVOptionsGamesNormal } from './OVOptionsGamesNormal';

/** Route "games". */
export function ScreenGames({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <SizedPageScreen
      testID="screen-games"
      navigation={navigation}
      Large={OVOptionsGamesLarge}
      Normal={OVOptionsGamesNormal}
    />
  );
}
