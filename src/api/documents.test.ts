/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { buildSchema, Kind, validate } from 'graphql';

import * as consents from './mutations/consents';
import * as registration from './mutations/registration';
import * as secretWordReset from './mutations/secretWordReset';
import * as session from './mutations/session';
import * as signIn from './mutations/signIn';
import * as lastLoginAttemptsAudit from './queries/lastLoginAttemptsAudit';
import * as mobileForceUpdateCheck from './queries/mobileForceUpdateCheck';

const schema = buildSchema(readFileSync(join(__dirname, '../../server/schema.graphql'), 'utf8'));

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const DOCUMENTS = Object.entries({
  ...signIn,
  ...registration,
  ...secretWordReset,
  ...session,
  ...consents,
  ...lastLoginAttemptsAudit,
  ...mobileForceUpdateCheck,
}).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));

describe('the sign-in documents', () => {
  it.each(DOCUMENTS)(
    '%s is valid against the stand-in schema and named like its root field',
    (_name, document) => {
      const operation = document.definitions[0] as OperationDefinitionNode;
      const [rootField] = operation.selectionSet.selections;

      expect(validate(schema, document).map(({ message }) => message)).toEqual([]);
      expect(rootField.kind === Kind.FIELD && rootField.name.value).toBe(operation.name?.value);
    },
  );
});
