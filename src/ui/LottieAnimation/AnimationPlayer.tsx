import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationDocument } from './animationDocument';
import { pointPlayerAtOwnRenderer } from './playerRenderer';

pointPlayerAtOwnRenderer();

export type AnimationPlayerProps = {
  /** A document that passed `isAnimationDocument`: the player is given nothing else. */
  document: AnimationDocument;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The web player takes a style of its own and no test id: the frame around it carries both.
const WEB_FILL = { width: '100%', height: '100%' } as const;

/**
 * Plays an animation document from the start, round and round. Its box keeps the document's
 * proportions and starts at the left, where the text it stands in for starts.
 */
export function AnimationPlayer({
  document,
  style,
  testID = 'animationPlayer',
}: AnimationPlayerProps) {
  return (
    <View testID={testID} style={[styles.box, { aspectRatio: document.w / document.h }, style]}>
      <LottieView
        source={{ assets: [], ...document }}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.fill}
        webStyle={WEB_FILL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%' },
  fill: { flex: 1 },
});
