import { client } from '@/api/client';
import { MEMBER_DEVICE_PUSH_TOKEN } from '@/api/documents/account';
import { isSuccess, type Envelope } from '@/api/resultEnvelope';
import { readMultiKeyStorage, writeStorage } from '@/storage/storage';
import { LOGIN_DATA, PUSH_TOKENS_MEMBER_USER_ID } from '@/storage/storageKeys';

import { markerNames, type MemberUserId } from '@/services/memberIdentity';

type StoredLoginData = { memberLoginDto?: { memberUserId?: MemberUserId | null } | null } | null;

type DevicePushTokenReply = { memberDevicePushToken?: Envelope | null };

/**
 * The signed-in member's id, unless the phone is already registered for that member. Nothing
 * when the read failed or nobody is signed in.
 */
async function unregisteredMember(): Promise<MemberUserId | undefined> {
  const stored = await readMultiKeyStorage([PUSH_TOKENS_MEMBER_USER_ID, LOGIN_DATA]);
  const memberUserId = (stored?.[LOGIN_DATA] as StoredLoginData)?.memberLoginDto?.memberUserId;
  if (memberUserId === undefined || memberUserId === null) {
    return undefined;
  }
  return markerNames(stored?.[PUSH_TOKENS_MEMBER_USER_ID], memberUserId) ? undefined : memberUserId;
}

/**
 * Registers the phone's push delivery for the signed-in member with the server, once per member
 * on this phone: the marker is written only after a successful reply, so a failure is retried at
 * the next call. Never fails towards its caller and shows nothing.
 */
export async function sendMemberDevicePushToken(): Promise<void> {
  try {
    const memberUserId = await unregisteredMember();
    if (memberUserId === undefined) {
      return;
    }
    const { data } = await client.mutate<DevicePushTokenReply>({
      mutation: MEMBER_DEVICE_PUSH_TOKEN,
    });
    if (isSuccess(data?.memberDevicePushToken)) {
      await writeStorage(PUSH_TOKENS_MEMBER_USER_ID, memberUserId);
    }
  } catch {
    // The marker stays as it was; the next Dashboard mount tries again.
  }
}
