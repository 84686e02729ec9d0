import type { ReactNode } from 'react';

import { getTestProps } from '@/platform/testProps';
import { ListError } from '@/ui/ListError';
import { ScrollView } from '@/ui/ScrollView';

import { useVeltoCardDetails } from '@/screens/card/cardDetails/useVeltoCardDetails';
import { CardRowsLoading } from '@/screens/card/CardRowsLoading';

import type { CardSettingsOptions } from './cardSettingsOptions';

type Props = {
  testID: string;
  headerTitleId: string;
  cardId: number | undefined;
  /** Scrolls the focused field above the keyboard. */
  type?: 'keyboard';
  renderRows: (options: CardSettingsOptions) => ReactNode;
};

/**
 * A card's settings page. The details are asked at opening and after each lock or unlock;
 * nothing of the card shows until they have come, and a failed request offers a refresh.
 * Opened without a card it asks nothing and keeps loading.
 */
export function CardSettingsScrollView({ testID, headerTitleId, cardId, type, renderRows }: Props) {
  const { details, loading, error, refetch, isTempFraud } = useVeltoCardDetails(cardId);

  return (
    <ScrollView
      {...getTestProps(testID)}
      type={type}
      headerTitleId={headerTitleId}
      secondary
      isInPageSheetModal
      loading={loading}
      loadingContent={<CardRowsLoading />}
      error={error}
      errorContent={<ListError onRefresh={refetch} />}
    >
      {details && cardId !== undefined
        ? renderRows({ cardId, details, isTempFraud, refetch })
        : null}
    </ScrollView>
  );
}
