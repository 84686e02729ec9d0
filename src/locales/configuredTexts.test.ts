import { printedPhoneNumber, withConfiguredTexts } from './configuredTexts';

describe('printedPhoneNumber', () => {
  it.each([
    ['+908505550000', '0850 555 00 00'],
    ['908505550000', '0850 555 00 00'],
    ['08505550000', '0850 555 00 00'],
    ['8505550000', '0850 555 00 00'],
    ['+90 (850) 555 00 00', '0850 555 00 00'],
    ['+4930123456', '+4930123456'],
    ['', ''],
  ])('prints %p as %p', (configured, printed) => {
    expect(printedPhoneNumber(configured)).toBe(printed);
  });
});

describe('withConfiguredTexts', () => {
  it('writes the configured values in and leaves the lookup placeholders alone', () => {
    const table = {
      'receipt.forMoreInformation': 'For more information {{supportPhoneNumber}}',
      'receipt.taxOffice': '{{taxOffice}} Tax Office',
      'placeholders.email': '{{exampleEmail}}',
      'receipt.refund': '{{amount}} is refunded to {{taxOffice}}',
      'labels.today': 'Today',
    };

    expect(
      withConfiguredTexts(table, {
        supportPhoneNumber: '0850 111 22 33',
        taxOffice: 'Kadıköy',
        exampleEmail: 'name@example.com',
      }),
    ).toEqual({
      'receipt.forMoreInformation': 'For more information 0850 111 22 33',
      'receipt.taxOffice': 'Kadıköy Tax Office',
      'placeholders.email': 'name@example.com',
      'receipt.refund': '{{amount}} is refunded to Kadıköy',
      'labels.today': 'Today',
    });
  });
});
