// src/model/state: the app's shared state: the app context, its cells and the globals of one launch.
import { createContext, useContext, useReducer, type ReactNode } from 'react';
import { device, isIos } from '../../platform/system/device';
import {
  adsInfoReducer,
  configurationReducer,
  consentReducer,
  gamesEnabledAction,
  initialAdvertisingInfo,
  initialConsent,
  initialGamesConfiguration,
  type AdvertisingInfo,
  type ConsentState,
  type GamesConfigurationState,
} from './appContextState';

/** Advertising information as the measurement module answers; other fields are ignored. */
export interface AdvertisingInfoUpdate {
  id: string | null;
  isAdTrackingLimited: boolean;
  [other: string]: unknown;
}

export interface AppContextValue {
  consent: ConsentState;
  /** No value records no consent. */
  updateGfKConsent(hasConsent?: boolean): void;
  configuration: GamesConfigurationState;
  /** Nothing happens when both are absent or both null; a null side means on. */
  updateGamesEnabled(android?: boolean | null, ios?: boolean | null): void;
  /** The running platform's switch as of this value's render; absent counts as on where read. */
  getGamesEnabledByPlatform(): boolean | undefined;
  advertisingInfo: AdvertisingInfo;
  updateAdsInfo(info: AdvertisingInfoUpdate): void;
}

/** Outside any provider the value is an empty record. */
export const AppContext = createContext<Partial<AppContextValue>>({});

/**
 * App-wide state that is not stored: GfK consent, the games switches, the advertising info.
 * Every start begins from the initial values.
 */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [consent, dispatchConsent] = useReducer(consentReducer, initialConsent);
  const [configuration, dispatchConfiguration] = useReducer(configurationReducer, initialGamesConfiguration);
  const [advertisingInfo, dispatchAdsInfo] = useReducer(adsInfoReducer, initialAdvertisingInfo);

  const value: AppContextValue = {
    consent,
    updateGfKConsent: (hasConsent = false) =>
      dispatchConsent({ type: 'updateGfKConsent', payload: { hasConsent } }),
    configuration,
    updateGamesEnabled: (android, ios) => {
      const action = gamesEnabledAction(android, ios);
      if (action) dispatchConfiguration(action);
    },
    getGamesEnabledByPlatform: () =>
      isIos(device.kind()) ? configuration.gamesEnableIos : configuration.gamesEnableAndroid,
    advertisingInfo,
    updateAdsInfo: (info) =>
      dispatchAdsInfo({
        type: 'update',
        payload: { id: info.id, isAdTrackingLimited: info.isAdTrackingLimited },
      }),
  };
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The value of the nearest `AppProvider`; an empty record outside one. */
export function useAppContext(): Partial<AppContextValue> {
  return useContext(AppContext);
}
