/** Whether the reader consented to GfK audience measurement. */
export interface ConsentState {
  GfK: boolean;
}

/** The games switches per platform; an absent switch counts as on where it is read. */
export interface GamesConfigurationState {
  gamesEnableAndroid?: boolean;
  gamesEnableIos?: boolean;
}

/** The device's advertising information, as the measurement module gives it. */
export interface AdvertisingInfo {
  id: string | null;
  isAdTrackingLimited: boolean;
}

export type ConsentAction = { type: 'updateGfKConsent'; payload: { hasConsent: boolean } };
export type GamesAction = { type: 'updateGameEnabled'; payload: { android?: boolean; ios?: boolean } };
export type AdsInfoAction = { type: 'update'; payload: AdvertisingInfo };

type AnyAction = { type: string; payload?: unknown };

// Until the consent module answers, GfK is treated as consented.
export const initialConsent: ConsentState = { GfK: true };
export const initialGamesConfiguration: GamesConfigurationState = {
  gamesEnableAndroid: true,
  gamesEnableIos: true,
};
export const initialAdvertisingInfo: AdvertisingInfo = { id: null, isAdTrackingLimited: true };

export function consentReducer(state: ConsentState, action: ConsentAction | AnyAction): ConsentState {
  if (action.type !== 'updateGfKConsent') return state;
  const { hasConsent } = (action as ConsentAction).payload;
  return { ...state, GfK: hasConsent };
}

/** Both switches are replaced; a switch absent from the payload becomes absent. */
export function configurationReducer(
  state: GamesConfigurationState,
  action: GamesAction | AnyAction,
): GamesConfigurationState {
  if (action.type !== 'updateGameEnabled') return state;
  const { android, ios } = (action as GamesAction).payload;
  return { ...state, gamesEnableAndroid: android, gamesEnableIos: ios };
}

export function adsInfoReducer(state: AdvertisingInfo, action: AdsInfoAction | AnyAction): AdvertisingInfo {
  if (action.type !== 'update') return state;
  const { id, isAdTrackingLimited } = (action as AdsInfoAction).payload;
  return { ...state, id, isAdTrackingLimited };
}

/**
 * The games action for `updateGamesEnabled(android, ios)`, or undefined when both are absent or
 * both null. A null side means on; an absent side stays absent.
 */
export function gamesEnabledAction(android?: boolean | null, ios?: boolean | null): GamesAction | undefined {
  if ((android === undefined && ios === undefined) || (android === null && ios === null)) return undefined;
  return {
    type: 'updateGameEnabled',
    payload: { android: android === null ? true : android, ios: ios === null ? true : ios },
  };
}
