/*
 * Checks the CVC step that both activation and PIN change begin with, from the card list that
 * fills the form to the CVC handed to the next screen. The first group runs the same tests on both
 * entries; the second covers what the activation entry does with a cached list and with no
 * physical card. Each test starts with a delivered card of known expiry and ends with an empty
 * Apollo cache, since a list left there would be read in place of the server's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { maskedNumberOf } from '@server/veltoCards/cardSecrets';
import { advanceShipment } from '@server/veltoCards/switches';

import { client } from '@/api/client';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { navigate } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs } from '@/screens/auth/testing/standInClient';
import { readCardCvc } from '@/screens/card/cardPinSecrets';
import { renderCardTab } from '@/screens/card/testing/renderCardTab';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpDepositMember();
/**
 * Looked up on each call because a test may replace the array of cards. It counts on a physical
 * card being there.
 */
const physicalCard = () => standIn.records.veltoCards.find((card) => card.cardType === 'PHYSICAL')!;

beforeAll(preloadNextSteps);
// The list is read from the cache first: each test starts without the last one's.
afterEach(() => client.clearStore());
beforeEach(() => {
  advanceShipment(standIn.state, { to: 'DELIVERED' });
  // A fixed expiry makes the shown text predictable: month 08 and the last two digits of 2027 give
  // 08/27.
  Object.assign(physicalCard(), { expireMonth: '08', expireYear: '2027' });
});

/**
 * The two entries differ in title and in the isChange flag, which only the PIN change passes on to
 * the next screen.
 */
const ENTRIES = [
  { entry: 'PhysicalCardActivate', title: 'Activate Your Card', isChange: undefined },
  { entry: 'PhysicalCardResetPin', title: 'Card PIN', isChange: true },
];

describe.each(ENTRIES)('the card’s CVC entry $entry', ({ entry, title, isChange }) => {
  it('shows the holder, the last four digits and the expiry read-only, filled from the card list', async () => {
    renderSignIn(entry);

    const number = await screen.findByTestId('cardNumberTextInput');
    // Taken from the server's own masked number, so the test holds for whatever number the card
    // was given.
    const lastFour = maskedNumberOf(standIn.state, physicalCard()).slice(-4);
    expect(number.props.value).toBe(`•••• •••• •••• ${lastFour}`);
    expect(screen.getByTestId('expiryDateTextInput').props.value).toBe('08/27');
    const { userName, userSurname } = standIn.member;
    expect(screen.getByTestId('cardHolderNameTextInput').props.value).toBe(
      `${userName} ${userSurname}`,
    );
    [number, screen.getByTestId('expiryDateTextInput')].forEach((field) =>
      expect(field.props.editable).toBe(false),
    );
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('waits for three CVC digits, then hands on only the CVC, held outside the route', async () => {
    renderSignIn(entry);
    const cvc = await screen.findByTestId('cvcTextInput');
    expect(cvc.props.secureTextEntry).toBe(true);
    expect(cvc.props.autoComplete).toBe('off');
    const button = screen.getByTestId('submitButton');

    // None, one and two digits: each falls short of a full CVC, so the button has to stay
    // disabled.
    for (const partial of ['', '4', '47']) {
      fireEvent.changeText(cvc, partial);
      expect(button).toBeDisabled();
    }
    fireEvent.changeText(cvc, '472');
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);

    await waitFor(() => expect(activeRoute()?.name).toBe('ActivateOrChangeCardPassword'));
    expect(activeRoute()?.params).toMatchObject(isChange ? { isChange } : {});
    // Searching the params as text finds the CVC under any key or depth. The empty object is
    // needed because stringify returns undefined, not a string, for missing params.
    expect(JSON.stringify(activeRoute()?.params ?? {})).not.toContain('472');
    expect(readCardCvc()).toBe('472');
  });
});

describe('the activation’s entry', () => {
  it('opens filled at once from the cached card list, without asking again', async () => {
    renderCardTab('Card');
    // The tab asks once, and its information panel once more when it shows.
    await screen.findAllByTestId('cardInfo');
    // Both requests must be out before the count is taken, or a late one would be blamed on the
    // entry screen.
    await waitFor(() => expect(sentInputs('veltoCards')).toHaveLength(2));
    const asked = sentInputs('veltoCards').length;

    act(() => navigate('PhysicalCardActivate', { cardId: physicalCard().id }));

    expect((await screen.findByTestId('cardNumberTextInput')).props.value).toMatch(/^•{4} /);
    // An unchanged count shows the form was filled from the cache.
    expect(sentInputs('veltoCards')).toHaveLength(asked);
  });

  it('leaves the number and expiry empty when the list holds no physical card', async () => {
    // With no physical card the hook still returns an object, with empty strings for number and
    // expiry, so the form is shown instead of waiting for ever.
    standIn.records.veltoCards = standIn.records.veltoCards.filter(
      ({ cardType }) => cardType !== 'PHYSICAL',
    );
    renderSignIn('PhysicalCardActivate');

    expect((await screen.findByTestId('cardNumberTextInput')).props.value).toBe('');
    expect(screen.getByTestId('expiryDateTextInput').props.value).toBe('');
    expect(screen.getByTestId('cvcTextInput')).toBeTruthy();
  });
});
