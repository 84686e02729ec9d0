/*
 * Opens the limit form for a virtual card by one of two paths. With a card id in the route,
 * LimitForm is drawn at once; without one, MembersCardLimitForm first finds the member's card and
 * then draws the same LimitForm. The submit handler and busy flag come from
 * useVirtualCardLimitFlow, called with the card's id, which is why that hook sits below the point
 * where the id is known.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { ShimmerBlock } from '@/ui/Shimmer';

import { CARD_ROUTES, type VirtualCardSettingsParamList } from '@/screens/card/navigation/routes';

import { useMembersVirtualCard } from './useMembersVirtualCard';
import { useVirtualCardLimitFlow } from './useVirtualCardLimitFlow';
import { VirtualCardLimitForm } from './VirtualCardLimitForm';

type Props = StackScreenProps<VirtualCardSettingsParamList, typeof CARD_ROUTES.VIRTUAL_CARD_LIMIT>;

type LimitFormProps = { cardId: number; availableLimit?: number; onBack: () => void };

function LimitForm({ cardId, availableLimit, onBack }: LimitFormProps) {
  const { onSubmit, busy } = useVirtualCardLimitFlow(cardId, onBack);
  // Undefined and 0 both count as no limit, so the form starts empty in set mode; 250 starts it in
  // update mode with 250 filled in.
  const isUpdate = !!availableLimit;
  // Memoized so the form gets the same object until the limit changes, not new initial values on
  // each render.
  const initialValues = useMemo(
    () => ({ availableLimit: isUpdate ? availableLimit : undefined }),
    [availableLimit, isUpdate],
  );
  return (
    <VirtualCardLimitForm
      initialValues={initialValues}
      isUpdate={isUpdate}
      loading={busy}
      onSubmit={onSubmit}
    />
  );
}

type MembersCardLimitFormProps = { onBack: () => void; onClose: () => void };

/** Opened without a card id, by a push or a link: the member's virtual card, in set mode. */
function MembersCardLimitForm({ onBack, onClose }: MembersCardLimitFormProps) {
  const { loading, cardId } = useMembersVirtualCard(onClose);
  // The hook reports loading also when it found no card, so the placeholder stays up until onClose
  // has taken the screen away. The check for undefined lets LimitForm rely on a number.
  if (loading || cardId === undefined) {
    return (
      <View {...getTestProps('listLoading')} style={styles.loading}>
        <ShimmerBlock width="55%" size="large" />
        <ShimmerBlock width="25%" size="small" wrapperStyle={styles.secondLine} />
      </View>
    );
  }
  return <LimitForm cardId={cardId} onBack={onBack} />;
}

/** Sets or changes the virtual card's spending limit. */
function VirtualCardLimit({ navigation, route }: Props) {
  const { cardId, availableLimit } = route.params ?? {};
  // A layout effect runs before the screen is painted, so a default title does not flash up; the
  // form supplies its own heading.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);
  // Kept stable like onClose below, which is a dependency of an effect in useMembersVirtualCard
  // and would rerun it if it changed on each render. This one leaves a single screen, while
  // onClose goes back in the parent navigator.
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // The whole sheet: under a limit opened this way lie only the settings of no card.
  const onClose = useCallback(() => navigation.getParent()?.goBack(), [navigation]);

  return (
    <Container
      secondary
      fingerPrint="VirtualCardLimitContent"
      {...getTestProps('virtualCardLimitScreen')}
    >
      {cardId === undefined ? (
        <MembersCardLimitForm onBack={onBack} onClose={onClose} />
      ) : (
        <LimitForm cardId={cardId} availableLimit={availableLimit} onBack={onBack} />
      )}
    </Container>
  );
}

export const VirtualCardLimitScreen = wrapToErrorBoundary(
  VirtualCardLimit,
  'VirtualCardLimitScreen',
);

const styles = StyleSheet.create({
  loading: {
    marginTop: BASE_THEME.grid.gutters24 * 3,
    marginHorizontal: BASE_THEME.grid.gutters16,
  },
  secondLine: { marginTop: BASE_THEME.grid.gutters8 },
});
