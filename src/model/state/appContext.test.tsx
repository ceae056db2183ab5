import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPhone } from '../../platform/testing/memoryPhone';
import { AppProvider, useAppContext, type AppContextValue } from './appContext';

const renderContext = () => renderHook(() => useAppContext() as AppContextValue, { wrapper: AppProvider });

describe('AppContext', () => {
  it('starts consented, with both games switches on and no advertising id', () => {
    const { result } = renderContext();
    expect(result.current.consent).toEqual({ GfK: true });
    expect(result.current.configuration).toEqual({ gamesEnableAndroid: true, gamesEnableIos: true });
    expect(result.current.advertisingInfo).toEqual({ id: null, isAdTrackingLimited: true });
  });

  it('is an empty record outside a provider', () => {
    const { result } = renderHook(() => useAppContext());
    expect(result.current).toEqual({});
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['records consent', true, true],
    ['records refusal', false, false],
    ['records no consent when called without a value', undefined, false],
  ])('updateGfKConsent %s', (_case, hasConsent, expected) => {
    const { result } = renderContext();
    act(() => result.current.updateGfKConsent(hasConsent));
    expect(result.current.consent.GfK).toBe(expected);
  });

  // From both switched off, so that "nothing changed" differs from the switches' first state (on).
  it.each<[string, unknown[], { gamesEnableAndroid?: boolean; gamesEnableIos?: boolean }]>([
    ['null counts as on', [null, false], { gamesEnableAndroid: true, gamesEnableIos: false }],
    ['both null change nothing', [null, null], { gamesEnableAndroid: false, gamesEnableIos: false }],
    ['both absent change nothing', [], { gamesEnableAndroid: false, gamesEnableIos: false }],
    ['an absent side becomes absent', [true], { gamesEnableAndroid: true, gamesEnableIos: undefined }],
  ])('updateGamesEnabled: %s', (_case, args, expected) => {
    const { result } = renderContext();
    act(() => result.current.updateGamesEnabled(false, false));
    act(() => result.current.updateGamesEnabled(...(args as [boolean | null, boolean | null])));
    expect(result.current.configuration).toEqual(expected);
  });

  it.each([
    ['iphone', false],
    ['ipad', false],
    ['androidPhone', true],
    ['androidTablet', true],
  ] as const)('on %s gives the switch of its own platform', (kind, expected) => {
    memoryPhone().device.configure({ kind });
    const { result } = renderContext();
    act(() => result.current.updateGamesEnabled(true, false));
    expect(result.current.getGamesEnabledByPlatform()).toBe(expected);
  });

  it('keeps only the id and the tracking flag of the advertising info', () => {
    const { result } = renderContext();
    act(() => result.current.updateAdsInfo({ id: 'ad-1234', isAdTrackingLimited: false, extra: 'x' }));
    expect(result.current.advertisingInfo).toEqual({ id: 'ad-1234', isAdTrackingLimited: false });
  });
});
