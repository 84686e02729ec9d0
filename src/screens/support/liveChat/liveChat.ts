import { readLoginData } from '@/api/member/loginDataStore';
import { captureCrashException } from '@/services/crashReporting';
import {
  logOutChatUser,
  registerChatUser,
  showChatMessenger,
  updateChatUser,
} from '@/services/intercom';

import { chatUserRecord, type HandOverRecord } from './handOverRecord';

type MemberId = number | string | null | undefined;

/**
 * Runs the steps in order; a failing one ends them and gives false. The member sees nothing of
 * it: the failure goes to crash reporting only.
 */
async function startChat(steps: () => Promise<void>): Promise<boolean> {
  try {
    await steps();
    return true;
  } catch (error) {
    captureCrashException(error);
    return false;
  }
}

function userIdOf(memberId: MemberId, fallback?: string | null): string {
  const userId = memberId === null || memberId === undefined ? fallback : String(memberId);
  if (!userId) {
    throw new Error('No member to start the live chat as');
  }
  return userId;
}

/** Opens the live chat as the member; true once the messenger shows. */
export function intercomStartChatWithMemberId(memberId: MemberId): Promise<boolean> {
  return startChat(async () => {
    const userId = userIdOf(memberId);
    // Also when the service already knows this member: nothing of another user stays.
    await logOutChatUser();
    await registerChatUser(userId);
    await showChatMessenger();
  });
}

/** Opens the live chat as the member with the conversation's order or phone deposit. */
export function intercomStartChatWithInfo(record: HandOverRecord): Promise<boolean> {
  return startChat(async () => {
    const member = (await readLoginData())?.memberLoginDto;
    const userId = userIdOf(member?.memberId, member?.email);
    await logOutChatUser();
    await registerChatUser(userId);
    await updateChatUser(chatUserRecord(member, record));
    await showChatMessenger();
  });
}
