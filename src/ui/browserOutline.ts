import type { ViewStyle } from 'react-native';

/** Phones draw no focus outline of their own: nothing to take away. */
export const WITHOUT_BROWSER_OUTLINE: ViewStyle = {};
