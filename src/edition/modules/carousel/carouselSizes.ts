import { settledOnce } from '../../../model/device/settledOnce';
import { device } from '../../../platform/system/device';

/** From the device's screen, not the window, once per launch: the strip and the card widths. */
export const carouselSizes = settledOnce(() => {
  const { width } = device.screen();
  return { sliderWidth: width, itemWidth: 0.8 * width };
});
