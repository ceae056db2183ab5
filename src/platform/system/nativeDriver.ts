/**
 * Whether animations may run on the native animation driver. On the phone they do; the browser
 * has no native driver (react-native-web falls back to JS and warns), so here they run in JS.
 */
export const nativeDriver = false;
