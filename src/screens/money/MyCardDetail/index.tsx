/*
 * Shows one saved card taken from the route, with a notice when it has expired or soon will, and a
 * delete button unless the card is the app's own. Nothing is loaded here, so the page keeps
 * showing the card as it was passed in, even if the saved list changes meanwhile. Deleting is not
 * done here either: the button opens the delete modal and hands it the same card object.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BasicError } from '@/assets/icons/outlines/states';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { IconLabel } from '@/ui/IconLabel';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

import { MyCardRow } from '@/screens/money/MyCards/MyCardRow';
import { MONEY_ROUTES } from '@/screens/money/routes';

import type { MyCardDetailNavigatorParamList } from './myCardDetailRoutes';

type Props = StackScreenProps<MyCardDetailNavigatorParamList, typeof MONEY_ROUTES.MY_CARD_DETAIL>;

const TITLE_ID = 'pages.myCardDetail.screenTitle';
/**
 * Used for both width and height, which keeps the icon's box square.
 */
const NOTICE_ICON_SIZE = scaleFactor(32);

/** One saved card as it was listed: reassurance, and the way to delete it unless it is our own. */
function MyCardDetail({ navigation, route }: Props) {
  useScreenTitle(navigation, TITLE_ID);
  // `params` is read without a test, so each navigation to this route must pass a `card`; opening
  // it with none throws while rendering.
  const { card } = route.params;
  // Both expiry flags lead to the same single notice, so a card with both set does not show it
  // twice. The delete button is hidden only when its flag is truthy: a card where the flag is
  // missing can still be sent to the delete modal.
  return (
    <Container fingerPrint="MyCardDetailContent">
      <ScrollView
        {...getTestProps('myCardDetailScreen')}
        headerTitleId={TITLE_ID}
        isInPageSheetModal
        subContentStyle={styles.content}
      >
        <MyCardRow card={card} />
        {card.expired || card.willExpireSoon ? (
          <IconLabel
            leftIcon={<BasicError width={NOTICE_ICON_SIZE} height={NOTICE_ICON_SIZE} />}
            labelId="pages.myCardDetail.willExpireText"
            containerStyle={styles.notice}
          />
        ) : null}
        <Title id="pages.myCardDetail.title" center style={styles.title} />
        <View style={styles.description}>
          <Text id="pages.myCardDetail.description" size="large" center />
        </View>
        {card.veltoCard ? null : (
          <Button
            {...getTestProps('deleteCardButton')}
            id="buttons.deleteCard"
            mode="danger"
            buttonStyle={styles.button}
            onPress={() => navigation.navigate(MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL, { card })}
          />
        )}
      </ScrollView>
    </Container>
  );
}

export const MyCardDetailScreen = wrapToErrorBoundary(MyCardDetail, 'MyCardDetailScreen');

/**
 * `content` fills the height of a short page and `description` takes what is left over, which
 * pushes the delete button to the bottom. Without `flexGrow` on the content there would be no
 * spare height to take, and the button would sit right under the text.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  notice: { marginTop: BASE_THEME.grid.gutters16 },
  title: { marginTop: scaleFactor(56) },
  description: { flex: 1, marginTop: BASE_THEME.grid.gutters16 },
  button: { marginTop: BASE_THEME.grid.gutters16 },
});
