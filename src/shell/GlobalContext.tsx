import { createContext, useContext, type ReactNode } from 'react';
import { appState as platformAppState } from '../platform/system/appState';
import { defaultConfigSpinner, type SpinnerConfig } from '../theme/spinnerConfig';
import { isTabletDevice } from '../model/device/deviceInfo';
import {
  readPreviewRole,
  readRoleLabel,
  readStoredUser,
  subscriptionHeld,
  type StoredUser,
} from './sessionReads';
import { useTrait, type Trait } from './useTrait';

/** The session state every screen reads and sets; lives exactly as long as the root. */
export interface GlobalContextValue {
  user: Trait<StoredUser>;
  userRole: Trait<string>;
  /** The stored reader's subscription (SUS or SUO) runs on; colours the menus' profile. */
  isSus: Trait<boolean>;
  isPrw: Trait<boolean>;
  appState: Trait<string>;
  isInTabNav: Trait<boolean>;
  isInLogin: Trait<boolean>;
  isLoading: Trait<boolean>;
  configSpinner: Trait<SpinnerConfig>;
  showRatingModal: Trait<boolean>;
  /** Reads "@user" into `user` (and its subscription into `isSus`) and gives it. */
  userData(): Promise<StoredUser>;
  /** Works out the reader's role label into `userRole` and gives it. */
  userRoleName(): Promise<string>;
  /** Works out whether the preview role holds, into `isPrw`, and gives it. */
  userStatusPRW(): Promise<boolean>;
  /** Tablets (iPad, Android tablet) get the large layouts; the same answer as `deviceInfo.IS_TABLET`. */
  appIsLarge(): boolean;
}

export const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);

/** Owns the session cells; a new value with fresh handles is provided at every render. */
export function GlobalContextProvider({ children }: { children?: ReactNode }) {
  const user = useTrait<StoredUser>({});
  const userRole = useTrait('');
  const isSus = useTrait(false);
  const isPrw = useTrait(false);
  const appState = useTrait<string>(platformAppState.currentState());
  const isInTabNav = useTrait(false);
  const isInLogin = useTrait(false);
  const isLoading = useTrait(false);
  const configSpinner = useTrait<SpinnerConfig>(defaultConfigSpinner);
  const showRatingModal = useTrait(false);

  const value: GlobalContextValue = {
    user,
    userRole,
    isSus,
    isPrw,
    appState,
    isInTabNav,
    isInLogin,
    isLoading,
    configSpinner,
    showRatingModal,
    userData: async () => {
      const stored = await readStoredUser();
      isSus.set(subscriptionHeld(stored));
      return user.set(stored);
    },
    userRoleName: async () => userRole.set(await readRoleLabel()),
    userStatusPRW: async () => isPrw.set(await readPreviewRole()),
    appIsLarge: isTabletDevice,
  };
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

/** The session state of the provider above; there is exactly one, at the root. */
export function useGlobalContext(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobalContext is called outside GlobalContextProvider');
  return value;
}
