/*
 * Draws a bot message's choices as a column of buttons and hands the pressed one to the caller.
 * While orders or cards load, the whole group is disabled and the choices that depend on the
 * running query show a spinner.
 */
import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { BUTTON_MODES } from '@/ui/Button/constants';

import { DECISION_KEYS } from '@/screens/support/flow/supportFlow';
import type {
  SupportFlowAction,
  SupportFlowNodeAction,
} from '@/screens/support/flow/supportFlowTypes';

type SupportActionGroupProps = {
  actions: readonly SupportFlowNodeAction[];
  protectedOrdersLoading?: boolean;
  veltoCardsLoading?: boolean;
  onSupportFlowAction?: SupportFlowAction;
  /**
   * Fills the merchant's name into any label whose text has a place for it.
   */
  merchantName?: unknown;
};

/**
 * Typed as plain strings so that `includes` accepts any choice's `nextSupportKey`.
 */
const CARD_KEYS: readonly string[] = [
  DECISION_KEYS.CARD_APPLICATION,
  DECISION_KEYS.CARD_LOST,
  DECISION_KEYS.CARD_FURTHER,
];

const { grid } = BASE_THEME;

/** The member's choices under a bot bubble; a choice waiting for its query shows a spinner. */
export function SupportActionGroup({
  actions,
  protectedOrdersLoading = false,
  veltoCardsLoading = false,
  onSupportFlowAction,
  merchantName,
}: SupportActionGroupProps) {
  const { colors } = useTheme();
  // Either query blocks every choice, so the member can't take another path while an answer is
  // still on its way.
  const disabled = protectedOrdersLoading || veltoCardsLoading;

  return (
    <View
      testID="supportActionGroup"
      style={[styles.group, { backgroundColor: colors.secondaryBackground }]}
    >
      {actions.map((action) => {
        // Decided per choice. With only the orders loading, the protected-shopping choice spins,
        // while a card choice beside it is disabled without a spinner.
        const loading =
          (protectedOrdersLoading && action.nextSupportKey === DECISION_KEYS.PROTECTED_SHOPPING) ||
          (veltoCardsLoading && CARD_KEYS.includes(action.nextSupportKey));
        return (
          <Button
            key={action.id}
            testID={`supportAction-${action.id}`}
            id={action.textId}
            labelValues={{ merchantName }}
            mode={BUTTON_MODES.OUTLINE}
            loading={loading}
            disabled={disabled}
            buttonStyle={[
              styles.button,
              loading && { backgroundColor: colors.supportButtonLoading },
            ]}
            labelStyle={styles.label}
            onPress={() => onSupportFlowAction?.(action)}
          />
        );
      })}
    </View>
  );
}

/**
 * Only the bottom corners are rounded, since the group sits directly under its bubble. The buttons
 * grow from a minimum of 56, so a long label can wrap instead of being cut off.
 */
const styles = StyleSheet.create({
  group: {
    padding: grid.gutters8,
    gap: grid.gutters8,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  button: {
    height: 'auto',
    minHeight: 56,
    paddingHorizontal: grid.gutters8,
    paddingVertical: 12,
  },
  label: { fontSize: 14, textAlign: 'center', flexShrink: 1 },
});
