import { failure } from '../core/envelope';
import { EMAIL_OR_PASSWORD_INVALID, PASSWORD_NOT_SAME } from '../core/errorCodes';
import type { Locale, LocalizedText } from '../core/texts';
import { isSecretWord } from '../core/validation';
import { SECRET_WORD_INVALID_TEXT, SECRET_WORD_NOT_SAME_TEXT } from '../signIn/texts';
// The app's own rules, which the app checks before it sends: the server refuses what they refuse.
import { brokenSecretWordRule } from '../../src/api/member/secretWordRules';

const SECRET_WORD_WEAK_TEXT: LocalizedText = {
  tr: 'Parolan kolay tahmin edilebilir. Lütfen başka bir parola belirle.',
  en: 'Your password is easy to guess. Please choose another password.',
};

/** A failure envelope when a new secret word and its confirmation cannot be used, else undefined. */
export function refuseNewSecretWord(
  secretWord: string | null | undefined,
  confirmSecretWord: string | null | undefined,
  locale: Locale,
) {
  if (!isSecretWord(secretWord)) {
    return failure(EMAIL_OR_PASSWORD_INVALID, SECRET_WORD_INVALID_TEXT[locale]);
  }
  if (brokenSecretWordRule(secretWord)) {
    return failure(EMAIL_OR_PASSWORD_INVALID, SECRET_WORD_WEAK_TEXT[locale]);
  }
  if (secretWord !== confirmSecretWord) {
    return failure(PASSWORD_NOT_SAME, SECRET_WORD_NOT_SAME_TEXT[locale]);
  }
  return undefined;
}
