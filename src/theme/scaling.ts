/**
 * Window-relative sizes: width-scaled, height-scaled, and the moderate forms that move only part
 * of the way (factor 0.5 unless the caller gives one). The library measures the window once, at load.
 */
export { moderateScale, moderateVerticalScale, scale, verticalScale } from 'react-native-size-matters';
