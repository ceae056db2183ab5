import type { NavigationHandle } from '../../shell/navigationUtils';
import { OVGames } from './OVGames';

/** The games page of the phone menus. */
export function OVOptionsGamesNormal({ navigation }: { navigation?: NavigationHandle }) {
  return <OVGames navigation={navigation} />;
}
