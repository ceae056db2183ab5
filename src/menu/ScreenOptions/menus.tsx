import type { FocusEvents } from '../OVSections/focusEvents';
import { OVMenu } from './OVMenu';

type MenuProps = { navigation: FocusEvents };

/** Signed in, tablet: profile on top, two columns below. */
export const OVOptionsLarge = ({ navigation }: MenuProps) => (
  <OVMenu navigation={navigation} variant="large" />
);
/** Signed in, phone: one scroll. */
export const OVOptionsNormal = ({ navigation }: MenuProps) => (
  <OVMenu navigation={navigation} variant="normal" />
);
/** Anonymous, tablet. */
export const OVOptionsLargeAnon = ({ navigation }: MenuProps) => (
  <OVMenu navigation={navigation} variant="largeAnon" />
);
/** Anonymous, phone. */
export const OVOptionsNormalAnon = ({ navigation }: MenuProps) => (
  <OVMenu navigation={navigation} variant="normalAnon" />
);
