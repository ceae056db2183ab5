import { useAppContext } from '../model/state/appContext';
import { useGlobalContext } from './GlobalContext';
import { useConfiguration } from './useConfiguration';
import { useInterval } from './useInterval';
import { useTrait } from './useTrait';

/** The app's state helpers under one name. */
export const hooks = { useAppContext, useConfiguration, useGlobalContext, useInterval, useTrait };
