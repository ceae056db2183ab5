/**
 * What `react-native` means in the browser build: react-native-web, plus the few
 * native-only members that libraries probe for at import time, and a text that shrinks to fit.
 */
export * from 'react-native-web';
export { Text } from './text/Text';

/** react-native-svg asks for native modules by name; on the web there are none. */
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export const codegenNativeComponent = (name: string): string => name;
