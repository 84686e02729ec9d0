/*
 * Renders the refund answer once per outcome under the test theme and tells the outcomes apart by
 * the testIDs of the wrapper and the animation. The success text comes from the message behind
 * textId with its amounts filled in; the refusal text comes from errorMessage alone.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { SupportPhoneDepositRefundResponse } from './SupportPhoneDepositRefundResponse';

describe('SupportPhoneDepositRefundResponse', () => {
  it('shows a refund on its way with the amounts filled in, under the info animation', () => {
    renderWithTheme(
      <SupportPhoneDepositRefundResponse
        status="success"
        textId="pages.support.bilgo.refundSuccess"
        paidPrice="₺52,50"
        gsmNumber="+90(542) 123 45 67"
      />,
    );

    expect(screen.getByTestId('refundSucceeded')).toBeTruthy();
    // The plus and the parentheses are escaped because a regex would read them as a quantifier and
    // a group.
    expect(screen.getByText(/₺52,50 will be returned to your \+90\(542\) 123 45 67/)).toBeTruthy();
    expect(screen.queryByTestId('alertErrorIcon')).toBeNull();
  });

  it.each([
    ['the server message as the whole text', 'Bu işlem iade edilemez.', 'Bu işlem iade edilemez.'],
    ['an empty text when there was no reply', '', ''],
  ])('shows a refusal with the error animation and %s', (_case, errorMessage, text) => {
    renderWithTheme(
      <SupportPhoneDepositRefundResponse
        status="fail"
        textId="pages.support.bilgo.refundError"
        errorMessage={errorMessage}
        paidPrice="₺52,50"
      />,
    );

    expect(screen.getByTestId('alertErrorIcon')).toBeTruthy();
    // The whole text is compared, so the empty case also proves that no other wording is drawn.
    expect(screen.getByTestId('refundFailed')).toHaveTextContent(text, { exact: true });
  });
});
