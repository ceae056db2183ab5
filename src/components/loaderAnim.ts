import type { AnimationData } from '../platform/media/animation';
import data from './loaderAnim.json';

/**
 * The loader: three gold dots that swell and fade one after another, one loop a second. Drawn
 * to read on white, in a wide box as well as in a small one.
 */
export const loaderAnim: AnimationData = data;
