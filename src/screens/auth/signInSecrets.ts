/**
 * Secrets of the sign-in and sign-up roads, held in memory for the steps after the one that
 * obtained them instead of travelling in route parameters, which navigation state, logs and
 * crash reports can carry: the secret word typed on Login (for the SMS code of a new device or
 * the renewal of an expired secret word) and the sign-up token the SMS step of a registration
 * returns (for creating the first secret word). Gone when the flow ends.
 */
let currentSecretWord: string | undefined;
let currentSignUpToken: string | undefined;
// The e-mailed code the server accepted on the reset road, for setting the new secret word.
let currentResetCode: string | undefined;

export function holdSecretWord(secretWord: string): void {
  currentSecretWord = secretWord;
}

export function readSecretWord(): string | undefined {
  return currentSecretWord;
}

export function holdSignUpToken(token: string): void {
  currentSignUpToken = token;
}

export function readSignUpToken(): string | undefined {
  return currentSignUpToken;
}

export function holdResetCode(code: string | undefined): void {
  currentResetCode = code;
}

export function readResetCode(): string | undefined {
  return currentResetCode;
}

export function clearSignInSecrets(): void {
  currentSecretWord = undefined;
  currentSignUpToken = undefined;
  currentResetCode = undefined;
}
