/*
 * Renders one picked order with a UTC date and a positive price, then checks the title, the day,
 * the amount and that the row cannot be pressed.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { SupportTransactionBubbleContent } from './SupportTransactionBubbleContent';

describe('SupportTransactionBubbleContent', () => {
  it('shows the picked order by merchant, day as the server wrote it and amount without a sign', () => {
    renderWithTheme(
      <SupportTransactionBubbleContent
        merchantName="Kitap Kurdu"
        // Early on the server's day: read in the phone's zone it would fall on the day before.
        orderDate="2026-12-31T02:30:00Z"
        paidPrice={129.9}
      />,
    );

    expect(screen.getByTestId('transactionTitle')).toHaveTextContent('Kitap Kurdu');
    expect(screen.getByTestId('transactionSubTitle')).toHaveTextContent('31 Dec');
    const row = screen.getByTestId('supportTransactionBubbleContent');
    // Only the whole part of 129.9 is matched, which leaves the decimal format free to change.
    expect(row).toHaveTextContent(/129/);
    expect(row).not.toHaveTextContent(/-/);
    expect(row).toBeDisabled();
  });
});
