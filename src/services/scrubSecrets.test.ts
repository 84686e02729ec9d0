/*
 * Pins down what is replaced before data goes to crash reporting and what must survive. Records
 * are judged by their key names, at any depth, while texts go through a series of patterns for
 * bearer values, quoted pairs, plain pairs and bare identity numbers. The cases that must stay
 * unchanged matter as much as the filtered ones, since a wider pattern would erase amounts, dates
 * and phone numbers that help in reading a report.
 */
import { FILTERED, isSecretKey, scrubSecrets, scrubText } from './scrubSecrets';

describe('scrubSecrets', () => {
  it('replaces secret fields at any depth and keeps the rest', () => {
    const variables = {
      input: {
        email: 'ayse@example.com',
        currentSecretWord: '135790',
        otp: '123456',
        card: { cardNumber: '4242424242424242', cvv: '123', lastFourDigits: '4242' },
        locale: 'tr',
        identityNumber: '10000000146',
      },
      loginData: { accessToken: 'a.b.c', refreshToken: 'r', expiresIn: 300 },
    };
    // Keys decide here, not values: `lastFourDigits` splits into "last four digits", which matches
    // no secret word or pair, while `cardNumber` becomes "card number" and does.
    expect(scrubSecrets(variables)).toEqual({
      input: {
        email: 'ayse@example.com',
        currentSecretWord: FILTERED,
        otp: FILTERED,
        card: { cardNumber: FILTERED, cvv: FILTERED, lastFourDigits: '4242' },
        locale: 'tr',
        identityNumber: FILTERED,
      },
      loginData: { accessToken: FILTERED, refreshToken: FILTERED, expiresIn: 300 },
    });
  });

  it.each([
    [
      'a JSON text',
      '{"accessToken":"eyJ.x.y","memberId":7}',
      '{"accessToken":"[Filtered]","memberId":7}',
    ],
    ['a query string', 'pin=1234&step=2', 'pin=[Filtered]&step=2'],
    ['a bearer header', 'authorization: Bearer eyJhbGci.abc', 'authorization: Bearer [Filtered]'],
    ['plain text', 'Network request failed', 'Network request failed'],
    [
      'the sign-in call of a JSON body',
      '{"email":"ayse@example.com","reCaptchaResponse":"03AGdBq2","referenceCode":"R-77"}',
      '{"email":"ayse@example.com","reCaptchaResponse":"[Filtered]","referenceCode":"[Filtered]"}',
    ],
    ['an identity number by name', 'identityNumber=10000000146', 'identityNumber=[Filtered]'],
    ['a card number by name', '{"cardNumber":"4242424242424242"}', '{"cardNumber":"[Filtered]"}'],
  ])('cleans %s', (_, text, expected) => {
    // In `pin=1234&step=2` the value ends at the "&", so `step` is judged as a pair of its own and
    // stays.
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['in a sentence', 'No member for 10000000146.', 'No member for [Filtered].'],
    ['as a JSON number', '{"tc":10000000146,"n":2}', '{"tc":[Filtered],"n":2}'],
    ['in a list', 'ids: 10000000146, 98765432109', 'ids: [Filtered], [Filtered]'],
  ])('finds an identity number by its form %s', (_, text, expected) => {
    // The full stop or comma after the number does not protect it, because no digit follows that
    // mark.
    expect(scrubText(text)).toBe(expected);
  });

  // Other lengths, a leading 0, or digits of a longer number.
  it.each([
    ['a phone number with its 0', 'gsm 05321234567'],
    ['a phone number with the country code', 'gsm 905321234567'],
    ['a card number in a text', 'card 4242424242424242'],
    ['a timestamp in milliseconds', 'at 1767603600000'],
    ['an amount', 'amount 12345678901.50 TL'],
    ['an amount with a comma', 'tutar 12345678901,50'],
    ['the decimals of a number', 'ratio 0.12345678901'],
    ['a date and time', '2026-01-05T10:00:00Z 05.01.2026'],
  ])('keeps %s', (_, text) => {
    // `905321234567` has 12 digits, so any 11 of them touch another digit; in `12345678901.50` the
    // point followed by a digit rules the match out.
    expect(scrubText(text)).toBe(text);
  });

  it('cleans an error message and keeps its kind', () => {
    const error = new SyntaxError('Unexpected token in {"refreshToken":"r-123"');
    const scrubbed = scrubSecrets(error);
    // The result is a new plain `Error` with the name copied over, so it is checked against
    // `Error` and not `SyntaxError`.
    expect(scrubbed).toBeInstanceOf(Error);
    expect(scrubbed.name).toBe('SyntaxError');
    expect(scrubbed.message).not.toContain('r-123');
  });

  it('survives circular records', () => {
    const record: Record<string, unknown> = { password: 'x' };
    // Without the set of visited objects, this self reference would recurse until the stack ran
    // out.
    record.self = record;
    expect(scrubSecrets(record).password).toBe(FILTERED);
  });
});

describe('isSecretKey', () => {
  it.each([
    ['accessToken', true],
    ['refresh_token', true],
    ['currentSecretWord', true],
    ['newPassword', true],
    ['pinCode', true],
    ['cardNumber', true],
    ['verificationCode', true],
    ['confirmCode', true],
    ['identityNumber', true],
    ['referenceCode', true],
    ['reCaptchaResponse', true],
    ['shoppingId', false],
    ['spinner', false],
    ['companyName', false],
    ['expiresIn', false],
    ['errorCode', false],
    ['lastFourDigits', false],
  ])('%s → %s', (key, secret) => {
    // Whole words are compared: `shoppingId` and `spinner` both contain "pin" inside a longer
    // word, so they are not secret. `errorCode` shows that "code" alone is not enough.
    expect(isSecretKey(key)).toBe(secret);
  });
});
