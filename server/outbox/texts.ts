/*
 * Holds the wording of mails and SMS in Turkish and English. Fixed texts are constants, while
 * texts with a code are built by functions that return both languages and leave the choice by
 * locale to the caller.
 */
import type { Locale, LocalizedText } from '../core/texts';

// What the stand-in's mails and SMS say, in the language of the request that sent them.

export type MailText = { subject: string; text: string };

/**
 * The text can speak of a link below because the outbox page renders the link under it; the text
 * itself contains no URL.
 */
export const confirmationMail: Record<Locale, MailText> = {
  tr: {
    subject: 'E-posta adresinizi doğrulayın',
    text: 'Velto hesabınızın e-posta adresini doğrulamak için aşağıdaki bağlantıyı açın.',
  },
  en: {
    subject: 'Confirm your e-mail address',
    text: 'Open the link below to confirm the e-mail address of your Velto account.',
  },
};

export const CONFIRMATION_LINK_TEXT: LocalizedText = {
  tr: 'Adresimi doğrula',
  en: 'Confirm my address',
};

/**
 * The 10 minutes are plain wording, not derived from a constant, so a change to the code's
 * lifetime needs a change here too.
 */
export const resetCodeMail = (code: string): Record<Locale, MailText> => ({
  tr: {
    subject: 'Şifre sıfırlama kodunuz',
    text: `Velto şifrenizi sıfırlamak için kodunuz: ${code}. Kod 10 dakika geçerlidir.`,
  },
  en: {
    subject: 'Your secret word reset code',
    text: `Your code to reset your Velto secret word: ${code}. It is valid for 10 minutes.`,
  },
});

/**
 * Any purpose other than register gets the new-device wording.
 */
export const smsCodeText = (purpose: 'register' | 'login', code: string): LocalizedText =>
  purpose === 'register'
    ? {
        tr: `Velto üyelik doğrulama kodunuz: ${code}`,
        en: `Your Velto sign-up code: ${code}`,
      }
    : {
        tr: `Velto yeni cihazdan giriş kodunuz: ${code}`,
        en: `Your Velto code for signing in on a new device: ${code}`,
      };
