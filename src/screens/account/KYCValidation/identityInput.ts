import { capitalize } from '@/api/capitalize';
import { masks } from '@/ui/forms/masks';

import type { KYCValidationValues } from './KYCValidationForm';

/** The typed name and surname as the member record keeps them. */
export function capitalizedName({ name = '', surname = '' }: KYCValidationValues) {
  return { userName: capitalize(name), userSurname: capitalize(surname) };
}

/** What `memberIdentityInformation` is sent: the name capitalised, the date in the server's shape. */
export function identityInput(values: KYCValidationValues, memberId: number | undefined) {
  const { name = '', surname = '', identityNumber = '', birthDate = '' } = values;
  return {
    memberId,
    fullName: capitalize(`${name.trim()} ${surname.trim()}`),
    identityNumber,
    birthDate: masks.birthDate.unmask(birthDate),
  };
}
