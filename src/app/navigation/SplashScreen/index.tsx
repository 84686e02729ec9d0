import { StyleSheet, View } from 'react-native';

import { PALETTE } from '@/ui/theme/palette';
import { getTestProps } from '@/ui/testProps';

export type SplashScreenProps = { hide?: boolean };

/** The first screen of the app switch, shown until start-up may leave it. */
export function SplashScreen(_props: SplashScreenProps) {
  return <View {...getTestProps('splashScreen')} style={styles.container} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.denim800,
  },
});
