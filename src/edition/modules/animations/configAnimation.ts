import { deviceInfo } from '../../../model/device/deviceInfo';

/** Settings of a slide: the progress range [inPutIni, inPutEnd] maps onto the offsets [outPutIni, outPutEnd]. */
export interface ConfigAnimation {
  /** "timing" is the only kind. */
  type: 'timing';
  /** Vertical offset at the start, positive downwards. */
  outPutIni: number;
  outPutEnd: number;
  inPutIni: number;
  inPutEnd: number;
  /** Wait before the slide starts, in ms. */
  delayItem: number;
}

/** One window height below its place, in after a short wait; the height is the window's now. */
export const configAnimation = (): ConfigAnimation => ({
  type: 'timing',
  outPutIni: deviceInfo.WINDOW().HEIGHT,
  outPutEnd: 0,
  inPutIni: 0,
  inPutEnd: 1,
  delayItem: 50,
});

/** The slide-in of the opening block's lead and first pair: from below the window, after `delayItem`. */
export const slideFromBelow = (delayItem: number): ConfigAnimation => ({ ...configAnimation(), delayItem });
