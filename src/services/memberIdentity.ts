import { removeStorage } from '@/storage/storage';
import { PUSH_TOKENS_MEMBER_USER_ID } from '@/storage/storageKeys';

import { clearCountlyMember } from './countly';
import { setCrashReportMember } from './crashReporting';
import { clearDengageContactKey } from './dengage';
import { clearNetmeraUser } from './netmera';

function quietly(forget: () => unknown): void {
  try {
    const result = forget();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // One service failing must not keep the others tied to the member.
  }
}

/**
 * Forgets the signed-in member in every outside service, so reports and messages after the end
 * of a session are never tied to the previous member. The push-registration marker goes too, so
 * the next member to sign in registers the phone again. Returns at once and never throws.
 */
export function clearMemberIdentity(): void {
  quietly(() => setCrashReportMember(null));
  quietly(clearCountlyMember);
  quietly(clearNetmeraUser);
  quietly(clearDengageContactKey);
  quietly(() => removeStorage(PUSH_TOKENS_MEMBER_USER_ID));
}
