import type { NavigatorComponent } from '@/navigation/createStack';
import type { ScreenMap } from '@/navigation/stackOptions/routeLists';
import type { StackTable } from '@/navigation/stackTable';

import {
  CARD_ACTIVATION_MODAL_STACK,
  CARD_TAB_STACK,
  PHYSICAL_CARD_ORDER_STACK,
  PHYSICAL_CARD_STACK,
  SHIPMENT_STACK,
  VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK,
  VIRTUAL_CARD_SETTINGS_STACK,
  VIRTUAL_CARD_STACK,
} from './stackTables';

// Records the screen map each card stack is built with.
jest.mock('@/navigation/createStack', () => {
  const actual = jest.requireActual<typeof import('@/navigation/createStack')>(
    '@/navigation/createStack',
  );
  return { ...actual, createStack: jest.fn(actual.createStack) };
});

const built = new Map<string, ScreenMap>();

beforeAll(async () => {
  await import('@/screens/card/navigation/stacks');
  const { createStack } = jest.requireMock<{
    createStack: jest.Mock<NavigatorComponent, [StackTable, ScreenMap]>;
  }>('@/navigation/createStack');
  createStack.mock.calls.forEach(([table, screens]) => built.set(table.name, screens));
});

const CARD_STACKS: StackTable[] = [
  CARD_TAB_STACK,
  VIRTUAL_CARD_STACK,
  PHYSICAL_CARD_ORDER_STACK,
  VIRTUAL_CARD_SETTINGS_STACK,
  PHYSICAL_CARD_STACK,
  SHIPMENT_STACK,
  CARD_ACTIVATION_MODAL_STACK,
  VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK,
];

describe('the card stacks', () => {
  it.each(CARD_STACKS.map((table) => [table.name, table] as const))(
    '%s is built with the screens of its routes and no others',
    (name, table) => {
      const screens = built.get(name);
      expect(screens).toBeDefined();
      expect(Object.keys(screens ?? {}).sort()).toEqual([...table.routes.keys()].sort());
    },
  );
});
