/*
 * Holds the message for a member who cannot be mailed another reset code yet.
 */
import type { LocalizedText } from '../core/texts';

export const RESET_CODE_RESEND_LIMIT_TEXT: LocalizedText = {
  tr: 'Şu anda yeni kod gönderemiyoruz. Lütfen daha sonra yeniden deneyin.',
  en: 'We cannot mail you another code now. Please try again later.',
};
