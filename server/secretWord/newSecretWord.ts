import { failure } from '../core/envelope';
import { EMAIL_OR_PASSWORD_INVALID, PASSWORD_NOT_SAME } from '../core/errorCodes';
import type { Locale } from '../core/texts';
import { isSecretWord } from '../core/validation';
import { SECRET_WORD_INVALID_TEXT, SECRET_WORD_NOT_SAME_TEXT } from '../signIn/texts';

/** A failure envelope when a new secret word and its confirmation cannot be used, else undefined. */
export function refuseNewSecretWord(
  secretWord: string | null | undefined,
  confirmSecretWord: string | null | undefined,
  locale: Locale,
) {
  if (!isSecretWord(secretWord)) {
    return failure(EMAIL_OR_PASSWORD_INVALID, SECRET_WORD_INVALID_TEXT[locale]);
  }
  if (secretWord !== confirmSecretWord) {
    return failure(PASSWORD_NOT_SAME, SECRET_WORD_NOT_SAME_TEXT[locale]);
  }
  return undefined;
}
