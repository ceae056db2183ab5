import type { NavigationHandle } from '../../shell/navigationUtils';
import { OVHelp } from './OVHelp';

/** The help page on a tablet. */
export function OVOptionsHelpLarge({ navigation }: { navigation?: NavigationHandle }) {
  return <OVHelp navigation={navigation} isLarge />;
}
