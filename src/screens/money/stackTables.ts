/*
 * Pairs each money stack's route name with the routes inside it: page sheets for deposit and
 * withdrawal, one-screen modals for the rest. No components are named here; stacks.tsx joins the
 * tables to their screens.
 */
import { routesNamed } from '@/navigation/stackOptions/routeLists';
import { oneScreenModalTable, pageSheetTable } from '@/navigation/stackBuilders';

import { depositStackRoutes, withdrawStackRoutes } from './moneyRouteLists';
import {
  MONEY_ROUTES,
  type CardExpireFullScreenParamList,
  type OperatorNotAllowedParamList,
  type PhoneDepositSubmissionParamList,
} from './routes';

export const DEPOSIT_STACK = pageSheetTable(MONEY_ROUTES.DEPOSIT_STACK, depositStackRoutes);
export const WITHDRAW_STACK = pageSheetTable(MONEY_ROUTES.WITHDRAW_STACK, withdrawStackRoutes);
/**
 * The stack and its screen need separate names: the outer one opens this modal, the inner one is
 * also a step of `depositStackRoutes`.
 */
export const OPERATOR_NOT_ALLOWED_MODAL_STACK = oneScreenModalTable(
  MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL_STACK,
  routesNamed<OperatorNotAllowedParamList>(MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL),
);
export const PHONE_DEPOSIT_SUBMISSION_MODAL_STACK = oneScreenModalTable(
  MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL_STACK,
  routesNamed<PhoneDepositSubmissionParamList>(MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL),
);
export const CARD_EXPIRE_FULL_SCREEN_STACK = oneScreenModalTable(
  MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_STACK,
  routesNamed<CardExpireFullScreenParamList>(MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_MODAL),
);
