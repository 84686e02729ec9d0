import { StyleSheet } from 'react-native';

/** The two container styles of framed icons. */
export const iconContainerStyles = StyleSheet.create({
  container: { alignSelf: 'center', justifyContent: 'center' },
  // Only the square brand tile uses this one, after `container`.
  squareContainer: {
    borderRadius: 5.2,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 11,
    paddingBottom: 11,
  },
});
