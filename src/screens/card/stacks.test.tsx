import type { NavigatorComponent } from '@/navigation/createStack';
import { standInScreen } from '@/navigation/placeholders';
import type { RouteScreen, ScreenMap } from '@/navigation/stackOptions/routeLists';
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

// Records the screen map every stack of the app is built with.
jest.mock('@/navigation/createStack', () => {
  const actual = jest.requireActual<typeof import('@/navigation/createStack')>(
    '@/navigation/createStack',
  );
  return { ...actual, createStack: jest.fn(actual.createStack) };
});

const built = new Map<string, ScreenMap>();

beforeAll(async () => {
  await Promise.all([
    import('@/screens/account/stacks'),
    import('@/screens/auth/signInFlowStacks'),
    import('@/screens/card/stacks'),
    import('@/screens/money/stacks'),
    import('@/screens/shoplist/stacks'),
    import('@/screens/support/stacks'),
    import('@/screens/wallet/stacks'),
  ]);
  const { createStack } = jest.requireMock<{
    createStack: jest.Mock<NavigatorComponent, [StackTable, ScreenMap]>;
  }>('@/navigation/createStack');
  createStack.mock.calls.forEach(([table, screens]) => built.set(table.name, screens));
});

const isStandIn = (name: string, screen: RouteScreen | undefined) => screen === standInScreen(name);

/** Route names that have a screen of their own in some stack of the app. */
function builtScreenNames(): Set<string> {
  const names = new Set<string>();
  built.forEach((screens) =>
    Object.entries(screens).forEach(([name, screen]) => {
      if (!isStandIn(name, screen)) names.add(name);
    }),
  );
  return names;
}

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

const standingInOf = (table: StackTable) => {
  const screens = built.get(table.name) ?? {};
  return [...table.routes.keys()].filter((name) => isStandIn(name, screens[name]));
};

describe('the card stacks', () => {
  it.each(CARD_STACKS.map((table) => [table.name, table] as const))(
    '%s shows the screen of every route that has one',
    (_name, table) => {
      expect(built.has(table.name)).toBe(true);
      const existing = builtScreenNames();
      expect(standingInOf(table).filter((name) => existing.has(name))).toEqual([]);
    },
  );

  it('leave only the screens of later steps as placeholders in the virtual card stack', () => {
    expect(standingInOf(VIRTUAL_CARD_STACK)).toEqual([]);
  });
});
