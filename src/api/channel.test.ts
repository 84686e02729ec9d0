/**
 * @jest-environment node
 */
import { buildSchema, getNamedType, isInputObjectType, type GraphQLObjectType } from 'graphql';

import { TYPE_DEFS } from '@server/core/schemaSource';

import { LOGIN_CHANNEL_OPERATIONS } from './channel';

/** The root fields whose `input` type declares `loginChannel`, read from the server's schema. */
function operationsTakingTheChannel(): string[] {
  const schema = buildSchema(TYPE_DEFS);
  // A schema may lack a query or mutation root, so an absent one is dropped before its fields are
  // read.
  const roots = [schema.getQueryType(), schema.getMutationType()].filter(
    (root): root is GraphQLObjectType => root !== null && root !== undefined,
  );
  return roots
    .flatMap((root) => Object.values(root.getFields()))
    .filter((field) => {
      const input = field.args.find((arg) => arg.name === 'input');
      // getNamedType strips the non-null wrapper, so a required input is seen as well; a field
      // without an input argument fails the next check.
      const inputType = input && getNamedType(input.type);
      return isInputObjectType(inputType) && 'loginChannel' in inputType.getFields();
    })
    .map((field) => field.name)
    .sort();
}

// Equality works both ways: a forgotten operation fails, and so does one whose input has no such
// field.
it('fills loginChannel for exactly the operations whose input declares it', () => {
  expect([...LOGIN_CHANNEL_OPERATIONS].sort()).toEqual(operationsTakingTheChannel());
});
