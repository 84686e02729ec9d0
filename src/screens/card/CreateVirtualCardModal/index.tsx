/*
 * Draws the virtual card offer and leaves all its behaviour to useCreateVirtualCardFlow. The hook
 * supplies the press handler and a busy flag, and the button takes both, so the screen keeps no
 * state of its own. Texts are passed as message ids and the shield's two colours come from the
 * theme. The exported screen is the component wrapped in an error boundary.
 */
import { StyleSheet, View } from 'react-native';

import { StoreIcon } from '@/assets/icons/outlines/paying';
import { CardLimitIcon } from '@/assets/icons/outlines/cards';
import { BuyerProtectionIcon } from '@/assets/icons/glyphs/moneyGlyphs';
import { getTestProps } from '@/platform/testProps';
import { scaleFactorVertical } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { IconLabel } from '@/ui/IconLabel';
import { ScrollView } from '@/ui/ScrollView';
import { Title } from '@/ui/Text/Title';

import { VeltoCard } from '@/screens/card/VeltoCard';

import { useCreateVirtualCardFlow } from './useCreateVirtualCardFlow';

/**
 * Spread into all three benefit icons so that they keep one size and their labels line up.
 */
const ICON = { width: 32, height: 32 };

/** The virtual card offered with one tap: its face, three benefits and the create button. */
function CreateVirtualCardModal() {
  const { colors } = useTheme();
  // The handler deals with success and failure itself, alerts and navigation included, so nothing
  // here waits for a result.
  const { handleCreate, busy } = useCreateVirtualCardFlow();
  return (
    <ScrollView
      {...getTestProps('createVirtualCardModalScreen')}
      isInFullPage
      alwaysBounceVertical={false}
      bounces={false}
      subContentStyle={styles.content}
    >
      <View style={styles.offer}>
        <VeltoCard size="large" isVirtualCard isLabelCenter />
        <Title
          {...getTestProps('title')}
          id="modals.createVirtualCard.title"
          size="large"
          center
          color={colors.primary}
          style={styles.title}
        />
        <View>
          <IconLabel
            leftIcon={
              <BuyerProtectionIcon
                {...ICON}
                iconColor={colors.buyerProtectionIconLeftShield}
                iconSecondaryColor={colors.buyerProtectionIconRightShield}
              />
            }
            labelId="modals.createVirtualCard.label1"
          />
          <IconLabel leftIcon={<StoreIcon {...ICON} />} labelId="modals.createVirtualCard.label2" />
          <IconLabel
            leftIcon={<CardLimitIcon {...ICON} />}
            labelId="modals.createVirtualCard.label3"
          />
        </View>
      </View>
      <Button
        {...getTestProps('createCardButton')}
        id="buttons.createCard"
        loading={busy}
        onPress={handleCreate}
        buttonStyle={styles.button}
      />
    </ScrollView>
  );
}

/**
 * Both the content and the offer grow: on a tall screen the offer takes the spare height and
 * centres itself, pushing the button to the bottom. When the content is taller than the screen
 * there is nothing to share out and it simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  offer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: scaleFactorVertical(32), marginBottom: scaleFactorVertical(24) },
  button: { marginVertical: 16 },
});

/**
 * The name given here tells the boundary which screen it wraps.
 */
export const CreateVirtualCardModalScreen = wrapToErrorBoundary(
  CreateVirtualCardModal,
  'CreateVirtualCardModalScreen',
);
