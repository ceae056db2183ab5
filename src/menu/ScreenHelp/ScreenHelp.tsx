/*
 * Connects the help route to SizedPageScreen, supplying the large and normal variants; both end in
 * the same OVHelp component and differ just in the isLarge flag they pass.
 */
import { SizedPageScreen } from '../SizedPageScreen';
import { OVOptionsHelpLarge } from './OVOptionsHelpLarge';
import { OVOptionsHelpNormal } from './OVOptionsHelpNormal';
import type { STACK_MAIN } from '../../model/navigation/navigationModel';
import type { RootScreenProps } from '../../model/navigation/navigationParams';

/** Route "help". */
export function ScreenHelp({ navigation }: RootScreenProps<typeof STACK_MAIN.HELP>) {
  return (
    <SizedPageScreen
      testID="screen-help"
      navigation={navigation}
      Large={OVOptionsHelpLarge}
      Normal={OVOptionsHelpNormal}
    />
  );
}
