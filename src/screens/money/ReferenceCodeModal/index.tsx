/*
 * Shows the member's reference code for copying and then opens the list of the bank's accounts.
 * The code is derived from the member id on each render. The tick in the checkbox is local state
 * until the member continues: only then is it written to storage, under a key that belongs to this
 * member. Closing the sheet goes back and drops the tick.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMember } from '@/api/member/useMember';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { writeStorage } from '@/storage/storage';
import { referenceCodeShowNotAgainKey } from '@/storage/storageKeys';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { memberReferenceCode } from '@/ui/BankTransferAccount/bankTransferTexts';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { CopyInfoItem } from '@/ui/CopyInfoItem';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Checkbox } from '@/ui/forms/Checkbox';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { Title } from '@/ui/Text/Title';

import { MONEY_ROUTES } from '@/screens/money/routes';
import type { BankTransferParamList } from '@/screens/money/withdrawParams';

type Props = StackScreenProps<BankTransferParamList, typeof MONEY_ROUTES.REFERENCE_CODE_MODAL>;

/**
 * A fixed size, not passed through a scale factor, shared by width and height to keep the
 * animation square.
 */
const ANIMATION_SIZE = 72;

/** Why the reference code goes into the transfer's description, with the code to copy. */
function ReferenceCodeModal({ navigation }: Props) {
  const { colors } = useTheme();
  const { memberId } = useMember();
  const referenceCode = memberReferenceCode(memberId);
  // Starts unticked at each opening; the stored flag is not read here, so deciding whether to open
  // this sheet at all is up to the caller.
  const [notAgain, setNotAgain] = useState(false);

  // The write is awaited before navigating, so the flag is settled by the time the account list
  // opens. This relies on `writeStorage` resolving even when it fails: a rejection would end the
  // function before the navigation.
  const handleContinue = async () => {
    // The type check also lets a member id of 0 through, which a truthiness test would drop.
    // Without a numeric id there is no key to store under, so the tick is ignored and the list
    // still opens.
    if (notAgain && typeof memberId === 'number') {
      // A failed write shows the storage alert itself; the list opens all the same.
      await writeStorage(referenceCodeShowNotAgainKey(memberId), true);
    }
    navigation.navigate(MONEY_ROUTES.DEPOSIT_BANK_ACCOUNTS);
  };

  // The checkbox flips the previous value through an updater function, so two quick presses cancel
  // out even if they fall within one render.
  return (
    <BottomSheet testID="referenceCodeModalScreen" onClose={() => navigation.goBack()}>
      <View style={styles.content}>
        <View style={styles.animation}>
          <LottieAnimation source={LOTTIE_ANIMATIONS.warningInfo} />
        </View>
        <Title id="modals.referenceCodeModal.title" center color={colors.warning} />
        <CopyInfoItem
          {...getTestProps('referenceCode')}
          labelId="modals.referenceCodeModal.referenceCode"
          value={referenceCode}
          vertical
          hasGestureHandler={false}
          style={styles.code}
          onPress={() =>
            sendEvent({
              analyticsEventName: ANALYTICS_EVENTS.BANK_ACCOUNT_COPY_CLICK,
              analyticsEventParams: { parameter: 'referenceCode' },
            })
          }
        />
        <Checkbox
          labelId="modals.referenceCodeModal.notAgain"
          value={notAgain}
          onChange={() => setNotAgain((ticked) => !ticked)}
          style={styles.checkbox}
        />
        <Button
          {...getTestProps('continueButton')}
          id="buttons.continue"
          hasGestureHandler={false}
          onPress={() => void handleContinue()}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet's public form; the inner component stays private so that it is not mounted without the
 * boundary.
 */
export const ReferenceCodeModalScreen = wrapToErrorBoundary(
  ReferenceCodeModal,
  'ReferenceCodeModalScreen',
);

/**
 * Must precede the styles, which use its gutters at load time.
 */
const { grid } = BASE_THEME;

const styles = StyleSheet.create({
  content: { paddingHorizontal: grid.gutters16, paddingBottom: grid.gutters16 },
  animation: {
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    alignSelf: 'center',
    marginBottom: grid.gutters16,
  },
  code: { marginTop: grid.gutters16, alignSelf: 'stretch' },
  checkbox: { marginVertical: grid.gutters16 },
});
