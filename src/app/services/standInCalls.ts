/**
 * Outside services whose phone libraries cannot run here are stand-ins; each records what the
 * app asked of it so that tests and a developer can see the calls.
 */
export type StandInCall = { service: string; method: string; args: unknown[] };

const calls: StandInCall[] = [];

export function recordStandInCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args });
}

export function getStandInCalls(service?: string): StandInCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearStandInCalls(): void {
  calls.length = 0;
}
