import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SupersededCallError } from '@/api/latestCall';
import { balanceKycReply, failed, kycReply } from '@/api/testing/accountReplies';
import { answeringClient, deferred } from '@/api/testing/answeringClient';

import { IdentityCheckFailedError, useKYCCheck, type KycCheckInput } from './useKYCCheck';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

function renderCheck() {
  const server = answeringClient({
    kyc: () => kycReply(1),
    balanceKYCValidation: () => balanceKycReply(),
  });
  const view = renderHook(() => useKYCCheck(), { wrapper: server.wrapper });
  return { ...server, ...view };
}

describe('useKYCCheck', () => {
  it.each<[string, KycCheckInput | undefined, string, object | undefined]>([
    ['no input asks for the level', undefined, 'kyc', undefined],
    [
      'an amount asks whether it may be moved, in lira',
      { amount: 250 },
      'balanceKYCValidation',
      { amount: 250, currencyCode: 'TRY' },
    ],
    ['an amount of 0 is an amount', { amount: 0 }, 'balanceKYCValidation', { amount: 0 }],
    ['a null amount is none', { amount: null }, 'kyc', undefined],
    [
      'another currency goes as given',
      { amount: 10, currencyCode: 'EUR' },
      'balanceKYCValidation',
      { amount: 10, currencyCode: 'EUR' },
    ],
  ])('%s', async (_case, input, operationName, sentInput) => {
    const { result, sent } = renderCheck();
    await act(() => result.current.checkKYC(input));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.operationName).toBe(operationName);
    if (sentInput) {
      expect(sent[0]?.variables.input).toMatchObject(sentInput);
    }
  });

  it.each<[string, number | null, boolean]>([
    ['level 0 is not verified', 0, false],
    ['an absent level is not verified', null, false],
    ['level 1 is verified', 1, true],
    ['level 2 is verified', 2, true],
  ])('%s', async (_case, level, verified) => {
    const { answers, result } = renderCheck();
    answers.kyc = () => kycReply(level);
    await act(async () => {
      await expect(result.current.checkKYC()).resolves.toMatchObject({ isValidated: verified });
    });
    expect(result.current.isValidated).toBe(verified);
  });

  it('asks the server again on every call, keeping the same function', async () => {
    const { result, rerender, sentNames } = renderCheck();
    const { checkKYC } = result.current;
    await act(() => checkKYC());
    rerender({});
    expect(result.current.checkKYC).toBe(checkKYC);
    await act(() => result.current.checkKYC());
    expect(sentNames()).toEqual(['kyc', 'kyc']);
  });

  it('gives a refused amount with the server code and text', async () => {
    const { answers, result } = renderCheck();
    answers.balanceKYCValidation = () => balanceKycReply(failed('170213', 'Limit aşıldı'));
    await act(async () => {
      await expect(result.current.checkKYC({ amount: 90_000 })).resolves.toEqual({
        isValidated: false,
        errorCode: '170213',
        consumerErrorMessage: 'Limit aşıldı',
      });
    });
  });

  it.each<[string, () => unknown, string]>([
    ['a failed identity check', () => kycReply(null, failed('170212')), 'IdentityCheckFailedError'],
    [
      'a status that is not success',
      () => kycReply(1, { status: 'pending', errorCode: null, consumerErrorMessage: null }),
      'IdentityCheckFailedError',
    ],
    ['a reply without its field', () => null, 'IncompleteReplyError'],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), 'TypeError'],
  ])('rejects on %s and keeps the last answer', async (_case, answer, errorName) => {
    const { answers, result } = renderCheck();
    await act(() => result.current.checkKYC());
    answers.kyc = answer;
    await act(async () => {
      await expect(result.current.checkKYC()).rejects.toMatchObject({ name: errorName });
    });
    expect(result.current.isValidated).toBe(true);
  });

  it('tells a failed identity check by its code', async () => {
    const { answers, result } = renderCheck();
    answers.kyc = () => kycReply(null, failed('170212', 'Hata'));
    await act(async () => {
      const outcome = result.current.checkKYC();
      await expect(outcome).rejects.toBeInstanceOf(IdentityCheckFailedError);
      await expect(outcome).rejects.toMatchObject({ errorCode: '170212' });
    });
  });

  it('settles a call that a newer one overtook as superseded; only the newer one answers', async () => {
    const { answers, result } = renderCheck();
    const slowLevel = deferred<unknown>();
    answers.kyc = () => slowLevel.promise;
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.checkKYC();
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    let second!: Promise<unknown>;
    act(() => {
      second = result.current.checkKYC({ amount: 50 });
    });
    await expect(first).rejects.toBeInstanceOf(SupersededCallError);
    await act(async () => {
      await expect(second).resolves.toMatchObject({ isValidated: true });
    });
    slowLevel.resolve(kycReply(0));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isValidated).toBe(true);
  });
});
