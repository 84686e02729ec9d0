import type { NavigatorComponent } from '@/navigation/createStack';
import { standInScreen } from '@/navigation/placeholders';
import type { RouteListEntry, RouteScreen, ScreenMap } from '@/navigation/stackOptions/routeLists';
import type { StackTable } from '@/navigation/stackTable';
import { depositStackRoutes, withdrawStackRoutes } from '@/screens/money/moneyRouteLists';

import { getVeltoPhysicalCardRoutes, veltoShipmentStackRoutes } from './cardRouteLists';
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

const keysOf = (...lists: RouteListEntry[][]) => lists.flat().map(({ key }) => key);

// The physical card's stacks take the shared maps with the physical card's own screens.
const TAKEN_LATER = {
  physicalCard: keysOf(
    depositStackRoutes,
    withdrawStackRoutes,
    veltoShipmentStackRoutes,
    getVeltoPhysicalCardRoutes,
  ),
};

const CARD_STACKS: [StackTable, string[]][] = [
  [CARD_TAB_STACK, []],
  [VIRTUAL_CARD_STACK, []],
  [PHYSICAL_CARD_ORDER_STACK, []],
  [VIRTUAL_CARD_SETTINGS_STACK, []],
  [PHYSICAL_CARD_STACK, TAKEN_LATER.physicalCard],
  [SHIPMENT_STACK, []],
  [CARD_ACTIVATION_MODAL_STACK, []],
  [VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK, []],
];

const standingInOf = (table: StackTable) => {
  const screens = built.get(table.name) ?? {};
  return [...table.routes.keys()].filter((name) => isStandIn(name, screens[name]));
};

describe('the card stacks', () => {
  it.each(CARD_STACKS.map(([table, takenLater]) => [table.name, table, takenLater] as const))(
    '%s shows the screen of every route that has one',
    (_name, table, takenLater) => {
      expect(built.has(table.name)).toBe(true);
      const existing = builtScreenNames();
      expect(
        standingInOf(table).filter((name) => existing.has(name) && !takenLater.includes(name)),
      ).toEqual([]);
    },
  );

  it('leave only the screens of later steps as placeholders in the virtual card stack', () => {
    expect(standingInOf(VIRTUAL_CARD_STACK)).toEqual([]);
  });
});
