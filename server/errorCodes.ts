// The codes the app knows by value. Keep them as text: the app compares strings.

// Opens the app's session-ended modal. Not "100412", which would make the app try a refresh.
export const SESSION_TERMINATED = '100411';
export const EMAIL_INVALID = '132020';

// Our own code: the app reads only the status of the force-update check.
export const FORCE_UPDATE_REQUIRED = '100900';
