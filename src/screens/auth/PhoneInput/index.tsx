import { TrFlagIcon } from '@/assets/icons/logos/TrFlagIcon';
import type { FieldMeta } from '@/ui/forms/fieldTypes';
import { TextInput, type TextInputProps } from '@/ui/forms/TextInput';

import { PHONE_INPUT_PLUS_PREFIX } from '@/screens/auth/phoneNumber';

import {
  FLAG_HEIGHT,
  FLAG_WIDTH,
  MAX_PHONE_TEXT_LENGTH,
  MIN_PHONE_TEXT_LENGTH,
  PHONE_LABEL_ID,
  PHONE_PLACEHOLDER_ID,
} from './constants';

const NO_META: FieldMeta = {};

/** The mobile-number field: a Turkish flag, and "+90" that stays in front of the digits. */
export function PhoneInput({ input, meta = NO_META, ...props }: TextInputProps) {
  const handleChangePhoneNumber = (text: string) => {
    if (text.length < MIN_PHONE_TEXT_LENGTH) {
      return;
    }
    const withPlus = text.startsWith(PHONE_INPUT_PLUS_PREFIX)
      ? text
      : `${PHONE_INPUT_PLUS_PREFIX}${text}`;
    input?.onChange?.(withPlus);
  };

  return (
    <TextInput
      labelId={PHONE_LABEL_ID}
      placeholderId={PHONE_PLACEHOLDER_ID}
      autoCapitalize="none"
      keyboardType="phone-pad"
      maxLength={MAX_PHONE_TEXT_LENGTH}
      input={input}
      meta={meta}
      leftIcon={<TrFlagIcon width={FLAG_WIDTH} height={FLAG_HEIGHT} />}
      onChange={handleChangePhoneNumber}
      {...props}
    />
  );
}
