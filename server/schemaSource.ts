import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SCHEMA_DIR = join(__dirname, 'schema');

/**
 * The one schema of the stand-in: the root types and sign-in in schema.graphql, each domain in a
 * file of schema/ that extends the roots.
 */
export const TYPE_DEFS: string = [
  readFileSync(join(__dirname, 'schema.graphql'), 'utf8'),
  ...readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(join(SCHEMA_DIR, name), 'utf8')),
].join('\n');
