import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberRecordsOf } from '@server/core/memberRecords';
import { PERSONAL_INFO_REQUIRED_TEXT } from '@server/account/texts';

import { client } from '@/api/client';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { navigateInside } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { loggedEvents } from '@/screens/money/testing/depositStandIn';
import { setUpSignedInMember } from '@/screens/account/testing/signedInStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignedInMember();
beforeAll(preloadNextSteps);
// Both the offline flag and the Apollo cache are shared between tests, so a case that went offline
// would otherwise cut the network for the next one.
afterEach(async () => {
  standInNetwork.offline = false;
  await client.clearStore();
});

const STACK = 'WithdrawStackNavigator';
// As typed: the spaces and the case go to the server unchanged.
const TYPED = {
  motherName: ' Ayşe ',
  fatherName: 'mehmet',
  profession: 'Öğretmen',
  birthPlace: 'İzmir ',
};

/**
 * Waits for the screen's test ID before returning, since the helpers that follow query the fields
 * at once and throw if these are not mounted yet.
 */
async function openForm(params?: object) {
  renderSignIn(STACK);
  act(() => navigateInside(STACK, 'PersonalInformation', params));
  await screen.findByTestId('personalInformationScreen');
}

/**
 * Test IDs are built from the value names, so motherName is typed into motherNameTextInput. Names
 * missing from the argument leave their fields untouched, which is how a partly filled form is
 * made.
 */
function fillIn(values: Partial<typeof TYPED> = TYPED) {
  Object.entries(values).forEach(([name, text]) =>
    fireEvent.changeText(screen.getByTestId(`${name}TextInput`), text),
  );
}

const submit = () => fireEvent.press(screen.getByTestId('submitButton'));
const savedInfo = () => memberRecordsOf(standIn.state, standIn.member).personalInfo;
/**
 * Throws while the form is still the active route, which is what makes waitFor try again until the
 * screen has been left.
 */
const left = () => expect(activeRoute()?.name).not.toBe('PersonalInformation');

describe('PersonalInformation', () => {
  // The columns are the case name, the route parameters, the route expected next and the
  // parameters expected there. An undefined route means there is no chain, and the case then
  // checks just that the form was left.
  it.each<[string, object | undefined, string | undefined, object | undefined]>([
    ['goes back without a chain', undefined, undefined, undefined],
    [
      'continues to the next step, whose own parameters win',
      {
        isPrevCardDetailStack: true,
        nextScreen: {
          routeName: 'DepositOrWithdrawAmount',
          params: { enableGoBack: false, closeRouteName: 'Profile' },
        },
      },
      'DepositOrWithdrawAmount',
      { isPrevCardDetailStack: true, enableGoBack: false, closeRouteName: 'Profile' },
    ],
    [
      'continues to the address form before anything the chain names',
      {
        isPrevCardDetailStack: true,
        shouldAddAdress: true,
        nextScreen: {
          routeName: 'DepositOrWithdrawAmount',
          nextScreen: { routeName: 'PhysicalCardOrderSummary' },
        },
      },
      'AddAddress',
      {
        isPrevCardDetailStack: true,
        enableGoBack: true,
        nextScreen: { routeName: 'PhysicalCardOrderSummary' },
      },
    ],
  ])('sends the four values as typed and %s', async (_, params, routeName, routeParams) => {
    await openForm(params);
    fillIn();
    submit();

    await waitFor(left);
    // Comparing with a one-element array also proves that the form was sent exactly once.
    expect(sentInputs('memberPersonalInformation')).toEqual([expect.objectContaining(TYPED)]);
    expect(savedInfo()).toEqual(TYPED);
    if (routeName) {
      expect(activeRoute()).toMatchObject({ name: routeName, params: routeParams });
    }
  });

  it('tells of the card order once it is sent as one of its steps', async () => {
    await openForm({ cardOrderStack: true });
    fillIn();
    submit();

    await waitFor(left);
    expect(loggedEvents()).toContainEqual([
      'continue_to_pyhsical_card_application_clicked',
      { whichScreen: 'Additional Info' },
    ]);
  });

  it('names every empty field and sends nothing', async () => {
    await openForm();
    fillIn({ fatherName: 'mehmet' });
    submit();

    // Father's name is the one field filled in, so the other three messages must appear and its
    // own must not. The absence is checked after the awaited messages, when validation has surely
    // run.
    for (const message of [
      'Mother Name - Required',
      'Profession - Required',
      'Birth Place - Required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(screen.queryByText('Father Name - Required')).toBeNull();
    expect(sentInputs('memberPersonalInformation')).toEqual([]);
  });

  it.each([
    // Spaces pass the form's check but not the server's.
    [
      'a refusal shows the server text',
      { ...TYPED, profession: '   ' },
      PERSONAL_INFO_REQUIRED_TEXT.en,
    ],
    ['no network shows the generic alert', TYPED, 'An unknown error has occurred.'],
  ])('%s; the form stays filled', async (_, values, alertText) => {
    await openForm();
    fillIn(values);
    // Compares by identity: the network row passes TYPED itself, while the refusal row spreads it
    // into a new object and so stays online.
    standInNetwork.offline = values === TYPED;
    submit();

    expect(await screen.findByText(alertText)).toBeTruthy();
    expect(activeRoute()?.name).toBe('PersonalInformation');
    // The leading space and trailing space in the mother's name must survive the failure as well.
    expect(screen.getByTestId('motherNameTextInput').props.value).toBe(TYPED.motherName);
    expect(screen.getByTestId('professionTextInput').props.value).toBe(values.profession);
    expect(savedInfo()).toBeNull();
  });
});
