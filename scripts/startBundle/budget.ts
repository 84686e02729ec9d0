/**
 * The most JavaScript, in gzip bytes (level 9), that the web page may load before it runs:
 * five times a blank Expo app's.
 */
export const START_JS_BUDGET_GZIP_BYTES = 480_000;
