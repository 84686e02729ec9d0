import type { Member, StandInState } from './demoData';
import { emptyMemberData, type MemberData } from './memberData';

/** The member's wallet, cards and purchases; a member without any starts empty. */
export function memberDataOf(state: StandInState, member: Member): MemberData {
  let data = state.memberData.get(member.memberId);
  if (!data) {
    data = emptyMemberData();
    state.memberData.set(member.memberId, data);
  }
  return data;
}

export function nextRecordId(state: StandInState): number {
  state.lastRecordId += 1;
  return state.lastRecordId;
}
