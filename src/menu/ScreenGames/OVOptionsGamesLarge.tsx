import type { NavigationHandle } from '../../shell/navigationUtils';
import { fontSizes } from '../../theme';
import { GamesPage, type GamesLayout } from './GamesPage';

const LARGE: GamesLayout = {
  centred: false,
  titleSize: fontSizes.LARGE,
  titleMarginTop: 10,
  iconWidth: 100,
  nameSize: fontSizes.LARGE,
  playSize: fontSizes.REGULAR_SMALL,
  wholeCardPlays: false,
};

/** The games page on a tablet: only the "JUGAR" buttons play. */
export function OVOptionsGamesLarge({ navigation }: { navigation?: NavigationHandle }) {
  return <GamesPage navigation={navigation} layout={LARGE} />;
}
