import type { MetadataJson } from 'libphonenumber-js/core';

/** Where a plan of the library's metadata (version 4) holds its layouts. */
const FORMATS = 4;

/** The only country whose numbers the app lays out as they are typed. */
const FORMATTED_COUNTRY = 'TR';

/**
 * The app's numbering plans, from the library's mobile-only metadata: every country stays, so
 * any international mobile number is parsed and validated as before, but only Turkish numbers
 * keep their layouts (about half of the table), as the app formats no others.
 */
export function trimMobileMetadata(mobile: MetadataJson): MetadataJson {
  const trimmed = structuredClone(mobile);
  const plans = [...Object.entries(trimmed.countries), ...Object.entries(trimmed.nonGeographic)];
  for (const [code, plan] of plans) {
    if (plan && code !== FORMATTED_COUNTRY) {
      plan[FORMATS] = 0;
    }
  }
  return trimmed;
}
