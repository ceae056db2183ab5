/** The bridges to the vendors' native modules; the audience measurement's sits apart in gfkBridge. */
export { Comscore } from './comscoreBridge';
export { Compass } from './compassBridge';
export { Didomi } from './didomiBridge';
export { Piano } from './pianoBridge';
export { RatingApp } from './ratingAppBridge';
