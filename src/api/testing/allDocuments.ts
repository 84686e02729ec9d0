import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as accountMutations from '@/api/mutations/account';
import * as addressMutations from '@/api/mutations/address';
import * as bankAccounts from '@/api/mutations/bankAccounts';
import * as consents from '@/api/mutations/consents';
import * as money from '@/api/mutations/money';
import * as orderMutations from '@/api/mutations/orders';
import * as physicalCard from '@/api/mutations/physicalCard';
import * as registration from '@/api/mutations/registration';
import * as savedCards from '@/api/mutations/savedCards';
import * as secretWordReset from '@/api/mutations/secretWordReset';
import * as session from '@/api/mutations/session';
import * as signIn from '@/api/mutations/signIn';
import * as veltoCardMutations from '@/api/mutations/veltoCards';
import * as accountQueries from '@/api/queries/account';
import * as addressQueries from '@/api/queries/address';
import * as lastLoginAttemptsAudit from '@/api/queries/lastLoginAttemptsAudit';
import * as mobileForceUpdateCheck from '@/api/queries/mobileForceUpdateCheck';
import * as moneyQueries from '@/api/queries/money';
import * as orderQueries from '@/api/queries/orders';
import * as shoppings from '@/api/queries/shoppings';
import * as shopList from '@/api/queries/shopList';
import * as veltoCardQueries from '@/api/queries/veltoCards';
import * as wallet from '@/api/queries/wallet';

const MODULES = {
  accountMutations,
  addressMutations,
  bankAccounts,
  consents,
  money,
  orderMutations,
  physicalCard,
  registration,
  savedCards,
  secretWordReset,
  session,
  signIn,
  veltoCardMutations,
  accountQueries,
  addressQueries,
  lastLoginAttemptsAudit,
  mobileForceUpdateCheck,
  moneyQueries,
  orderQueries,
  shoppings,
  shopList,
  veltoCardQueries,
  wallet,
};

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/** Every operation document of the app, by its constant's name. */
export const ALL_DOCUMENTS: [string, DocumentNode][] = Object.values(MODULES).flatMap((module) =>
  Object.entries(module).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1])),
);

export function operationOf(document: DocumentNode): OperationDefinitionNode {
  return document.definitions[0] as OperationDefinitionNode;
}
