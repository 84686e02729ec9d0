/**
 * The CVC typed on the card's entry screen, held in memory for the PIN screens after it instead
 * of travelling in route parameters, which navigation state, logs and crash reports can carry.
 * Kept through a refused PIN (the member tries again with the same card), gone once the server
 * has taken the PIN or the member leaves the entry screen.
 */
let currentCvc: string | undefined;

export function holdCardCvc(cvc: string): void {
  currentCvc = cvc;
}

export function readCardCvc(): string | undefined {
  return currentCvc;
}

export function clearCardCvc(): void {
  currentCvc = undefined;
}
