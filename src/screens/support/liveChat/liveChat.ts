/** Starts the live chat as the member; false when a step failed (already reported). */
export async function intercomStartChatWithMemberId(
  _memberId: number | string | null | undefined,
): Promise<boolean> {
  return false;
}

/** Starts the live chat with the conversation's record; false when a step failed. */
export async function intercomStartChatWithInfo(_record: unknown): Promise<boolean> {
  return false;
}
