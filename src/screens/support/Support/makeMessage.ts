import { isRecord } from '@/api/resultEnvelope';

import type {
  OrderInfoKeys,
  SupportBotMessage,
  SupportFlowNode,
  SupportMemberMessage,
} from '@/screens/support/flow/supportFlowTypes';

/** What a member message is made from: a choice, or one of the engine's own bubbles. */
export type PreparedMemberMessage = Pick<
  SupportMemberMessage,
  'id' | 'textId' | 'content' | 'contentAlignment' | 'orderInfoKeys' | 'backgroundColor'
>;

/**
 * List keys for messages made at `at` (ms): the id and the time, with a count for an id made again
 * within that millisecond, so that a choice tapped twice at once gives two rows. `taken` are the
 * keys already in use.
 */
export function keyMaker(at: number, taken: Iterable<string>): (id: string | number) => string {
  const used = new Set(taken);
  return (id) => {
    const first = `${id}${at}`;
    let key = first;
    for (let repeats = 1; used.has(key); repeats += 1) {
      key = `${first}-${repeats}`;
    }
    used.add(key);
    return key;
  };
}

function valueAt(source: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((value, part) => (isRecord(value) ? value[part] : undefined), source);
}

/** Each field of `orderInfoKeys` with the value at its path in the record; empty when missing. */
function pickValues(
  orderInfoKeys: OrderInfoKeys | undefined,
  record: unknown,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(orderInfoKeys ?? {}).map(([field, path]) => [field, valueAt(record, path)]),
  );
}

export function botMessage(
  node: SupportFlowNode,
  key: string,
  record?: unknown,
): SupportBotMessage {
  return { ...node, key, ...pickValues(node.orderInfoKeys, record) };
}

export function memberMessage(
  prepared: PreparedMemberMessage,
  key: string,
  record?: unknown,
): SupportMemberMessage {
  return {
    ...prepared,
    type: 'receiver',
    key,
    ...pickValues(prepared.orderInfoKeys, record),
  };
}
