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

// The keys made in the current millisecond, so that a choice tapped again at once differs.
let keysAt = { time: 0, made: new Map<string, number>() };

/** The list key: the id and the moment the message was made (and a count, within one ms). */
export function messageKey(id: string | number): string {
  const time = Date.now();
  if (keysAt.time !== time) keysAt = { time, made: new Map() };
  const key = `${id}${time}`;
  const repeats = keysAt.made.get(key) ?? 0;
  keysAt.made.set(key, repeats + 1);
  return repeats ? `${key}-${repeats}` : key;
}

function valueAt(source: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((value, part) => (isRecord(value) ? value[part] : undefined), source);
}

/** Each field of `orderInfoKeys` with the value at its path in the record; empty when missing. */
export function pickValues(
  orderInfoKeys: OrderInfoKeys | undefined,
  record: unknown,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(orderInfoKeys ?? {}).map(([field, path]) => [field, valueAt(record, path)]),
  );
}

export function botMessage(node: SupportFlowNode, record?: unknown): SupportBotMessage {
  return { ...node, key: messageKey(node.id), ...pickValues(node.orderInfoKeys, record) };
}

export function memberMessage(
  prepared: PreparedMemberMessage,
  record?: unknown,
): SupportMemberMessage {
  return {
    ...prepared,
    type: 'receiver',
    key: messageKey(prepared.id),
    ...pickValues(prepared.orderInfoKeys, record),
  };
}
