/*
 * Stores the member's answer on `pdppPermission`.
 */
import { memberOperation } from '../auth';
import { success } from '../envelope';

type MemberUserPdppAcceptanceInput = {
  pdppPermission: string;
  pdppAccepted: boolean;
  sourceChannel: string;
};

export const memberUserPdppAcceptance = memberOperation<MemberUserPdppAcceptanceInput>(
  ({ input, member }) => {
    // Both fields are overwritten on each call: a permission left out becomes null, and anything
    // but true counts as not accepted.
    member.pdppPermission = input.pdppPermission ?? null;
    member.pdppAccepted = input.pdppAccepted === true;
    return success();
  },
);
