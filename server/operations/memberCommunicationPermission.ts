/*
 * Stores the member's communications permission; a call that leaves it out resets it to null, and
 * `sourceChannel` isn't read.
 */
import { memberOperation } from '../auth';
import { success } from '../envelope';

type MemberCommunicationPermissionInput = {
  communicationsPermission: string;
  sourceChannel: string;
};

export const memberCommunicationPermission = memberOperation<MemberCommunicationPermissionInput>(
  ({ input, member }) => {
    member.communicationsPermission = input.communicationsPermission ?? null;
    return success();
  },
);
