/**
 * @jest-environment node
 */
import { buildSchema, Kind, print, validate } from 'graphql';

import { TYPE_DEFS } from '@server/core/schemaSource';

import { ALL_DOCUMENTS, operationOf } from './testing/allDocuments';

/**
 * Built from the server's own type definitions, so a change there that breaks a document fails in
 * this file without starting a server.
 */
const schema = buildSchema(TYPE_DEFS);

// Queries that declare no variables, and those whose input the server requires.
const WITHOUT_VARIABLES = [
  'kyc',
  'memberFlags',
  'retrievePushNotificationSettings',
  'memberBankAccounts',
  'balanceActivities',
  'provisionActivities',
  'lastLoginAttemptsAudit',
];
/**
 * An operation listed here must declare its input with a trailing '!'. The schema's own argument
 * type does not supply that mark, so the list has to be kept by hand.
 */
const REQUIRED_INPUT = [
  'memberAddressCities',
  'memberAddressTowns',
  'memberAddressDistricts',
  'memberCards',
  'veltoCardShipmentHistory',
  'memberShoppingsList',
  'memberPendingShoppingsList',
  'memberRefundsList',
  'memberShoppingItem',
  'memberShoppingRefundItem',
  'memberOrders',
  'memberNonProtectedOrders',
];

/**
 * Derives the declaration from the schema: a root field balance taking a BalanceInput gives
 * '$input: BalanceInput', with '!' added for names in REQUIRED_INPUT. A name that is neither a
 * query nor a mutation gives '$input: ?', which matches no document and so fails the comparison.
 */
function expectedVariables(name: string): string[] {
  if (WITHOUT_VARIABLES.includes(name)) {
    return [];
  }
  if (name === 'dashboard') {
    return [
      '$balance: BalanceInput',
      '$pending: MemberPendingTransactionsInput',
      '$input: MemberTransactionsInput',
    ];
  }
  const field =
    schema.getQueryType()?.getFields()[name] ?? schema.getMutationType()?.getFields()[name];
  const inputType = field?.args[0]?.type.toString() ?? '?';
  return [`$input: ${inputType}${REQUIRED_INPUT.includes(name) ? '!' : ''}`];
}

describe('the operation documents', () => {
  it('are all here: every root field of the stand-in is asked for, each operation once', () => {
    const names = ALL_DOCUMENTS.map(([, document]) => operationOf(document).name?.value);
    // A set, because a root field may be asked for by more than one operation, for instance by the
    // dashboard and on its own. A fragment at the root counts as an empty name and fails the
    // comparison.
    const asked = new Set(
      ALL_DOCUMENTS.flatMap(([, document]) =>
        operationOf(document).selectionSet.selections.map((field) =>
          field.kind === Kind.FIELD ? field.name.value : '',
        ),
      ),
    );
    const roots = [
      ...Object.keys(schema.getQueryType()?.getFields() ?? {}),
      ...Object.keys(schema.getMutationType()?.getFields() ?? {}),
    ];

    expect(new Set(names).size).toBe(names.length);
    expect([...asked].sort()).toEqual(roots.sort());
  });

  it.each(ALL_DOCUMENTS)('%s is valid against the stand-in schema', (_name, document) => {
    expect(validate(schema, document).map(({ message }) => message)).toEqual([]);
  });

  it.each(ALL_DOCUMENTS)('%s declares the variables its operation takes', (_name, document) => {
    const operation = operationOf(document);
    const name = operation.name?.value ?? '';
    const variables = (operation.variableDefinitions ?? []).map(
      (definition) => `$${definition.variable.name.value}: ${print(definition.type)}`,
    );

    expect(variables).toEqual(expectedVariables(name));
    // The transport looks for its codes in the field named like the operation, so a different name
    // would hide an expired session. The dashboard, with several root fields, is the exception.
    if (name !== 'dashboard') {
      const [rootField] = operation.selectionSet.selections;
      expect(rootField.kind === Kind.FIELD && rootField.name.value).toBe(name);
    }
  });
});
