import { OVEdition, type OVEditionProps } from './editionTab/OVEdition';

/** The edition tab: its body with the tab's route and navigation. */
export function ScreenEditionList({ route, navigation }: OVEditionProps) {
  return <OVEdition route={route} navigation={navigation} />;
}
