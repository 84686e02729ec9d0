/**
 * The browser's modal keeps the page's focus until it reports itself dismissed: a close callback
 * that focused a field any sooner would have the focus taken back.
 */
export const WAITS_FOR_DISMISS = true;
