/** One shared crash-report group for the containers that are given no fingerprint. */
export const UNNAMED_CONTENT_FINGERPRINT = 'UnnamedContent';
