import { newCorrelationId } from '@/api/link/correlationId';
import { isRecord } from '@/api/resultEnvelope';
import { OPEN_PAYMENT_REQUESTS } from '@/storage/storageKeys';
import { readTabItem, removeTabItem, writeTabItem } from '@/storage/tabStorage';

import { digestPayment, type PaymentIdentity } from './requestDigest';

/**
 * The ids of the payments this session sent and got no definite answer for, by digest. The
 * salt is made with them and goes with them, so a digest cannot be looked up in a table.
 */
type OpenPayments = { memberId: number | null; salt: string; ids: Record<string, string> };

/** The id a payment goes with; `settle` once the server has answered it either way. */
export type PaymentRequest = { id: string; settle: () => void };

let open: OpenPayments | undefined;

function fresh(memberId: number | null = null): OpenPayments {
  return { memberId, salt: newCorrelationId(), ids: {} };
}

/** What the tab kept before a reload; anything unreadable counts as nothing kept. */
function restore(): OpenPayments | undefined {
  try {
    const kept: unknown = JSON.parse(readTabItem(OPEN_PAYMENT_REQUESTS) ?? 'null');
    if (!isRecord(kept) || typeof kept.salt !== 'string' || !isRecord(kept.ids)) {
      return undefined;
    }
    const ids = Object.fromEntries(
      Object.entries(kept.ids).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
    const memberId = typeof kept.memberId === 'number' ? kept.memberId : null;
    return { memberId, salt: kept.salt, ids };
  } catch {
    return undefined;
  }
}

function current(): OpenPayments {
  open ??= restore() ?? fresh();
  return open;
}

function keep(payments: OpenPayments): void {
  writeTabItem(OPEN_PAYMENT_REQUESTS, JSON.stringify(payments));
}

/**
 * The request id of this payment: the one it was sent with before, while no definite answer
 * has come for it (a lost reply, an unreadable one), else a new one, kept until `settle`.
 */
export async function openPaymentRequest(
  kind: string,
  identity: PaymentIdentity,
): Promise<PaymentRequest> {
  const payments = current();
  const key = await digestPayment(payments.salt, kind, identity);
  if (open !== payments) {
    // The session ended meanwhile: this request belongs to none.
    return { id: newCorrelationId(), settle: () => undefined };
  }
  const id = payments.ids[key] ?? newCorrelationId();
  if (payments.ids[key] !== id) {
    payments.ids[key] = id;
    keep(payments);
  }
  return {
    id,
    settle: () => {
      if (open === payments && payments.ids[key] === id) {
        delete payments.ids[key];
        keep(payments);
      }
    },
  };
}

/** A member signs in or resumes: another member's open payments are not theirs to repeat. */
export function claimPaymentRequests(memberId: number): void {
  if (current().memberId !== memberId) {
    open = fresh(memberId);
    keep(open);
  }
}

/** The session ended: no later request repeats one of it. */
export function forgetPaymentRequests(): void {
  open = fresh();
  removeTabItem(OPEN_PAYMENT_REQUESTS);
}
