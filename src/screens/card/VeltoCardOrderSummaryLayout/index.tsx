/*
 * Lays out the summary page of a card order, shared by the virtual and the physical card. The
 * calling screen passes the header title, its own rows as children, and the press handler with its
 * loading flag. The layout sends no request and keeps no state, so the progress shown on the
 * button is whatever the caller reports.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { Button } from '@/ui/Button';
import { InfoItem } from '@/ui/InfoItem';
import { ScrollView } from '@/ui/ScrollView';
import { Tag } from '@/ui/Tag';
import { Title } from '@/ui/Text/Title';

import { VeltoCard } from '@/screens/card/VeltoCard';

export const ORDER_SUMMARY_TITLE_ID = 'pages.veltoCardOrderSummaryLayout.title';

type VeltoCardOrderSummaryLayoutProps = {
  headerTitleId: string;
  children?: ReactNode;
  /** The order's request is on its way: the button spins and takes no press. */
  loading: boolean;
  onPress: () => void;
  /**
   * Switches both the card picture and the button's text; left out, the page is that of a physical
   * card.
   */
  isVirtualCard?: boolean;
};

/** A card order's summary page: the card, its price (always free), the order's rows, the button. */
export function VeltoCardOrderSummaryLayout({
  headerTitleId,
  children,
  loading,
  onPress,
  isVirtualCard = false,
}: VeltoCardOrderSummaryLayoutProps) {
  // The children sit between the price row and the spacer, so a caller's rows follow the price.
  // Loading also disables the button, which keeps a second press from ordering twice.
  return (
    <ScrollView
      {...getTestProps('veltoCardOrderSummary')}
      headerTitleId={headerTitleId}
      secondary
      isInPageSheetModal
      subContentStyle={styles.content}
    >
      <View style={styles.card}>
        <VeltoCard size="large" isVirtualCard={isVirtualCard} />
      </View>
      <Title id={ORDER_SUMMARY_TITLE_ID} size="small" style={styles.title} />
      <InfoItem
        labelId="pages.veltoCardOrderSummaryLayout.cardPrice"
        value={<Tag id="labels.free" variant="gold" big />}
      />
      {children}
      <View style={styles.spacer} />
      <Button
        {...getTestProps('continueButton')}
        id={isVirtualCard ? 'buttons.completeVirtualOrder' : 'buttons.completeOrder'}
        loading={loading}
        disabled={loading}
        onPress={onPress}
      />
    </ScrollView>
  );
}

const { grid } = BASE_THEME;

/**
 * The content grows to the page's height and the spacer takes what is left, which pushes the
 * button to the bottom on a tall screen. On a short one the spacer keeps its minimum height and
 * the page scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: grid.gutters16 },
  card: { alignItems: 'center', paddingVertical: grid.gutters24 },
  title: { textAlign: 'left', marginTop: grid.gutters16 },
  spacer: { flex: 1, minHeight: grid.gutters24 },
});
