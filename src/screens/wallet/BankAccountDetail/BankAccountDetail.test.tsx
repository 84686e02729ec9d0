/*
 * Renders the account detail in its deposit and its shopping form, presses its rows and buttons,
 * and checks what reaches the clipboard, the share sheet and the event log. The two platform
 * modules are mocked with calls that resolve at once, and the member id is fixed, so the expected
 * texts are known beforehand. Events are read through a recorded call log rather than a Jest mock,
 * which is why two kinds of record are cleared before each test.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { copyToClipboard } from '@/platform/clipboard';
import { shareText } from '@/platform/shareSheet';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { renderWithTheme } from '@/test/renderWithTheme';

import { BankAccountDetail, type BankAccountDetailProps } from './';

jest.mock('@/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));
jest.mock('@/platform/shareSheet', () => ({ shareText: jest.fn(async () => undefined) }));
// The shared reference code comes from this id: 4521 is padded with zeros to six digits, giving
// "004521".
jest.mock('@/api/member/useMember', () => ({ useMember: () => ({ memberId: 4521 }) }));

const IBAN = 'TR330006100519786457841326';
const HOLDER = 'Velto Elektronik Para ve Ödeme Hizmetleri A.Ş.';
const ACCOUNT = {
  bankId: 46,
  bankName: 'Akbank',
  iban: IBAN,
  referenceCode: '004521',
  legalCompanyTitle: HOLDER,
};

/**
 * Gives the argument list of each logged event, so an entry reads as [name, parameters], and an
 * event logged without parameters has undefined in second place.
 */
const events = () =>
  getStandInCalls('firebase')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args);

/**
 * The props are spread after the default account, so a test can replace bankAccount as a whole.
 */
function renderDetail(props: Partial<BankAccountDetailProps> = {}) {
  renderWithTheme(<BankAccountDetail bankAccount={ACCOUNT} {...props} />);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The event log is not a Jest mock, so clearAllMocks leaves it alone. Without this call an event
  // from an earlier test could satisfy toContainEqual.
  clearStandInCalls();
});

describe('BankAccountDetail', () => {
  it.each([
    ['iban', IBAN, 'iban'],
    ['referenceNo', '004521', 'referenceNo'],
    ['accountHolderName', HOLDER, 'accountHolder'],
  ])(
    'copies the %s row as kept, an IBAN unspaced, and tells which',
    async (row, copied, parameter) => {
      renderDetail();
      // The awaited act lets the promises started by the press settle, so work done after the copy
      // has finished before the expectations run.
      await act(async () => fireEvent.press(screen.getByTestId(row)));

      expect(copyToClipboard).toHaveBeenCalledWith(copied);
      expect(events()).toContainEqual(['bankaccount_copy', { parameter, from: 'deposit' }]);
    },
  );

  it('shows the IBAN in groups', () => {
    renderDetail();
    expect(
      within(screen.getByTestId('iban')).getByText('TR 33 0006 1005 1978 6457 8413 26'),
    ).toBeTruthy();
  });

  it('shares the three lines with the member’s own reference code', async () => {
    // The account carries a different code on purpose: the message must still say 004521, which
    // shows that sharing takes the code from the member id and not from the account.
    renderDetail({ bankAccount: { ...ACCOUNT, referenceCode: 'another' } });
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));

    expect(shareText).toHaveBeenCalledWith({
      title: 'Bank',
      message: [
        `IBAN: ${IBAN}`,
        'Reference Code (Description): 004521',
        `Recipient Name: ${HOLDER}`,
      ].join('\n'),
    });
    expect(events()).toContainEqual(['deposit_share_bankaccount', undefined]);
  });

  it('reports a share sheet that cannot open and shows nothing more', async () => {
    // Only the next call rejects; later calls fall back to the resolving mock.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('no share sheet'));
    renderDetail();
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));

    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shareButton')).toBeTruthy();
  });

  it('shows a purchase waiting for its transfer with its total, and copies as a purchase', async () => {
    renderDetail({
      isShopping: true,
      title: 'Kitapçı',
      amount: 539.9,
      buyerProtected: true,
      transactionType: 'FUND',
      bankAccount: { ...ACCOUNT, referenceCode: 'VLT62000' },
    });

    expect(screen.getByText('Kitapçı')).toBeTruthy();
    expect(screen.getByText('AWAITING PAYMENT')).toBeTruthy();
    expect(screen.getByTestId('priceText')).toHaveTextContent('₺539.90');
    expect(screen.getByTestId('buyerProtectedIcon')).toBeTruthy();
    // The share button belongs to the deposit form alone.
    expect(screen.queryByTestId('shareButton')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('referenceNo')));
    expect(copyToClipboard).toHaveBeenCalledWith('VLT62000');
    expect(events()).toContainEqual([
      'bankaccount_copy',
      { parameter: 'referenceNo', from: 'shopping' },
    ]);
  });
});
