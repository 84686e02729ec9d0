import { memberRecordsOf, type TransactionRecord } from '../core/memberRecords';
import type { Member } from '../core/members';
import { nextRecordId, type StandInState } from '../core/state';
import { hoursBefore } from '../core/time';

const HOURS_APART = 5;

// Each member's own list from before the first resize, so a walk can give it back.
const originals = new WeakMap<object, TransactionRecord[]>();

/**
 * Gives the member exactly `count` settled transactions, newest first and hours apart, made
 * from the kinds the member already has; for walks and benchmarks of long lists.
 */
export function setTransactionCount(
  state: StandInState,
  member: Member,
  count: number,
  now: Date = new Date(),
): void {
  if (!Number.isInteger(count) || count < 0) {
    throw new Error('count must be a whole number, 0 or more');
  }
  const records = memberRecordsOf(state, member);
  if (!originals.has(records)) {
    originals.set(records, records.transactions);
  }
  const templates = originals.get(records) ?? records.transactions;
  if (templates.length === 0 && count > 0) {
    throw new Error('The member has no transaction to copy');
  }
  records.transactions = Array.from({ length: count }, (_, index): TransactionRecord => {
    const template = templates[index % templates.length];
    const id = nextRecordId(state);
    return {
      ...template,
      id,
      transactionId: `TX${id}`,
      createdDate: hoursBefore(now, 1 + index * HOURS_APART),
      detail: { ...template.detail, orderId: template.detail.orderId ? `ORD${id}` : null },
    };
  });
}

/** Gives the member back the settled transactions held before any resize. */
export function restoreTransactions(state: StandInState, member: Member): void {
  const records = memberRecordsOf(state, member);
  records.transactions = originals.get(records) ?? records.transactions;
}
