import { signedOutStandInPerTest } from '../testing/perTest';
import { EMAIL_CHECK } from '../testing/documents';

const { call } = signedOutStandInPerTest();

// The app's address rule: something, an at sign, something, a dot, something.
describe('memberEmailCheck follows the app’s address rule', () => {
  it.each([
    'ayse@velto.com',
    'ayşe.yılmaz@velto.com.tr',
    // Addresses a stricter rule would refuse while the app's form lets them through.
    'ayse yilmaz@velto.com',
    'ayse@velto@velto.com',
    'a@b.c',
  ])('takes %p', async (email) => {
    expect(await call(EMAIL_CHECK, { email })).toMatchObject({
      status: 'success',
      data: { memberUserExists: false },
    });
  });

  it.each(['ayse', 'ayse@velto', '@velto.com', 'ayse@.com', 'ayse@velto.', ''])(
    'refuses %p',
    async (email) => {
      expect(await call(EMAIL_CHECK, { email })).toMatchObject({
        status: 'failure',
        errorCode: '132020',
        data: null,
      });
    },
  );
});
