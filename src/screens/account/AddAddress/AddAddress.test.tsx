/*
 * Opens the address form for a signed-in member, drives it with presses and typed text, and checks
 * what is on screen, which route is active and what was sent as memberAddressAdd. Tests that need
 * a place go through the city, town and district pickers, which follow one another and hand the
 * choice back to the form. The standIn object gives access to the server's state: one test forces
 * an error code into it, another reads the stored address from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memberRecordsOf } from '@server/core/memberRecords';
import { forceErrorCode } from '@server/core/switches';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs } from '@/screens/auth/testing/standInClient';
import { setUpSignedInMember } from '@/screens/account/testing/signedInStandIn';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignedInMember();

beforeAll(preloadNextSteps);
// Takes the console.warn spy off again, so that each beforeEach wraps the real function and not an
// earlier spy.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // The pickers hand their choice back through a function in their parameters, by design.
  // eslint-disable-next-line no-console
  const warn = console.warn;
  // Drops only the navigator's notice about functions in parameters. Other warnings go to the
  // function saved above; calling console.warn here would call the spy again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
  });
});

/**
 * Counts the routes in the stack nested under the focused root route, or gives undefined while
 * there is no such state.
 */
const stackDepth = () => {
  const root = getNavigator()?.getRootState();
  const sheet = root?.routes[root.index ?? 0]?.state;
  return sheet?.routes.length;
};

/**
 * Waits for the screen, so a test can press its fields straight away.
 */
async function openAddAddress() {
  renderSignIn('AddAddress', { isPrevCardDetailStack: true });
  await screen.findByTestId('addAddressScreen');
}

/**
 * Waits until rows with this test id are shown, then presses the one containing the name. When
 * none matches, the getByText lookup throws, and its message names the missing row.
 */
const pick = async (name: string, testId = 'itemButton') =>
  fireEvent.press(
    (await screen.findAllByTestId(testId)).find((row) => within(row).queryByText(name) !== null) ??
      screen.getByText(`no row ${name}`),
  );

/**
 * The wrapper and the field inside it have related ids: citySelect holds an element with the id
 * city, whose value is the text shown.
 */
const fieldText = (testId: string) =>
  within(screen.getByTestId(testId)).getByTestId(testId.replace('Select', '')).props.value;

describe('adding an address', () => {
  it('asks for the six required fields and sends nothing', async () => {
    await openAddAddress();
    fireEvent.press(screen.getByTestId('addressFormSubmitButton'));

    for (const message of [
      'City - Required',
      'Town - Required',
      'District - Required',
      'Street - Required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The building and door numbers share a shorter message without the field's name; with the
    // four above, that makes six.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(sentInputs('memberAddressAdd')).toEqual([]);
  });

  it.each([
    ['townSelect', 'Select a city first'],
    ['districtSelect', 'Select a district first'],
  ])('%s before the level above shows "%s" and opens nothing', async (field, alert) => {
    await openAddAddress();
    // The press still reaches the locked select, which answers with an alert in place of a picker.
    fireEvent.press(within(screen.getByTestId(field)).getByTestId('selectButton'));

    expect(await screen.findByText(alert)).toBeTruthy();
    expect(activeRoute()?.name).toBe('AddAddress');
  });

  it('picks city, town and district in one slot of the stack, then shows the saved address', async () => {
    await openAddAddress();
    // Taken before the first picker opens, to compare with the depth after the last one closes.
    const depth = stackDepth();
    fireEvent.press(within(screen.getByTestId('citySelect')).getByTestId('selectButton'));
    await pick('İstanbul', 'popularCitiesButton');
    // Both pickers use the same row id, so the route is awaited before looking for a town.
    await waitFor(() => expect(activeRoute()?.name).toBe('SelectTown'));
    await pick('Kadıköy');
    await waitFor(() => expect(activeRoute()?.name).toBe('SelectDistrict'));
    await pick('Bostancı');

    await waitFor(() => expect(activeRoute()?.name).toBe('AddAddress'));
    // An equal depth shows that no picker was left behind in the stack.
    expect(stackDepth()).toBe(depth);
    expect(fieldText('citySelect')).toBe('İstanbul');
    expect(fieldText('townSelect')).toBe('Kadıköy');
    expect(fieldText('districtSelect')).toBe('Bostancı');

    fireEvent.changeText(screen.getByTestId('streetTextInput'), 'Palmiye');
    fireEvent.changeText(screen.getByTestId('buildingNumberTextInput'), '7');
    fireEvent.changeText(screen.getByTestId('doorNumberTextInput'), '12');
    fireEvent.press(screen.getByTestId('addressFormSubmitButton'));

    // This line is on the address page, which has taken the form's place; the door number is not
    // part of it.
    expect(await screen.findByText('Bostancı Palmiye No: 7 Kadıköy/İstanbul')).toBeTruthy();
    expect(activeRoute()?.name).toBe('Addresses');
    // The rows were pressed by name, but their numeric ids are sent, while the typed numbers stay
    // strings. Address type, name and country were never entered here, so they come from the
    // form's own values and the conversion to the input.
    expect(sentInputs('memberAddressAdd')).toEqual([
      expect.objectContaining({
        cityId: 34,
        townId: 3402,
        districtId: 340201,
        street: 'Palmiye',
        buildingNumber: '7',
        doorNumber: '12',
        addressType: 'HOME',
        name: 'Home',
        countryId: 1,
      }),
    ]);
    // Looks at the member's stored record too, since the sent input alone does not show that it
    // was saved.
    expect(memberRecordsOf(standIn.state, standIn.member).address).toMatchObject({
      districtId: 340201,
    });
  });

  it('a new city clears town and district; the same city keeps them', async () => {
    await openAddAddress();
    fireEvent.press(within(screen.getByTestId('citySelect')).getByTestId('selectButton'));
    await pick('İstanbul', 'popularCitiesButton');
    await pick('Kadıköy');
    await pick('Bostancı');
    await waitFor(() => expect(activeRoute()?.name).toBe('AddAddress'));

    // Picks the same city a second time. The town picker opens again, and leaving it without a
    // choice must keep the earlier town and district.
    fireEvent.press(within(screen.getByTestId('citySelect')).getByTestId('selectButton'));
    await pick('İstanbul', 'popularCitiesButton');
    await waitFor(() => expect(activeRoute()?.name).toBe('SelectTown'));
    // Called from outside a React event, so act flushes the updates it causes.
    act(() => getNavigator()?.goBack());
    await waitFor(() => expect(activeRoute()?.name).toBe('AddAddress'));
    expect(fieldText('townSelect')).toBe('Kadıköy');
    expect(fieldText('districtSelect')).toBe('Bostancı');

    // With another city the old town no longer belongs, so both lower fields must be empty even
    // though no new town is picked.
    fireEvent.press(within(screen.getByTestId('citySelect')).getByTestId('selectButton'));
    await pick('Ankara', 'popularCitiesButton');
    await waitFor(() => expect(activeRoute()?.name).toBe('SelectTown'));
    act(() => getNavigator()?.goBack());
    await waitFor(() => expect(activeRoute()?.name).toBe('AddAddress'));
    expect(fieldText('citySelect')).toBe('Ankara');
    expect(fieldText('townSelect')).toBe('');
    expect(fieldText('districtSelect')).toBe('');
  });

  it('keeps what was typed when the server refuses, with its message', async () => {
    // Set before the form is sent, so the very first submit is refused.
    forceErrorCode(standIn.state, 'memberAddressAdd', '500100');
    await openAddAddress();
    fireEvent.press(within(screen.getByTestId('citySelect')).getByTestId('selectButton'));
    await pick('İstanbul', 'popularCitiesButton');
    await pick('Kadıköy');
    await pick('Bostancı');
    await waitFor(() => expect(activeRoute()?.name).toBe('AddAddress'));
    fireEvent.changeText(screen.getByTestId('streetTextInput'), 'Palmiye');
    fireEvent.changeText(screen.getByTestId('buildingNumberTextInput'), '7');
    fireEvent.changeText(screen.getByTestId('doorNumberTextInput'), '12');
    fireEvent.press(screen.getByTestId('addressFormSubmitButton'));

    expect(await screen.findByText('An error forced by a test.')).toBeTruthy();
    // A refusal must neither move to the next screen nor reset the form.
    expect(activeRoute()?.name).toBe('AddAddress');
    expect(screen.getByTestId('streetTextInput').props.value).toBe('Palmiye');
  });
});
