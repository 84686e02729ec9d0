/*
 * Builds the receipt of one card deposit with the device language mocked to Turkish, then checks
 * the returned page as a string: its registration line, its filled description and its date.
 */
import { receiptPdfTemplate } from './receiptPdfTemplate';

// A Turkish phone, from the first import on.
jest.mock('@/locales/deviceLanguage', () => ({ DEVICE_LANGUAGE: 'tr' }));

describe('receiptPdfTemplate on a Turkish phone', () => {
  const page = receiptPdfTemplate({
    transaction: {
      createdDate: '2024-03-05T09:03:00Z',
      currency: 'TRY',
      transactionType: 'DEPOSIT',
      amount: 250,
      detail: { depositType: 'CARD', card: { bin: '454360', lastFourDigits: '4821' } },
    },
    member: { memberId: 100245, userName: 'Ayşe', userSurname: 'Yılmaz' },
  });

  it('puts both registration entries on one line, split by the bar', () => {
    // Span tags are stripped first, so the pattern sees just the text, the bar and the runs of
    // three or four non-breaking spaces.
    expect(page.replace(/<\/?span[^>]*>/g, '')).toMatch(
      /<p>Ticaret Sicil Numarası:(&nbsp;){3}[^<|]+(&nbsp;){4}\|(&nbsp;){4}Mersis No:(&nbsp;){3}[^<]+<\/p>/,
    );
  });

  it("prints the Turkish lines, escaping the table's own apostrophe, and the same date", () => {
    expect(page).toContain(
      '₺250,00&#39;lik tutar 454360 **** **** 4821 no&#39;lu kartından çekilerek, velto bakiyene yüklendi.',
    );
    expect(page).toContain('İşlem Tarihi: 05/03/2024 09.03');
  });
});
