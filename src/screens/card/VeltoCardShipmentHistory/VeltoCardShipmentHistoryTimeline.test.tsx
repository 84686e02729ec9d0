/*
 * Renders the timeline on its own, with no server, to check the case of a single entry. That entry
 * is both the newest and the last.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import {
  VeltoCardShipmentHistoryTimeline,
  type ShipmentStatusEntry,
} from './VeltoCardShipmentHistoryTimeline';

/**
 * The description defaults to empty, so the row's text is just label and date.
 */
const entry = (id: number, shipmentStatus: string, description = ''): ShipmentStatusEntry => ({
  id,
  shipmentStatus,
  description,
  shipmentStatusDate: '2026-12-21T09:28:00.000Z',
});

describe('the shipment timeline', () => {
  it('draws one entry without a line, with its label and the server’s own time', () => {
    renderWithTheme(<VeltoCardShipmentHistoryTimeline shipmentStatuses={[entry(1, 'SHIPPING')]} />);

    expect(screen.queryByTestId('shipmentTimelineLine')).toBeNull();
    // The hour stays 09:28 as in the entry, whatever the time zone of the machine.
    expect(screen.getByTestId('shipmentTimelineRow')).toHaveTextContent(
      'Your velto Card is shipping.21 Dec 09:28',
    );
  });
});
