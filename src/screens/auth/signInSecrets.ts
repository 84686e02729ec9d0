/**
 * The secret word typed on Login, held in memory for the steps after it (the SMS code of a new
 * device, the renewal of an expired secret word) instead of travelling in route parameters,
 * which navigation state, logs and crash reports can carry. Gone when the flow ends.
 */
let currentSecretWord: string | undefined;

export function holdSecretWord(secretWord: string): void {
  currentSecretWord = secretWord;
}

export function readSecretWord(): string | undefined {
  return currentSecretWord;
}

export function clearSignInSecrets(): void {
  currentSecretWord = undefined;
}
