import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { LIGHT_COLORS } from '@/theme/colors';
import { renderWithTheme } from '@/test/renderWithTheme';

import { veltoCard } from '@/screens/card/testing/veltoCardFixtures';

import { CardPhysicalShipmentStatus } from '.';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function reads the mock when a component calls the hook, by which time the constant
  // has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const CARD = veltoCard({ id: 7102, cardType: 'PHYSICAL', cardStatus: 'CREATED' });

type Row = {
  status: string | null;
  /**
   * Null means that no title at all may be shown.
   */
  title: string | null;
  labels: string[];
  /** The state of each drawn circle; an empty step draws none. */
  steps: string[];
  /**
   * The filled part of the line as a percentage of the row: with three labels, step 1 gives 0%,
   * step 2 gives 72 / 2 * 1 = 36% and step 3 gives 72%.
   */
  activeLine: string;
  button: { text: string; route: string } | null;
};

const FOLLOW = { text: 'Delivery Tracking', route: 'VeltoCardShipmentHistory' };
const ACTIVATE = { text: 'Activate Your Card', route: 'PhysicalCardActivate' };
const DEFAULT_LABELS = ['Request Received', 'Card Printing', 'Shipping'];

/**
 * The last row uses a status the block does not know, and expects the default labels at the first
 * step with neither title nor button.
 */
const ROWS: Row[] = [
  {
    status: 'ORDERED',
    title: 'Your Card Application Has Been Received',
    labels: DEFAULT_LABELS,
    steps: ['current', 'unfinished', 'unfinished'],
    activeLine: '0%',
    button: null,
  },
  {
    status: 'BUILDING',
    title: 'Your Card Is Being Printed',
    labels: ['Request Received', 'Card Printing', 'Shipping'],
    steps: ['finished', 'current', 'unfinished'],
    activeLine: '36%',
    button: null,
  },
  {
    status: 'READY_TO_SHIP',
    title: 'Your Card Is with the Courier',
    labels: ['Request Received', 'Card Printing', 'Shipping'],
    steps: ['finished', 'finished', 'current'],
    activeLine: '72%',
    button: FOLLOW,
  },
  {
    status: 'SHIPPING',
    title: 'Your Card Is on Its Way',
    labels: DEFAULT_LABELS,
    steps: ['finished', 'finished', 'current'],
    activeLine: '72%',
    button: FOLLOW,
  },
  {
    status: 'NOT_DELIVERED',
    title: 'Your Card Could Not Be Delivered',
    labels: ['Request Received', 'Card Printed', 'Not Delivered'],
    steps: ['finished', 'finished', 'current'],
    activeLine: '72%',
    button: FOLLOW,
  },
  {
    status: 'DELIVERED',
    title: 'Your Card Has Been Delivered',
    labels: ['Request Received', 'Card Printed', 'Delivered'],
    steps: ['finished', 'finished', 'finished'],
    activeLine: '72%',
    button: ACTIVATE,
  },
  {
    status: 'RESHIPMENT_TRIGGERED',
    title: 'Your Card Is Being Sent Again',
    labels: ['Requested', 'Shipping'],
    steps: ['finished', 'current'],
    activeLine: '72%',
    button: FOLLOW,
  },
  {
    status: 'LOST_IN_TRANSIT',
    title: null,
    labels: DEFAULT_LABELS,
    steps: ['current', 'unfinished', 'unfinished'],
    activeLine: '0%',
    button: null,
  },
];

/**
 * Collects the titles that exist, so each case can also prove that no other status's title is on
 * screen.
 */
const TITLES = ROWS.flatMap(({ title }) => (title ? [title] : []));

const sentEvents = () =>
  getStandInCalls('firebase')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);

function renderStatus(status: string | null) {
  renderWithTheme(<CardPhysicalShipmentStatus shipmentStatus={status} card={CARD} />);
  return screen.getByTestId('cardPhysicalShipmentStatus');
}

// Without this, a press or an event from an earlier row could satisfy the expectations of a later
// one.
beforeEach(() => {
  mockNavigate.mockClear();
  clearStandInCalls();
});

describe('the physical card’s shipment status', () => {
  it.each(ROWS.map((row) => [row.status, row] as const))('%s', (status, row) => {
    const block = renderStatus(status);
    expect(TITLES.filter((title) => within(block).queryByText(title))).toEqual(
      row.title ? [row.title] : [],
    );
    row.labels.forEach((label) => expect(within(block).getAllByText(label).length).toBe(1));
    // Circles are compared in drawing order. The re-shipment row expects two, because its middle
    // step has no icon and so no circle.
    expect(
      screen.getAllByTestId('indicatorCircle').map(({ props }) => props.accessibilityLabel),
    ).toEqual(row.steps);
    // The style reaches the view as an array, so it is flattened before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('activeLine').props.style).width).toBe(
      row.activeLine,
    );
    expect(screen.queryByTestId('deliveredDescription') !== null).toBe(status === 'DELIVERED');

    // The activation and tracking buttons share this test id, so the text and the route tell them
    // apart.
    const button = screen.queryByTestId('cardShipmentHistory');
    if (!row.button) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveTextContent(row.button.text);
    fireEvent.press(button!);
    expect(mockNavigate).toHaveBeenCalledWith(row.button.route, { cardId: 7102 });
    // Tracking presses must leave the activation event unsent, so the check runs for each row with
    // a button.
    expect(sentEvents().includes('physical_card_activate_clicked')).toBe(status === 'DELIVERED');
  });

  it('draws the failed delivery in the error colour', () => {
    renderStatus('NOT_DELIVERED');
    const circles = screen.getAllByTestId('indicatorCircle');
    const fill = (index: number) => StyleSheet.flatten(circles[index].props.style).backgroundColor;
    // Index 2 is the third step, the failed one; the first step keeps the colour of a finished
    // step.
    expect(fill(2)).toBe(LIGHT_COLORS.error);
    expect(fill(0)).toBe(LIGHT_COLORS.stepIndicatorComplete);
    expect(screen.getByText('Not Delivered')).toHaveStyle({ color: LIGHT_COLORS.error });
  });
});
