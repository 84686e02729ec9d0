import type { ApolloCache } from '@apollo/client';

import type { LoginData, LoginInput } from '@/api/member/loginData';
import { readLoginData, removeLoginData } from '@/api/member/loginDataStore';
import { saveUser, writeMe } from '@/api/member/memberRecord';
import { claimPaymentRequests, forgetPaymentRequests } from '@/api/payment/paymentRequestIds';
import { bestEffort } from '@/platform/bestEffort';
import { forgetMember, identifyMember } from '@/services/memberIdentity';

import { clearForms } from './clearForms';
import type { TokenRefresh } from './tokenRefresh';

/**
 * Why a session ended: the server refused to refresh it, the server ended it (usually for a
 * login on another device), the app closed it (the session-ended modal), or the member logged
 * out.
 */
export type SessionEndReason = 'refused' | 'terminated' | 'closed' | 'loggedOut';

type SessionEndListener = (reason: SessionEndReason) => void;

/** What became of a stored login at start-up; only a server's answer may refuse it. */
type ResumeOutcome = 'resumed' | 'refused' | 'unreachable';

export class LoginNotStoredError extends Error {
  constructor() {
    super('The login could not be stored on this device');
    this.name = 'LoginNotStoredError';
  }
}

type SessionDependencies = {
  tokenRefresh: TokenRefresh;
  cache: ApolloCache;
  /** Empties the client once the replies in flight have reached their callers. */
  clearClient: () => Promise<void>;
};

export type Session = {
  /**
   * Starts the session of a login reply: refresh schedule, stored record (replacing the
   * previous member's whole), outside services. A record that cannot be stored is taken back
   * and the promise rejects with LoginNotStoredError, so the member can try again.
   */
  beginSession: (loginData: LoginData) => Promise<void>;
  /** Refreshes a stored login at start-up and, once resumed, tells the outside services. */
  resumeSession: (loginData: LoginData) => Promise<ResumeOutcome>;
  /**
   * Tells the listeners first (the shell navigates), then stops the schedule, forgets the
   * member and the request ids of unanswered payments, destroys the forms, empties the client
   * after the replies in flight and removes the stored login. A session the server ended keeps
   * its record until the member leaves the session-ended modal, which closes the session.
   */
  endSession: (reason: SessionEndReason) => Promise<void>;
  /** The access token for the next request; waits for a refresh under way. */
  currentAccessToken: () => Promise<string | undefined>;
  /** Calls `listener` at every end of a session; gives the function that stops it. */
  onSessionEnded: (listener: SessionEndListener) => () => void;
  /** Merges fields into the stored record and `me`; undefined when nothing was stored. */
  saveUser: (input: LoginInput) => Promise<LoginData | undefined>;
};

/** The life of a session, from login or start-up to its end, in one place. */
export function createSession({ tokenRefresh, cache, clearClient }: SessionDependencies): Session {
  const listeners = new Set<SessionEndListener>();

  /** Read back, since storage reports a failed write only to its failure handler. */
  async function storeNewRecord(loginData: LoginData): Promise<void> {
    await removeLoginData();
    await saveUser(cache, loginData);
    const stored = await readLoginData();
    if (stored?.accessToken !== loginData.accessToken) {
      throw new LoginNotStoredError();
    }
  }

  /** Nothing of a session that could not be stored stays behind: no timer, no record. */
  async function rollBack(): Promise<void> {
    tokenRefresh.stopAccessTokenRefreshScheduleJob();
    writeMe(cache, null);
    await removeLoginData();
  }

  async function beginSession(loginData: LoginData): Promise<void> {
    tokenRefresh.startAccessTokenRefreshScheduleJob(loginData);
    try {
      await storeNewRecord(loginData);
    } catch (error) {
      await rollBack();
      throw error;
    }
    claimPaymentRequests(loginData.memberLoginDto.memberId);
    identifyMember(loginData.memberLoginDto);
  }

  async function resumeSession(loginData: LoginData): Promise<ResumeOutcome> {
    if (await tokenRefresh.requestRefreshToken(loginData)) {
      claimPaymentRequests(loginData.memberLoginDto.memberId);
      identifyMember(loginData.memberLoginDto);
      return 'resumed';
    }
    // A refused refresh has ended the session and removed the record; no reply leaves it.
    if ((await readLoginData())?.accessToken) {
      // The member goes to the logged-out entry meanwhile; the next start tries again.
      tokenRefresh.stopAccessTokenRefreshScheduleJob();
      return 'unreachable';
    }
    return 'refused';
  }

  async function endSession(reason: SessionEndReason): Promise<void> {
    for (const listener of [...listeners]) {
      bestEffort(() => listener(reason));
    }
    tokenRefresh.stopAccessTokenRefreshScheduleJob();
    forgetMember();
    forgetPaymentRequests();
    clearForms();
    // Not awaited: the request whose refresh was refused is among the replies it waits for.
    void clearClient();
    if (reason !== 'terminated') {
      await removeLoginData();
    }
  }

  function onSessionEnded(listener: SessionEndListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return {
    beginSession,
    resumeSession,
    endSession,
    currentAccessToken: tokenRefresh.getCurrentAccessToken,
    onSessionEnded,
    saveUser: (input) => saveUser(cache, input),
  };
}
