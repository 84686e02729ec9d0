import { useMemo } from 'react';

import type { MemberLoginDto } from '@/api/member/loginData';
import { useMember } from '@/api/member/useMember';
import { masks } from '@/ui/forms/masks';

import { useVeltoCards } from '@/screens/card/useVeltoCards';
import type { VeltoCardDto } from '@/screens/card/veltoCardRecords';

import type { ChangePhysicalCardPinValues } from './constants';

/** The holder as the member is named, the number's last four digits, the expiry as MM/YY. */
function physicalCardFormValues(
  member: Partial<Pick<MemberLoginDto, 'userName' | 'userSurname'>>,
  card: Pick<VeltoCardDto, 'credentialDto'> | undefined,
): ChangePhysicalCardPinValues {
  const credential = card?.credentialDto;
  return {
    cardHolderName: `${member.userName ?? ''} ${member.userSurname ?? ''}`.trim(),
    cardNumber: masks.cardNumber.last4Mask(credential?.cardNumber) ?? '',
    expiryDate:
      credential?.expireMonth && credential.expireYear
        ? `${credential.expireMonth}/${credential.expireYear.slice(-2)}`
        : '',
  };
}

/**
 * The read-only values of the card's CVC form, from the cached card list when it is there;
 * none until the list has answered, so the form starts filled. A failed list names no card.
 */
export function usePhysicalCardFormValues(): ChangePhysicalCardPinValues | undefined {
  const member = useMember();
  const { loading, physicalCard } = useVeltoCards({ fetchPolicy: 'cache-first' });
  const { userName, userSurname } = member;
  return useMemo(
    () => (loading ? undefined : physicalCardFormValues({ userName, userSurname }, physicalCard)),
    [loading, physicalCard, userName, userSurname],
  );
}
