// Writes the app's numbering plans from the installed libphonenumber-js; run it after updating
// the library: npx tsx src/screens/auth/numberingPlan/writeMetadata.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import mobileMetadata from 'libphonenumber-js/mobile/metadata';

import { trimMobileMetadata } from '@/screens/auth/numberingPlan/trimMetadata';

const METADATA_FILE = join(__dirname, 'generated', 'mobileMetadata.json');

writeFileSync(METADATA_FILE, `${JSON.stringify(trimMobileMetadata(mobileMetadata))}\n`);
