import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SizedPageScreen } from '../SizedPageScreen';
import { OVOptionsHelpLarge } from './OVOptionsHelpLarge';
import { OVOptionsHelpNormal } from './OVOptionsHelpNormal';

/** Route "help". */
export function ScreenHelp({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <SizedPageScreen
      testID="screen-help"
      navigation={navigation}
      Large={OVOptionsHelpLarge}
      Normal={OVOptionsHelpNormal}
    />
  );
}
