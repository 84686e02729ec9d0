/**
 * The most JavaScript, in gzip bytes (level 9), that the web page may load before it runs. The
 * GraphQL client and the form store load with the screens past Welcome.
 */
export const START_JS_BUDGET_GZIP_BYTES = 380_000;
