/*
 * Shows the personal information form and joins it to the flow that saves it and moves on. One
 * route parameter decides the look of both the container and the form, so the two cannot disagree.
 * The screen keeps no state of its own: the values live in redux-form and the next step comes from
 * the route parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { EmptyHeaderSide } from '@/navigation/stackOptions/headerOptions';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { useStepHeader } from '@/screens/account/gateSteps';
import type { ACCOUNT_ROUTES, EmailAndKycCheckParamList } from '@/screens/account/routes';

import { PersonalInformationForm } from './PersonalInformationForm';
import { usePersonalInformationFlow } from './usePersonalInformationFlow';

type Props = StackScreenProps<
  EmailAndKycCheckParamList,
  typeof ACCOUNT_ROUTES.PERSONAL_INFORMATION
>;

/**
 * Created outside the component, so the header hook receives the same object on every render.
 */
const NO_BACK_BUTTON = { headerLeft: EmptyHeaderSide };

/** Mother's and father's names, profession and place of birth, before a card is ordered. */
function PersonalInformation({ navigation, route }: Props) {
  // The strict comparison turns missing parameters or a missing flag into false, giving the form
  // the plain boolean it requires.
  const isPrevCardDetailStack = route.params?.isPrevCardDetailStack === true;
  useStepHeader(navigation, 'pages.personalInformation.title', NO_BACK_BUTTON);
  const onSubmit = usePersonalInformationFlow(route.params, navigation);

  return (
    <Container
      fingerPrint="PersonalInformationContent"
      secondary={isPrevCardDetailStack}
      {...getTestProps('personalInformationScreen')}
    >
      <PersonalInformationForm onSubmit={onSubmit} isInPageSheetModal={isPrevCardDetailStack} />
    </Container>
  );
}

export const PersonalInformationScreen = wrapToErrorBoundary(
  PersonalInformation,
  'PersonalInformationScreen',
);
