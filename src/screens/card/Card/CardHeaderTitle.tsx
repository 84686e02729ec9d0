/*
 * Draws the Card screen's title block, with the background colour and the title element both
 * supplied by the shared header scroll hook.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/ui/header/NavigationHeader/constants';
import { useHeaderScrollAnimation } from '@/ui/header/useHeaderScrollAnimation';

/** The Card screen's large title, below the stack's transparent header. */
export function CardHeaderTitle() {
  const { top } = useSafeAreaInsets();
  const { backgroundColor, renderHeaderTitleComponent } = useHeaderScrollAnimation({
    isInFullPage: true,
    headerTitleId: 'pages.card.title',
  });
  // The transparent header lies over the screen, so the padding adds its height to the safe area's
  // top inset.
  return (
    <View
      testID="cardHeaderTitle"
      style={[styles.header, { paddingTop: top + HEADER_HEIGHT, backgroundColor }]}
    >
      {renderHeaderTitleComponent()}
    </View>
  );
}

const styles = StyleSheet.create({ header: { width: '100%' } });
