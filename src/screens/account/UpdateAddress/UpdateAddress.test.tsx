import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memberRecordsOf } from '@server/core/memberRecords';
import { DEMO_PHYSICAL_CARD_ID } from '@server/veltoCards/demo';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { navigate } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs } from '@/screens/auth/testing/standInClient';
import { setUpSavedCardsMember } from '@/screens/money/testing/savedCardsMember';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// The demo member's card reminders on the Dashboard would open over the form.
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));

const member = setUpSavedCardsMember();

beforeAll(preloadNextSteps);
/**
 * Presses the row that contains the name. When no row does, getByText looks for a text that is not
 * there and throws, so the failure names the missing place.
 */
const pick = async (name: string, testId = 'itemButton') =>
  fireEvent.press(
    (await screen.findAllByTestId(testId)).find((row) => within(row).queryByText(name) !== null) ??
      screen.getByText(`no row ${name}`),
  );

/**
 * Reads the server's records afresh on each call, not the client's cache; undefined when the card
 * has no shipment.
 */
const shippingAddress = () =>
  memberRecordsOf(member.state, member.state.members[0]).veltoCards.find(
    ({ id }) => id === DEMO_PHYSICAL_CARD_ID,
  )?.shipment?.address;

describe('a card’s new shipping address', () => {
  it.each([
    ['without a description', '', 'Bostancı Mh. Palmiye Sk. No:7/12 Kadıköy/İstanbul\n'],
    ['with a description', 'Kapıcı', 'Bostancı Mh. Palmiye Sk. No:7/12 Kadıköy/İstanbul\nKapıcı'],
  ])('goes to the server as one line %s, floor and type left out', async (_, description, line) => {
    // The card's own stack is not built yet; the profile stack holds the same form.
    renderSignIn('Profile');
    await screen.findByTestId('profileScreen');
    // The address is given as text, so the form starts empty and the test has to fill it. act lets
    // React finish the navigation, which starts outside any press.
    act(() =>
      navigate('UpdateAddress', {
        address: 'Caferağa Mh. Şair Nefi Sk. No:12/5 Kadıköy/İstanbul\n',
        cardId: DEMO_PHYSICAL_CARD_ID,
        isShippingAddress: true,
        isPrevCardDetailStack: true,
        buttonLabelId: 'pages.veltoCardShipmentHistory.updateAddressButton',
      }),
    );
    await screen.findByTestId('updateAddressScreen');

    fireEvent.press(within(screen.getByTestId('citySelect')).getByTestId('selectButton'));
    // The city is taken from the popular rows, which have their own test id; the town and district
    // come from plain rows.
    await pick('İstanbul', 'popularCitiesButton');
    await pick('Kadıköy');
    await pick('Bostancı');
    // The third pick must lead back to the form before its fields can be filled.
    await waitFor(() => expect(activeRoute()?.name).toBe('UpdateAddress'));
    fireEvent.changeText(screen.getByTestId('streetTextInput'), 'Palmiye');
    fireEvent.changeText(screen.getByTestId('buildingNumberTextInput'), '7');
    fireEvent.changeText(screen.getByTestId('doorNumberTextInput'), '12');
    fireEvent.changeText(screen.getByTestId('floorTextInput'), '3');
    if (description) {
      fireEvent.changeText(screen.getByTestId('descriptionTextInput'), description);
    }
    fireEvent.press(screen.getByText('Send My Card Here'));

    // The array holds one entry, so a second send of the same form would fail here.
    await waitFor(() =>
      expect(sentInputs('veltoPhysicalCardUpdateShipmentAddress')).toEqual([
        expect.objectContaining({ address: line, cardId: DEMO_PHYSICAL_CARD_ID }),
      ]),
    );
    // The form is left only after the server accepted the address, so the record can be read right
    // after.
    await waitFor(() => expect(activeRoute()?.name).not.toBe('UpdateAddress'));
    expect(shippingAddress()).toBe(line);
  });
});
