import type { MemberRecords } from '../core/memberRecords';
import { memberRecordsOf } from '../core/memberRecords';
import { findMemberByEmail, type Member } from '../core/members';
import { issueSession } from '../core/sessions';
import type { StandInState } from '../core/state';
import { createStandInServer, type StandInServer } from '../main/createServer';
import { createDemoState } from '../main/demoState';
import { DEMO_MEMBER_EMAIL } from '../signIn/demoMember';

import { type Envelope, send } from './send';

// Small documents and a signed-in demo member for the tests of the wallet operations. The
// documents select only what a test reads; the app's own documents are checked in src/api.

const ENVELOPE = 'status errorCode consumerErrorMessage';

export function query(name: string, inputType: string, selection = ''): string {
  return `query ${name}($input: ${inputType}) { ${name}(input: $input) { ${ENVELOPE} ${selection} } }`;
}

export function mutation(name: string, inputType: string, selection = ''): string {
  return `mutation ${name}($input: ${inputType}) { ${name}(input: $input) { ${ENVELOPE} ${selection} } }`;
}

export type StandIn = {
  state: StandInState;
  server: StandInServer;
  demo: Member;
  data: MemberRecords;
  accessToken: string;
  /** Sends as the signed-in demo member, in English. */
  call: (
    document: string,
    input?: Record<string, unknown>,
    headers?: Record<string, string>,
  ) => Promise<Envelope>;
  /** Sends as another member, with a session of their own. */
  callAs: (member: Member, document: string, input?: Record<string, unknown>) => Promise<Envelope>;
  /** A second member, verified, holding nothing yet. */
  addMember: () => Member;
};

export async function startStandIn(): Promise<StandIn> {
  const state = createDemoState();
  const server = await createStandInServer({ port: 0, state });
  const demo = findMemberByEmail(state, DEMO_MEMBER_EMAIL) as Member;
  const { accessToken } = issueSession(state, demo);
  const call: StandIn['call'] = (document, input = {}, headers = {}) =>
    send(server.url, document, { locale: 'en', ...input }, accessToken, headers).then(
      ({ envelope }) => envelope,
    );
  const callAs: StandIn['callAs'] = (member, document, input = {}) =>
    send(
      server.url,
      document,
      { locale: 'en', ...input },
      issueSession(state, member).accessToken,
    ).then(({ envelope }) => envelope);
  const addMember = () => {
    const member: Member = {
      ...demo,
      memberId: 100999,
      memberUserId: 200999,
      consumerId: 300999,
      email: 'mehmet@velto.test',
      userName: 'Mehmet',
      userSurname: 'Demir',
      balance: 80,
    };
    state.members.push(member);
    memberRecordsOf(state, member).kycLevel = 1;
    return member;
  };
  return {
    state,
    server,
    demo,
    data: memberRecordsOf(state, demo),
    accessToken,
    call,
    callAs,
    addMember,
  };
}
