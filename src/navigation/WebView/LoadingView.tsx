/*
 * Centres a spinner in the theme's primary colour; the page screen uses it both as the web view's
 * own loading view and as the layer over it.
 */
import { ActivityIndicator } from 'react-native';

import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { WEB_VIEW_LOADING_FINGERPRINT } from './constants';
import { styles } from './styles';

/** Covers the page area while the first page loads. */
export function LoadingView() {
  const { colors } = useTheme();
  return (
    <Container center fingerPrint={WEB_VIEW_LOADING_FINGERPRINT} style={styles.loading}>
      <ActivityIndicator {...getTestProps('loadingIndicator')} color={colors.primary} />
    </Container>
  );
}
