import { bestEffort } from '@/platform/bestEffort';
import { readStorage, removeStorage } from '@/storage/storage';
import { PUSH_TOKENS_MEMBER_USER_ID } from '@/storage/storageKeys';

import { clearCountlyMember, setMemberIdToCountly } from './countly';
import { setCrashReportMember } from './crashReporting';
import { clearDengageContactKey, setDengageContactKey } from './dengage';
import { clearNetmeraUser, updateNetmeraUser } from './netmera';

export type MemberUserId = number | string;

/** Who the outside services are told about: the ids of the signed-in member. */
type IdentifiedMember = { memberId: number; memberUserId: MemberUserId };

/** Whether the push-registration marker already names this member. */
export function markerNames(marker: unknown, memberUserId: MemberUserId): boolean {
  const registered = typeof marker === 'number' || typeof marker === 'string';
  return registered && String(marker) === String(memberUserId);
}

/** The push service keeps its addressee while the marker names the member already. */
async function identifyPushUser(memberUserId: MemberUserId): Promise<void> {
  const marker = await readStorage(PUSH_TOKENS_MEMBER_USER_ID);
  // A failed read leaves pushes as they are; the next sign-in tries again.
  if (marker !== undefined && !markerNames(marker, memberUserId)) {
    await updateNetmeraUser(String(memberUserId));
  }
}

/**
 * Tells every outside service who signed in: crash reporting, push, analytics and marketing
 * messages. The same set at login and when a stored login resumes. Returns at once and never
 * throws: a service that fails does not stop the session.
 */
export function identifyMember({ memberId, memberUserId }: IdentifiedMember): void {
  bestEffort(() => setCrashReportMember(String(memberId)));
  bestEffort(() => identifyPushUser(memberUserId));
  bestEffort(() => setMemberIdToCountly(memberUserId));
  bestEffort(() => setDengageContactKey(String(memberUserId)));
}

/**
 * Forgets the member in every service `identifyMember` told, so reports and messages after the
 * end of a session are never tied to the previous member. The push-registration marker goes
 * too, so the next member to sign in registers the phone again. Returns at once, never throws.
 */
export function forgetMember(): void {
  bestEffort(() => setCrashReportMember(null));
  bestEffort(clearCountlyMember);
  bestEffort(clearNetmeraUser);
  bestEffort(clearDengageContactKey);
  bestEffort(() => removeStorage(PUSH_TOKENS_MEMBER_USER_ID));
}
