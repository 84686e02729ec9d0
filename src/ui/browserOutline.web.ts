import type { ViewStyle } from 'react-native';

// React Native's style types list only the outline styles a phone draws; react-native-web hands
// any CSS value to the page, so "none" goes through untyped.
const OUTLINE_NONE: unknown = { outlineStyle: 'none' };

/**
 * Takes the browser's focus outline off an element whose focus the kit draws itself (the code
 * boxes, the field's halo) or that only holds focus for an overlay (its backdrop).
 */
export const WITHOUT_BROWSER_OUTLINE = OUTLINE_NONE as ViewStyle;
