/**
 * The most JavaScript, in gzip bytes (level 9), that the web page may load before it runs: four
 * times a blank Expo app's, rounded up. It draws the splash; the navigation frame and everything
 * after it load in a chunk fetched as it runs.
 */
export const START_JS_BUDGET_GZIP_BYTES = 360_000;
