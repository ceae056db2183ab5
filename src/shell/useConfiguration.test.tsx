import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppProvider, useAppContext, type AppContextValue } from '../model/state/appContext';
import { memoryPhone } from '../platform/testing/memoryPhone';
import { useConfiguration } from './useConfiguration';

function mountConfiguration() {
  let app: Partial<AppContextValue> = {};
  let apply: (text: string) => void = () => undefined;
  function Probe() {
    app = useAppContext();
    apply = useConfiguration().updateConfigurationFromJSON;
    return null;
  }
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  return { apply: (text: string) => act(() => apply(text)), games: () => app.configuration };
}

describe('useConfiguration', () => {
  it('applies the games switches of a configuration text, null counting as on', () => {
    const config = mountConfiguration();
    config.apply('{"games_enable_android": false, "games_enable_ios": null}');
    expect(config.games()).toEqual({ gamesEnableAndroid: false, gamesEnableIos: true });
    expect(memoryPhone().recorder.logs().slice(0, 1)).toEqual([
      'useConfiguration - updateConfigurationFromJSON',
    ]);
  });

  it.each(['{not json', 'null'])('records %s as a non-fatal error and leaves the switches', (text) => {
    const config = mountConfiguration();
    config.apply('{"games_enable_android": false}');
    config.apply(text);
    expect(config.games()).toMatchObject({ gamesEnableAndroid: false });
    expect(
      memoryPhone()
        .recorder.errors()
        .map((error) => error.name),
    ).toEqual(['useConfiguration - updateConfigurationFromJSON']);
  });
});
