/*
 * Fixed icon sizes, margins and a centring style; each size is keyed by its number after an x.
 */
import { StyleSheet } from 'react-native';

/** Icon sizes. */
export const icons = { x16: 16, x26: 26, x36: 36, x38: 38, x40: 40, x42: 42, x46: 46 } as const;

export const margins = { x4: 4, x6: 6, x8: 8, x14: 14, x16: 16, x24: 24, x32: 32 } as const;

export const defaultStyles = StyleSheet.create({
  alignToCenter: { alignItems: 'center', justifyContent: 'center' },
});
