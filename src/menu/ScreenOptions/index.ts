export { ScreenOptions } from './ScreenOptions';
export { OVOptionsLarge, OVOptionsLargeAnon, OVOptionsNormal, OVOptionsNormalAnon } from './menus';
