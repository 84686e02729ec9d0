/*
 * Draws the dialog that confirms the deletion of a saved card: scheme icon, family, masked number,
 * question and a danger button. The card comes from the route's params and is passed to
 * useCreditCardDeleteFlow, which owns the request and the navigation after it. The dialog itself
 * handles just dismissal, by going back without deleting anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCardAssociationIcon } from '@/assets/payment/cardAssociations';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { Button } from '@/ui/Button';
import { getCardNumberWithMask } from '@/ui/cardNumberMask';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

import type { MyCardDetailNavigatorParamList } from '@/screens/money/MyCardDetail/myCardDetailRoutes';
import type { MONEY_ROUTES } from '@/screens/money/routes';

import { useCreditCardDeleteFlow } from './useCreditCardDeleteFlow';

type Props = StackScreenProps<
  MyCardDetailNavigatorParamList,
  typeof MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL
>;

/**
 * Scaled once when the module loads, then used both for the icon and for the box around it, so the
 * two sizes stay equal.
 */
const SCHEME_ICON_SIZE = scaleFactor(64);

/** Asks before a saved card is deleted, naming it by its family and last digits. */
function CreditCardDeleteModal({ navigation, route }: Props) {
  // The params may be absent, so each read of the card allows for undefined: family and digits
  // fall back to an empty string, and the icon lookup receives undefined.
  const card = route.params?.card;
  // busy covers the request and drives the button's loading state; the flow leaves the dialog once
  // there is a result.
  const { handleDeleteCard, busy } = useCreditCardDeleteFlow(card);
  return (
    <Modal testID="creditCardDeleteModalScreen" onClose={() => navigation.goBack()}>
      <View style={styles.content}>
        <View style={styles.icon}>
          {createElement(getCardAssociationIcon(card?.cardAssociation), {
            width: SCHEME_ICON_SIZE,
            height: SCHEME_ICON_SIZE,
          })}
        </View>
        <Text size="large">{card?.cardFamily ?? ''}</Text>
        <Title size="small" style={styles.number}>
          {getCardNumberWithMask(card?.lastFourDigits ?? '')}
        </Title>
        <Title
          id="pages.myCardDetail.validationDeleteCard"
          size="small"
          center
          style={styles.question}
        />
        <Button
          {...getTestProps('deleteCardButton')}
          id="buttons.deleteCard"
          mode="danger"
          hasGestureHandler={false}
          loading={busy}
          buttonStyle={styles.button}
          onPress={handleDeleteCard}
        />
      </View>
    </Modal>
  );
}

export const CreditCardDeleteModalScreen = wrapToErrorBoundary(
  CreditCardDeleteModal,
  'CreditCardDeleteModalScreen',
);

/**
 * Created after the component that uses it, which works because styles is read when the dialog
 * renders and not while the module loads.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  icon: {
    width: SCHEME_ICON_SIZE,
    height: SCHEME_ICON_SIZE,
    marginTop: scaleFactor(24),
    marginBottom: BASE_THEME.grid.gutters8,
  },
  number: {
    fontFamily: BASE_THEME.typography.medium,
    letterSpacing: 0.8,
    marginTop: BASE_THEME.grid.gutters4,
  },
  question: {
    fontFamily: BASE_THEME.typography.medium,
    marginTop: scaleFactor(24),
    marginBottom: scaleFactor(32),
  },
  button: { alignSelf: 'stretch' },
});
