/*
 * Shows a bottom sheet that explains in three steps how to pay with the wallet. It can be left by
 * closing the sheet or by pressing the button; both go back one screen and differ only in the
 * analytics event sent first. The merchant's name comes from the route params and goes into either
 * event. The title, the steps and the button are given as text ids, and the logo depends on the
 * locale.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { PayWithVeltoENIcon, PayWithVeltoIcon } from '@/assets/icons/brand/brandLogos';
import { BasicPhoneIcon } from '@/assets/icons/logos/phones';
import { OneClickIcon } from '@/assets/icons/outlines/paying';
import { CardsIcon } from '@/assets/icons/outlines/tabs';
import type { IconComponent } from '@/assets/icons/types';
import { useLocale } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

import type { WALLET_ROUTES } from '@/screens/wallet/routes';

/**
 * The params may be missing altogether, and the name within them too, so the modal can be opened
 * without a merchant.
 */
type HowPWVWorksParamList = {
  [WALLET_ROUTES.HOW_PWV_WORKS_MODAL]: { merchantName?: string } | undefined;
};
type Props = StackScreenProps<HowPWVWorksParamList, typeof WALLET_ROUTES.HOW_PWV_WORKS_MODAL>;

/**
 * The text id is also the React key of its row, so no two steps may share one. The array order is
 * the order on screen.
 */
const STEPS: readonly { icon: IconComponent; textId: string }[] = [
  { icon: BasicPhoneIcon, textId: 'modals.howToPWV.first' },
  { icon: CardsIcon, textId: 'modals.howToPWV.second' },
  { icon: OneClickIcon, textId: 'modals.howToPWV.third' },
];
const STEP_ICON_SIZE = 32;

/** How paying with the wallet works, over the merchant's site it was opened from. */
function HowPWVWorksModal({ navigation, route }: Props) {
  const { colors } = useTheme();
  const { locale } = useLocale();
  // Both events carry the same params. Without a merchant name the key stays and holds an empty
  // string, so the event keeps its shape.
  const analyticsEventParams = { merchantName: route.params?.merchantName ?? '' };

  // Runs when the sheet reports that it is closed, a tap on the backdrop included.
  const close = () => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_WEBVIEW_MODAL_CLOSE_CLICK,
      analyticsEventParams,
    });
    navigation.goBack();
  };
  // Repeats the go-back rather than calling close, which would log the close event as well and
  // count one press twice.
  const continueShopping = () => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_WEBVIEW_CONTINUE_CLICK,
      analyticsEventParams,
    });
    navigation.goBack();
  };

  return (
    <View {...getTestProps('HowPWVWorksModal')} style={styles.container}>
      <BottomSheet onClose={close}>
        <View style={styles.column}>
          {locale === 'tr' ? <PayWithVeltoIcon /> : <PayWithVeltoENIcon width={171} height={64} />}
          <Title
            id="modals.howToPWV.title"
            size="large"
            center
            color={colors.primary}
            style={styles.title}
          />
          <View style={styles.steps}>
            {STEPS.map(({ icon: Icon, textId }) => (
              <View key={textId} style={styles.step}>
                <Icon width={STEP_ICON_SIZE} height={STEP_ICON_SIZE} />
                <Text id={textId} regular color={colors.title} style={styles.stepText} />
              </View>
            ))}
          </View>
          <Button
            {...getTestProps('ContinueShoppingButton')}
            id="modals.howToPWV.continue"
            buttonStyle={styles.button}
            onPress={continueShopping}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Screens are exported wrapped, so navigation should register this one and not the bare component.
 */
export const HowPWVWorksModalScreen = wrapToErrorBoundary(
  HowPWVWorksModal,
  'HowPWVWorksModalScreen',
);

/**
 * The title is 343 wide where there is room and shrinks with its column through maxWidth: in a
 * column of 328 it takes 328. The steps and the button stretch themselves because the column
 * centres its children, which would otherwise be only as wide as their content.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  column: {
    alignItems: 'center',
    marginHorizontal: BASE_THEME.grid.gutters16,
    marginBottom: BASE_THEME.grid.gutters24,
  },
  title: { width: 343, maxWidth: '100%', marginBottom: BASE_THEME.grid.gutters24 },
  steps: {
    alignSelf: 'stretch',
    marginHorizontal: BASE_THEME.grid.gutters24,
    marginBottom: BASE_THEME.grid.gutters24,
    gap: BASE_THEME.grid.gutters16,
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { flex: 1, marginLeft: BASE_THEME.grid.gutters8, fontSize: 14, lineHeight: 16 },
  button: { alignSelf: 'stretch' },
});
