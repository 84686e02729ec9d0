/*
 * Draws the first of the two PIN screens. Submitting sends nothing to the server: the PIN is
 * already in the redux-form state both screens share, so the handler only navigates on, with the
 * chosen road as its one param. The focus effect returns the keyboard to the field each time the
 * screen is shown, because it stays mounted under the repeat and would not autofocus a second
 * time.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { ActivateOrChangeCardPasswordForm } from '@/screens/card/ActivateOrChangeCardPasswordForm';
import { ACTIVATION_TITLE_ID } from '@/screens/card/ActivateOrChangeCardPasswordForm/constants';
import { CARD_ROUTES, type ShipmentParamList } from '@/screens/card/navigation/routes';

type Props = StackScreenProps<
  ShipmentParamList,
  typeof CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD
>;

/** The new PIN, typed once; it stays in the form for the screen that repeats it. */
function ActivateOrChangeCardPassword({ navigation, route }: Props) {
  useScreenTitle(navigation, ACTIVATION_TITLE_ID);
  const isChange = route.params?.isChange;
  const fieldRef = useRef<NativeTextInput | null>(null);

  // Also on the way back from the repeat, where the PIN may have to be chosen again.
  useFocusEffect(
    useCallback(() => {
      fieldRef.current?.focus();
    }, []),
  );

  // The repeat screen picks its mutation by `isChange`, so it has to travel on. The PIN itself
  // stays out of the params, which would put it in the navigation state.
  const onSubmit = () =>
    navigation.navigate(
      CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD_CONFIRM,
      isChange ? { isChange } : undefined,
    );

  return (
    <Container secondary {...getTestProps('activateOrChangeCardPasswordScreen')}>
      <ActivateOrChangeCardPasswordForm
        headerTitleId={ACTIVATION_TITLE_ID}
        submitButtonLabelId="buttons.continue"
        fieldName="newPin"
        labelId="labels.newCardPassword"
        fieldRef={fieldRef}
        onSubmit={onSubmit}
      />
    </Container>
  );
}

export const ActivateOrChangeCardPasswordScreen = wrapToErrorBoundary(
  ActivateOrChangeCardPassword,
  'ActivateOrChangeCardPasswordScreen',
);
