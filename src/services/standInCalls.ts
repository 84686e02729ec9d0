/**
 * Outside services whose phone libraries cannot run here are stand-ins; each records what the
 * app asked of it so that tests and a developer can see the calls. A test may plan that the next
 * call of a method fails (see `standInDrivers.ts`); the stand-in then throws, or rejects when the
 * method is asynchronous, as the real service would.
 */
export type StandInCall = { service: string; method: string; args: unknown[] };

const calls: StandInCall[] = [];

// Chosen when the app is built: the end-to-end build keeps the calls where the browser walks
// read them. The condition folds away in other builds.
if (process.env.EXPO_PUBLIC_E2E_STAND_IN_SCREENS === '1') {
  (globalThis as { __veltoStandInCalls?: StandInCall[] }).__veltoStandInCalls = calls;
}

/** Failures waiting for their call, by "service.method"; each is used once. */
export const plannedStandInFailures = new Map<string, Error[]>();

export function recordStandInCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args });
  const planned = plannedStandInFailures.get(`${service}.${method}`);
  const failure = planned?.shift();
  if (planned && planned.length === 0) {
    plannedStandInFailures.delete(`${service}.${method}`);
  }
  if (failure) {
    throw failure;
  }
}

export function getStandInCalls(service?: string): StandInCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearStandInCalls(): void {
  calls.length = 0;
}
