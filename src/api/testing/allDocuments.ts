/*
 * Collects the GraphQL documents exported by the listed modules into one flat list of name and
 * document pairs, and finds the operation inside a document. The list is built once, as the module
 * loads: the namespaces sit in one record, their exports are flattened, and a check on the node
 * kind drops whatever is not a document.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as account from '@/api/documents/account';
import * as address from '@/api/documents/address';
import * as bankAccounts from '@/api/documents/bankAccounts';
import * as consents from '@/api/documents/consents';
import * as forceUpdate from '@/api/documents/forceUpdate';
import * as loginAttempts from '@/api/documents/loginAttempts';
import * as money from '@/api/documents/money';
import * as orders from '@/api/documents/orders';
import * as physicalCard from '@/api/documents/physicalCard';
import * as registration from '@/api/documents/registration';
import * as savedCards from '@/api/documents/savedCards';
import * as secretWordReset from '@/api/documents/secretWordReset';
import * as session from '@/api/documents/session';
import * as shoppings from '@/api/documents/shoppings';
import * as shopList from '@/api/documents/shopList';
import * as signIn from '@/api/documents/signIn';
import * as veltoCards from '@/api/documents/veltoCards';
import * as wallet from '@/api/documents/wallet';

/**
 * Only the values are read, not the keys. A new documents module needs its import and an entry
 * here, or its documents stay out of ALL_DOCUMENTS without an error.
 */
const MODULES = {
  account,
  address,
  bankAccounts,
  consents,
  forceUpdate,
  loginAttempts,
  money,
  orders,
  physicalCard,
  registration,
  savedCards,
  secretWordReset,
  session,
  shoppings,
  shopList,
  signIn,
  veltoCards,
  wallet,
};

/**
 * The null check is needed because typeof null is 'object' too, and reading kind from it would
 * throw.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/** Every operation document of the app, by its constant's name. */
export const ALL_DOCUMENTS: [string, DocumentNode][] = Object.values(MODULES).flatMap((module) =>
  Object.entries(module).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1])),
);

/** The one operation of a document; the fragments it spreads come with it. */
export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // A document of fragments alone passes isDocument and can be in the list, so it ends here with
  // an error instead of an undefined operation.
  if (!operation) {
    throw new Error('A document without an operation');
  }
  return operation;
}
