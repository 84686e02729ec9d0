import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SERVER_DIR = join(__dirname, '..');
const SCHEMA_FILE = 'schema.graphql';

// Domains in a fixed order, so the joined text is the same on every machine.
const domainSchemas = readdirSync(SERVER_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'core')
  .map((entry) => join(SERVER_DIR, entry.name, SCHEMA_FILE))
  .filter((file) => existsSync(file))
  .sort();

/**
 * The one schema of the stand-in: the roots and the result envelope in core/schema.graphql,
 * each domain's part in `<domain>/schema.graphql`, which extends the roots.
 */
export const TYPE_DEFS: string = [join(__dirname, SCHEMA_FILE), ...domainSchemas]
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');
