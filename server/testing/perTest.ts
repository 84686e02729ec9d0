import type { StandInState, StateOptions } from '../core/state';
import { createStandInServer, type StandInServer } from '../main/createServer';
import { createDemoState } from '../main/demoState';

import { DEVICE, LOGIN } from './documents';
import { type Envelope, send } from './send';
import { type StandIn, startStandIn } from './standIn';

// A fresh stand-in for every test of a file, closed after it, so no test sees another's members
// or sessions. Call these at the top of the file; read what they give only inside a test.

/** Starts one value before each test and stops it after; the getter gives the running one. */
function perTest<T>(start: () => Promise<T>, stop: (running: T) => Promise<void>): () => T {
  let running: T | undefined;
  beforeEach(async () => {
    running = await start();
  });
  afterEach(async () => {
    if (running !== undefined) {
      await stop(running);
      running = undefined;
    }
  });
  return () => {
    if (running === undefined) {
      throw new Error('The stand-in runs only inside a test');
    }
    return running;
  };
}

type SignedOutStandIn = {
  readonly state: StandInState;
  readonly url: string;
  /** Sends in English, signed out unless an access token is given. */
  call: (query: string, input: Record<string, unknown>, accessToken?: string) => Promise<Envelope>;
  /** Signs in as the app does, from the test device unless another is given. */
  login: (email: string, secretWord: string, uniqueDeviceIdentifier?: string) => Promise<Envelope>;
};

/** A stand-in with nobody signed in, for the sign-in and registration operations. */
export function signedOutStandInPerTest(options?: StateOptions): SignedOutStandIn {
  const running = perTest(
    async (): Promise<{ state: StandInState; server: StandInServer }> => {
      const state = createDemoState(options);
      return { state, server: await createStandInServer({ port: 0, state }) };
    },
    ({ server }) => server.close(),
  );
  const call: SignedOutStandIn['call'] = (query, input, accessToken) =>
    send(running().server.url, query, { locale: 'en', ...input }, accessToken).then(
      ({ envelope }) => envelope,
    );
  return {
    get state() {
      return running().state;
    },
    get url() {
      return running().server.url;
    },
    call,
    login: (email, secretWord, uniqueDeviceIdentifier = DEVICE.deviceId) =>
      call(LOGIN, {
        email,
        secretWord,
        reCaptchaResponse: 'vexa',
        loginChannel: 'KESTINE_MOBILE_APP',
        uniqueDeviceIdentifier,
      }),
  };
}

/** A stand-in with the demo member signed in, for the wallet operations. */
export function standInPerTest(): StandIn {
  const running = perTest(startStandIn, ({ server }) => server.close());
  return {
    get state() {
      return running().state;
    },
    get server() {
      return running().server;
    },
    get demo() {
      return running().demo;
    },
    get data() {
      return running().data;
    },
    get accessToken() {
      return running().accessToken;
    },
    call: (...args) => running().call(...args),
    callAs: (...args) => running().callAs(...args),
    addMember: () => running().addMember(),
  };
}

export type Challenge = { memberUserId: number; referenceCode: string };

/** What the app sends back of an SMS step. */
export function challengeOf(data: unknown): Challenge {
  const { memberUserId, referenceCode } = data as Challenge;
  return { memberUserId, referenceCode };
}
