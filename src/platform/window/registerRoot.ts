import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { PhoneWindow } from './StatusStrip';

/**
 * Registers the root component under `name`; in the browser it also starts it in the page's
 * `#root` element, as the phone does at launch.
 */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (rootTag) {
    // The page is the phone's screen, so the phone's status strip sits above the app.
    AppRegistry.setWrapperComponentProvider(() => PhoneWindow);
    AppRegistry.runApplication(name, { rootTag });
  }
}
