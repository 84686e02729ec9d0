/*
 * Shows the signed-in member's details in a form. The values come from useMember, pass through a
 * memo that shapes them for ProfileEditForm, and reach the form as its initial values; no request
 * is made here. The export at the end wraps the screen in the error boundary.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useMember } from '@/api/member/useMember';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { ACCOUNT_ROUTES, type ProfileParamList } from '@/screens/account/routes';

import { ProfileEditForm, type ProfileEditValues } from './ProfileEditForm';

type Props = StackScreenProps<ProfileParamList, typeof ACCOUNT_ROUTES.PROFILE_EDIT>;

/** The member's name, address and number as the login gave them, to read only. */
function ProfileEdit({ navigation }: Props) {
  useScreenTitle(navigation, 'pages.profile.title');
  const { userName, userSurname, email, gsmNumber } = useMember();
  // A null field becomes undefined, while an empty string stays as it is, since ?? replaces only
  // null and undefined. The memo gives the form the same object until one of the four fields
  // changes, so a mere re-render brings no new initial values.
  const initialValues = useMemo<ProfileEditValues>(
    () => ({
      name: userName ?? undefined,
      surname: userSurname ?? undefined,
      email: email ?? undefined,
      phone: gsmNumber ?? undefined,
    }),
    [email, gsmNumber, userName, userSurname],
  );
  return (
    <Container fingerPrint="ProfileEditContent" {...getTestProps('profileEditScreen')}>
      <ProfileEditForm
        headerTitleId="pages.profile.title"
        initialValues={initialValues}
        onSubmit={(values: ProfileEditValues) => values}
      />
    </Container>
  );
}

export const ProfileEditScreen = wrapToErrorBoundary(ProfileEdit, 'ProfileEditScreen');
