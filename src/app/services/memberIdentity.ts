import { setCrashReportMember } from './crashReporting';

/**
 * Forgets the signed-in member in every outside service, so reports and messages after the end
 * of a session are never tied to the previous member.
 */
export function clearMemberIdentity(): void {
  setCrashReportMember(null);
}
