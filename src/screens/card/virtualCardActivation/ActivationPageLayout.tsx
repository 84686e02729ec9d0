/*
 * Lays out a scrolling page in two parts: a centred block with the picture, title and description,
 * and the caller's buttons under it. Texts come in as ids. The layout keeps no state and handles
 * no press, so what the page does is decided by the buttons passed as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

type ActivationPageLayoutProps = {
  testID: string;
  /** Drawn above the title: the card face or an animation. */
  picture: ReactNode;
  titleId: string;
  titleColor?: ColorValue;
  descriptionId: string;
  /** The buttons at the bottom of the page. */
  children: ReactNode;
  isInPageSheetModal?: boolean;
};

/** A page that tells where the new virtual card stands, centred, with its buttons below. */
export function ActivationPageLayout({
  testID,
  picture,
  titleId,
  titleColor,
  descriptionId,
  children,
  isInPageSheetModal = false,
}: ActivationPageLayoutProps) {
  // Bouncing is switched off, so a page that fits the screen stays still when dragged.
  return (
    <ScrollView
      {...getTestProps(testID)}
      secondary
      isInPageSheetModal={isInPageSheetModal}
      alwaysBounceVertical={false}
      bounces={false}
      subContentStyle={styles.content}
    >
      <View style={styles.block}>
        {picture}
        <Title {...getTestProps('title')} id={titleId} size="large" center color={titleColor} />
        <Text
          {...getTestProps('description')}
          id={descriptionId}
          regular
          center
          style={styles.description}
        />
      </View>
      <View style={styles.buttons}>{children}</View>
    </ScrollView>
  );
}

const { grid } = BASE_THEME;

/**
 * Content and block both grow, so on a short page the block takes the spare height and the buttons
 * end up at the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: grid.gutters16 },
  block: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: grid.gutters16 },
  buttons: { gap: grid.gutters16, marginTop: grid.gutters24 },
});
