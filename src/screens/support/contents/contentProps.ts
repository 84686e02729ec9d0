import type { ComponentType } from 'react';

/**
 * What the bot bubble hands every content drawn in place of its text; each content reads only
 * the few it needs. Values picked from the conversation's record may be missing.
 */
export type SupportContentProps = {
  textId?: string;
  amount?: unknown;
  price?: unknown;
  paidPrice?: unknown;
  gsmNumber?: string;
  errorMessage?: unknown;
  status?: string;
  orderDate?: string | null;
  merchantPhoneNumber?: string | null;
  merchantEmail?: string | null;
  merchantWhatsAppNumber?: string | null;
  merchantWebsiteUrl?: string | null;
  buttonType?: string;
  buttonTextId?: string;
  screenKey?: string;
  screenParams?: Record<string, unknown>;
  shouldCheckEmailAndKYC?: boolean;
  orderInfoKeys?: Record<string, string>;
  contentButtonOnPress?: () => void;
  cardId?: number | string | null;
};

export type SupportContent = ComponentType<SupportContentProps>;
