import type { NavigationHandle } from '../../shell/navigationUtils';
import { GamesPage, type GamesLayout } from './GamesPage';

const PHONE: GamesLayout = {
  centred: true,
  titleMarginTop: 0,
  card: { width: 200, height: 250 },
  iconWidth: 155,
  wholeCardPlays: true,
};

/** The games page on a phone: the whole card plays. */
export function OVGames({ navigation }: { navigation?: NavigationHandle }) {
  return <GamesPage navigation={navigation} layout={PHONE} />;
}
