import { randomBytes } from 'node:crypto';

import { findMemberById, type Member } from '../core/members';
import type { OutboxEntry, StandInState } from '../core/state';
import type { Locale } from '../core/texts';
import { serverTime } from '../core/time';

import { CONFIRMATION_LINK_TEXT, confirmationMail, type MailText } from './texts';

// The mails and SMS the stand-in would send, newest first, for the outbox page: a new member
// reads the confirmation link and the codes there, as from a development mail catcher.

// A long development session keeps this many; the oldest go first.
const OUTBOX_SIZE = 200;

function post(state: StandInState, entry: Omit<OutboxEntry, 'id' | 'sentAt'>): OutboxEntry {
  const { outbox } = state;
  outbox.lastId += 1;
  const posted = { ...entry, id: outbox.lastId, sentAt: serverTime() };
  outbox.entries.unshift(posted);
  for (const dropped of outbox.entries.splice(OUTBOX_SIZE)) {
    if (dropped.link) outbox.confirmationLinks.delete(dropped.link.token);
  }
  return posted;
}

export function sendMail(state: StandInState, to: string, { subject, text }: MailText): void {
  post(state, { channel: 'mail', to, subject, text });
}

export function sendSms(state: StandInState, to: string, text: string): void {
  post(state, { channel: 'sms', to, subject: 'SMS', text });
}

/** Mails the member a confirmation link of its own. */
export function sendConfirmationMail(state: StandInState, member: Member, locale: Locale): void {
  const token = randomBytes(16).toString('hex');
  state.outbox.confirmationLinks.set(token, { memberId: member.memberId, used: false });
  post(state, {
    channel: 'mail',
    to: member.email,
    ...confirmationMail[locale],
    link: { token, label: CONFIRMATION_LINK_TEXT[locale] },
  });
}

export type LinkOutcome = { outcome: 'confirmed'; email: string } | { outcome: 'used' | 'unknown' };

/** The member follows a confirmation link: the address is confirmed, and the link used up. */
export function followConfirmationLink(state: StandInState, token: string): LinkOutcome {
  const link = state.outbox.confirmationLinks.get(token);
  const member = link && findMemberById(state, link.memberId);
  if (!link || !member) {
    return { outcome: 'unknown' };
  }
  if (link.used) {
    return { outcome: 'used' };
  }
  link.used = true;
  member.emailConfirmed = true;
  return { outcome: 'confirmed', email: member.email };
}
