import { waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { ScreenOptions } from '../src/menu/ScreenOptions';
import { anonymousUserRecord } from '../src/storage/userRecord';
import type { DeviceKind } from '../src/platform/system/device';
import { storeObjectData } from '../src/storage/storage';
import { openRoute } from './openRoute';
import type { SimServices, TestReader } from './simServices';
import { signIn } from './signIn';

const Loading = () => <Text testID="screen-screenloading">loading</Text>;
const Help = () => <Text testID="screen-help">help</Text>;

/**
 * The menu tab over the tabs, for `reader` (anonymous when none) on a device of `kind`, once its
 * first focus work is done. `prepare` runs after the sign-in, before the menu opens.
 */
export async function openMenu(
  sim: SimServices,
  kind: DeviceKind,
  reader?: TestReader,
  prepare?: () => Promise<unknown>,
) {
  sim.phone.device.configure({ kind });
  if (reader) await signIn(sim, reader);
  else await storeObjectData('@user', anonymousUserRecord());
  await prepare?.();
  // The shell fills the reader in before the tabs show; the menu is chosen from it.
  const context = await openRoute(
    'stackoptions',
    { stackoptions: ScreenOptions, screenloading: Loading, help: Help },
    (session) => session.userData(),
  );
  // The focus work is done once the role label (last of the signed-in reads) is in.
  if (reader) await waitFor(() => expect(context().userRole.get()).not.toBe(''));
  await waitFor(() => expect(context().isLoading.get()).toBe(false));
  return context;
}
