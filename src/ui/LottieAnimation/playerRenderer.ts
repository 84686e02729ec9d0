/** The phone players draw natively: there is no renderer to point at. */
export function pointPlayerAtOwnRenderer(): void {}
