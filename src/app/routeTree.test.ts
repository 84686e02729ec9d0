/*
 * Checks where route names lead in the app's whole navigation tree. The tree is built once, with
 * the Card tab included, and shared by the tests. Hand-made states describe what is open,
 * resolveNavigate works out the state after a navigation, and the focused path of that state is
 * compared. Other tests read the tree itself: the order of routes, status bar styles and reachable
 * names.
 */
import { resolveNavigate } from '@/navigation/resolveNavigate';
import {
  findRoute,
  namesReachableFrom,
  type NavigatorDefinition,
  type NavigatorState,
  type RouteState,
} from '@/navigation/routeTree';
import { PUSH_TARGET_ROUTES } from '@/services/pushTargetRoutes';

import { createAppSwitchNavigator } from './AppSwitchNavigator';

jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));
/**
 * Records that the chunk past Welcome was loaded: the factory below runs on the first load of that
 * module, not when the mock is declared. The mock prefix is needed because Jest lifts jest.mock
 * above this line and refuses other outside names in a factory.
 */
const mockScreensLoaded = jest.fn();
jest.mock('@/app/pastWelcome', () => {
  mockScreensLoaded();
  return jest.requireActual('@/app/pastWelcome');
});

// The Card tab shows only when remote configuration lists it.
const routeTree = createAppSwitchNavigator().routeTreeFor({ order: ['Dashboard', 'Card'] });

/**
 * Walks down from the root one navigator per name. A name that is absent or is a plain screen
 * throws with the whole path, so a wrong path in a test shows itself at once.
 */
function navigatorAt(...path: string[]): NavigatorDefinition {
  return path.reduce((definition, name) => {
    const navigator = findRoute(definition, name)?.navigator;
    if (!navigator) {
      throw new Error(`no navigator at ${path.join(' > ')}`);
    }
    return navigator;
  }, routeTree);
}

const routeNames = (...path: string[]) => navigatorAt(...path).routes.map(({ name }) => name);

const at = (index: number, ...routes: RouteState[]): NavigatorState => ({ index, routes });
/**
 * Dashboard stands here twice: the tab, and the first screen of the stack inside that tab.
 */
const tabs: RouteState = {
  key: 'tab',
  name: 'Tab',
  state: at(0, { key: 'dash', name: 'Dashboard', state: at(0, { key: 'd', name: 'Dashboard' }) }),
};
/**
 * The tabs take slot 0, so the number of entries is also the index of the last one: inMain()
 * focuses the tabs at 0, and one open sheet is focused at 1.
 */
const inMain = (...entries: RouteState[]) =>
  at(0, { key: 'main', name: 'Main', state: at(entries.length, tabs, ...entries) });
/**
 * A sheet already open on its first screen, as the starting point of a navigation made from inside
 * it.
 */
const sheet = (name: string, first: string): RouteState => ({
  key: name,
  name,
  state: at(0, { key: `${name}-1`, name: first }),
});

/** The names along the focused path. */
function focusedPath(state: NavigatorState | null): string {
  const steps: string[] = [];
  // A null state, which stands for a name that does not resolve, skips the loop and gives an empty
  // path, so it matches none of the expected ones.
  let current = state;
  while (current) {
    // A state may come without an index; its last route then counts as the focused one.
    const focused = current.routes[current.index ?? current.routes.length - 1];
    steps.push(focused.name);
    current = focused.state ?? null;
  }
  return steps.join(' > ');
}

describe('the route tree of the app', () => {
  // Each row gives a title, the open state, the name navigated to and the path expected in focus.
  // The starting state matters: DepositSelection, asked for from the open virtual-card sheet,
  // opens inside that sheet rather than in the deposit sheet.
  it.each<[string, NavigatorState, string, string]>([
    [
      'the address list opens in the profile, not in the card-shipment sheet',
      inMain(),
      'Addresses',
      'Main > Profile > Addresses',
    ],
    [
      'an address step of a re-shipment still opens the card-shipment sheet',
      inMain(),
      'UpdateAddress',
      'Main > VeltoCardShipmentStackNavigator > UpdateAddress',
    ],
    [
      'the bank-transfer deposit stays in the deposit sheet',
      inMain(sheet('DepositStackNavigator', 'DepositSelection')),
      'DepositBankAccounts',
      'Main > DepositStackNavigator > DepositBankAccounts',
    ],
    [
      "the card order's summary runs inside the deposit sheet",
      inMain(sheet('DepositStackNavigator', 'DepositSelection')),
      'PhysicalCardOrderSummary',
      'Main > DepositStackNavigator > PhysicalCardOrderSummary',
    ],
    [
      'the bank-account list of a withdrawal stays in the withdraw sheet',
      inMain(sheet('WithdrawStackNavigator', 'WithdrawSelection')),
      'BankAccounts',
      'Main > WithdrawStackNavigator > BankAccounts',
    ],
    [
      'the e-mail step of the withdraw gate stays in the withdraw sheet',
      inMain(sheet('WithdrawStackNavigator', 'WithdrawSelection')),
      'MailConfirm',
      'Main > WithdrawStackNavigator > MailConfirm',
    ],
    [
      'a deposit from the virtual-card sheet runs inside it',
      inMain(sheet('VirtualCardStackNavigator', 'VirtualCardOrderSummary')),
      'DepositSelection',
      'Main > VirtualCardStackNavigator > DepositSelection',
    ],
    [
      'the withdraw summary from the physical-card sheet runs inside it',
      inMain(sheet('PhysicalCardStackNavigator', 'PhysicalCardSettings')),
      'WithdrawSummary',
      'Main > PhysicalCardStackNavigator > WithdrawSummary',
    ],
    [
      'the shipment history from the physical-card sheet runs inside it',
      inMain(sheet('PhysicalCardStackNavigator', 'PhysicalCardSettings')),
      'VeltoCardShipmentHistory',
      'Main > PhysicalCardStackNavigator > VeltoCardShipmentHistory',
    ],
    [
      'a saved card from a main-stack modal opens in the profile',
      inMain({ key: 'delete', name: 'CreditCardDeleteModal' }),
      'MyCards',
      'Main > Profile > MyCards',
    ],
  ])('%s', (_, state, name, expected) => {
    expect(focusedPath(resolveNavigate(routeTree, state, name))).toBe(expected);
  });

  it('gives each sheet its whole route list, the first entry of a name kept', () => {
    const deposit = routeNames('Main', 'DepositStackNavigator');
    expect(deposit).toHaveLength(22);
    expect(deposit.slice(0, 11)).toEqual([
      'DepositSelection',
      'DepositOrWithdrawAmount',
      'ChangePhone',
      'OperatorNotAllowedModal',
      'DepositBankAccounts',
      'DepositBankAccountDetailModal',
      'ReferenceCodeModal',
      'MyCards',
      'MyCardAdd',
      'MyCardUpdate',
      'DepositSummary',
    ]);
    expect(deposit.at(-1)).toBe('PhysicalCardOrderSummary');
    expect(routeNames('Main', 'WithdrawStackNavigator')).toEqual([
      'WithdrawSelection',
      'DepositOrWithdrawAmount',
      'BankAccounts',
      'AddBankAccount',
      'UpdateBankAccount',
      'WithdrawSummary',
      'MailConfirm',
      'KYCInformative',
      'KYCValidation',
      'PersonalInformation',
    ]);
    expect(routeNames('Main', 'VeltoCardShipmentStackNavigator')).toEqual([
      'VeltoCardShipmentHistory',
      'PhysicalCardActivate',
      'ActivateOrChangeCardPassword',
      'ActivateOrChangeCardPasswordConfirm',
      'UpdateAddress',
      'SelectCity',
      'SelectDistrict',
      'SelectTown',
    ]);
    // Three routes of its own, the 22 of the deposit sheet and five of withdrawal make 30.
    // DepositOrWithdrawAmount is not repeated after WithdrawSelection, because the deposit routes
    // have already brought it in.
    expect(routeNames('Main', 'VirtualCardStackNavigator')).toEqual([
      'VirtualCardOrderSummary',
      'CardCreateSuccess',
      'SupportModal',
      ...deposit,
      'WithdrawSelection',
      'BankAccounts',
      'AddBankAccount',
      'UpdateBankAccount',
      'WithdrawSummary',
    ]);
    expect(routeNames('Main', 'PhysicalCardStackNavigator').slice(0, 4)).toEqual([
      'PhysicalCardSettings',
      'PhysicalCardResetPin',
      'CardTurnOffModal',
      'SupportModal',
    ]);
    // The order of these is left open; only their presence counts.
    expect(routeNames('Main', 'PhysicalCardStackNavigator')).toEqual(
      expect.arrayContaining(['DepositSummary', 'WithdrawSummary', 'ActivateOrChangeCardPassword']),
    );
  });

  // Each row gives a title, the path to a navigator, a route in it and its style; undefined means
  // that the route sets none.
  it.each([
    ['the Dashboard', ['Main', 'Tab', 'Dashboard'], 'Dashboard', 'statusBarModal'],
    ['a profile screen', ['Main', 'Profile'], 'Profile', undefined],
    ['a gate step in the profile', ['Main', 'Profile'], 'MailConfirm', undefined],
    ['the about sheet of the profile', ['Main', 'Profile'], 'AboutModal', 'statusBarModal'],
    ['a deposit screen', ['Main', 'DepositStackNavigator'], 'ReferenceCodeModal', 'statusBarModal'],
    ['the card detail sheet', ['Main', 'Tab', 'Card'], 'VirtualCardDetailModal', 'statusBarModal'],
    ['a card-tab screen', ['Main', 'Tab', 'Card'], 'VeltoCardTransactions', undefined],
  ])('styles the status bar of %s', (_, path, name, style) => {
    expect(findRoute(navigatorAt(...path), name)?.params?.statusBarStyle).toBe(style);
  });

  it('holds every route a push notification or a deep link may open', () => {
    const reachable = namesReachableFrom(routeTree);
    // Comparing the filtered list with an empty one makes a failure print the names that cannot be
    // reached.
    expect(PUSH_TARGET_ROUTES.filter((name) => !reachable.has(name))).toEqual([]);
  });

  it('is whole at start, without loading the screens past the entry screens', () => {
    // Starts from the tabs with no sheet open, so each name must resolve without help from an open
    // navigator.
    const unresolved = [...namesReachableFrom(routeTree)].filter(
      (name) => resolveNavigate(routeTree, inMain(), name) === null,
    );
    expect(unresolved).toEqual([]);
    expect(routeNames('Main', 'Profile')).toContain('Addresses');
    // Building the tree and resolving its names must work from definitions alone; an import of the
    // chunk on that way would fail here.
    expect(mockScreensLoaded).not.toHaveBeenCalled();
  });
});
