/*
 * Displays a written receipt and puts a share button in the navigation header. The route params
 * give the document view its path and HTML, and the same params go to
 * `useTransactionDetailPdfFlow`, which shares the file and removes it. The navigator draws the
 * header, so the button and its spinner reach it through `setOptions` and not through this
 * component's own output.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ShareIcon } from '@/assets/icons/outlines/actions';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { window } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { DocumentView } from '@/ui/DocumentView';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ScrollView } from '@/ui/ScrollView';

import type { DashboardTabParamList, WALLET_ROUTES } from '@/screens/wallet/routes';

import { useTransactionDetailPdfFlow } from './useTransactionDetailPdfFlow';

type Props = StackScreenProps<
  DashboardTabParamList,
  typeof WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL
>;

const TITLE_ID = 'modals.transactionDetailPdf.title';
const SHARE_ICON_SIZE = 24;

/**
 * While `sharing` is true a spinner replaces the icon and presses are disabled; the fixed 64 by 48
 * box keeps the header from shifting as the two swap.
 */
function ShareButton({ onPress, sharing }: { onPress: () => void; sharing: boolean }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      {...getTestProps('shareReceiptButton')}
      accessibilityRole="button"
      accessibilityLabel={translate(TITLE_ID)}
      disabled={sharing}
      onPress={onPress}
      style={styles.shareButton}
    >
      {sharing ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <ShareIcon width={SHARE_ICON_SIZE} height={SHARE_ICON_SIZE} iconColor={colors.primary} />
      )}
    </TouchableOpacity>
  );
}

/** A transaction's receipt, with a share button in the header. */
function TransactionDetailPdfModal({ navigation, route }: Props) {
  const { params } = route;
  const { share, sharing } = useTransactionDetailPdfFlow(params);

  // The header keeps the button it was last given, so the options are set again when `share` or
  // `sharing` changes; without `sharing` in the list the spinner would not appear. A layout effect
  // does this before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(TITLE_ID),
      headerRight: () => <ShareButton onPress={() => void share()} sharing={sharing} />,
    });
  }, [navigation, share, sharing]);

  return (
    <ScrollView
      {...getTestProps('transactionDetailPdfScreen')}
      headerTitleId={TITLE_ID}
      subContentStyle={styles.content}
    >
      <View style={styles.document}>
        <DocumentView filePath={params.file.filePath} html={params.file.html} />
      </View>
    </ScrollView>
  );
}

export const TransactionDetailPdfModalScreen = wrapToErrorBoundary(
  TransactionDetailPdfModal,
  'TransactionDetailPdfModalScreen',
);

/**
 * The document takes the full window width, so the content's side padding is zero to leave it that
 * room.
 */
const styles = StyleSheet.create({
  shareButton: { width: 64, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 0 },
  document: { width: window.width, height: window.height },
});
