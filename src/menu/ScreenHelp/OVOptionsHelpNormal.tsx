import type { NavigationHandle } from '../../shell/navigationUtils';
import { OVHelp } from './OVHelp';

/** The help page on a phone. */
export function OVOptionsHelpNormal({ navigation }: { navigation?: NavigationHandle }) {
  return <OVHelp navigation={navigation} isLarge={false} />;
}
