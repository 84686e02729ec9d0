/**
 * The most JavaScript, in gzip bytes (level 9), that the web page may load before it runs. The
 * GraphQL client, the form store and the outside services nothing before Welcome needs load
 * with the screens past Welcome.
 */
export const START_JS_BUDGET_GZIP_BYTES = 370_000;
