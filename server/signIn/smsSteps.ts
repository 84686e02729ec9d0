import { randomBytes } from 'node:crypto';

import type { Member } from '../core/members';
import type { SmsStep, StandInState } from '../core/state';
import type { Locale } from '../core/texts';
import { sendSms } from '../outbox/outbox';
import { smsCodeText } from '../outbox/texts';

import { DEMO_SMS_CODE } from './demoMember';

export const SMS_CODE_LIFETIME_SECONDS = 180;
// A step takes this many resends; a new step (a changed number, a new login) starts again.
export const SMS_RESENDS_PER_STEP = 5;

export function startSmsStep(
  state: StandInState,
  member: Member,
  purpose: SmsStep['purpose'],
  deviceId: string | null = null,
  locale: Locale = 'tr',
): SmsStep {
  const step: SmsStep = {
    referenceCode: randomBytes(8).toString('hex'),
    memberUserId: member.memberUserId,
    purpose,
    code: DEMO_SMS_CODE,
    expiresAt: Date.now() + SMS_CODE_LIFETIME_SECONDS * 1000,
    deviceId,
    resends: 0,
  };
  state.smsSteps.set(step.referenceCode, step);
  sendSmsCode(state, step, member.gsmNumber, locale);
  return step;
}

/** Texts the step's code to the number, at its start and at each resend. */
export function sendSmsCode(state: StandInState, step: SmsStep, gsmNumber: string, locale: Locale) {
  sendSms(state, gsmNumber, smsCodeText(step.purpose, step.code)[locale]);
}

/** The step of that reference, if it belongs to that member user and serves that purpose. */
export function findSmsStep(
  state: StandInState,
  referenceCode: string | null | undefined,
  memberUserId: number | null | undefined,
  purpose: SmsStep['purpose'],
): SmsStep | undefined {
  const step = referenceCode ? state.smsSteps.get(referenceCode) : undefined;
  return step && step.memberUserId === memberUserId && step.purpose === purpose ? step : undefined;
}

/** A typed code confirms a step only while the step is live. */
export function confirmsStep(step: SmsStep | undefined, code: string | null | undefined): boolean {
  return step !== undefined && step.expiresAt > Date.now() && code === step.code;
}

export function challengeOf(step: SmsStep) {
  return {
    memberUserId: step.memberUserId,
    referenceCode: step.referenceCode,
    expireDurationInSeconds: SMS_CODE_LIFETIME_SECONDS,
  };
}
