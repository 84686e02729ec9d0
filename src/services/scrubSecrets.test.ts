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
      },
      loginData: { accessToken: 'a.b.c', refreshToken: 'r', expiresIn: 300 },
    };
    expect(scrubSecrets(variables)).toEqual({
      input: {
        email: 'ayse@example.com',
        currentSecretWord: FILTERED,
        otp: FILTERED,
        card: { cardNumber: FILTERED, cvv: FILTERED, lastFourDigits: '4242' },
        locale: 'tr',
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
  ])('cleans %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('cleans an error message and keeps its kind', () => {
    const error = new SyntaxError('Unexpected token in {"refreshToken":"r-123"');
    const scrubbed = scrubSecrets(error);
    expect(scrubbed).toBeInstanceOf(Error);
    expect(scrubbed.name).toBe('SyntaxError');
    expect(scrubbed.message).not.toContain('r-123');
  });

  it('survives circular records', () => {
    const record: Record<string, unknown> = { password: 'x' };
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
    ['shoppingId', false],
    ['spinner', false],
    ['companyName', false],
    ['expiresIn', false],
    ['referenceCode', false],
    ['errorCode', false],
    ['lastFourDigits', false],
  ])('%s → %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
