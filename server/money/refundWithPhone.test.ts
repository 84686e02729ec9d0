import { randomUUID } from 'node:crypto';

import { subtractLira } from '../core/lira';
import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';

const REFUND_WITH_PHONE = mutation(
  'refundWithPhone',
  'RefundWithPhoneInput',
  'data { price paidPrice operatorFee gsmNumber }',
);
const BALANCE = query('balance', 'BalanceInput', 'data { amount }');

const standIn = standInPerTest();

describe('refundWithPhone', () => {
  // A function, because the data belongs to the running test. It picks by the same two conditions
  // as the resolver.
  const operatorDeposit = () =>
    standIn.data.transactions.find(
      ({ transactionType, detail }) =>
        transactionType === 'DEPOSIT' && detail.depositType === 'OPERATOR_TO_BALANCE',
    );

  it('gives an operator-billed deposit back once, lowering the balance by its price', async () => {
    const deposit = operatorDeposit();
    if (!deposit) throw new Error('no operator deposit');
    // Both calls share this id, so the second must return the first reply and lower the balance no
    // further.
    const headers = { 'x-correlation-id': randomUUID() };

    const reply = await standIn.call(
      REFUND_WITH_PHONE,
      { depositId: deposit.transactionId },
      headers,
    );
    const repeated = await standIn.call(
      REFUND_WITH_PHONE,
      { depositId: deposit.transactionId },
      headers,
    );

    expect(reply).toMatchObject({
      status: 'success',
      data: { price: deposit.amount, operatorFee: 2.5, gsmNumber: '5421234567' },
    });
    expect(repeated).toEqual(reply);
    expect(await standIn.call(BALANCE)).toMatchObject({
      data: { amount: subtractLira(1250.75, deposit.amount) },
    });
    // The cancel record goes to the front with a negative amount; the deposit itself stays in the
    // list.
    expect(standIn.data.transactions[0]).toMatchObject({
      transactionType: 'DEPOSIT_CANCEL',
      amount: -deposit.amount,
    });
    // Sent without the shared id, this is a new request and meets the mark left on the deposit.
    expect(
      await standIn.call(REFUND_WITH_PHONE, { depositId: deposit.transactionId }),
    ).toMatchObject({
      errorCode: '140409',
    });
  });

  it('refuses a deposit that is not billed to a phone', async () => {
    const cardDeposit = standIn.data.transactions.find(
      ({ detail }) => detail.depositType === 'CARD',
    );

    // The deposit exists but is not operator-billed, so it gets the same 140404 as an unknown id.
    expect(
      await standIn.call(REFUND_WITH_PHONE, { depositId: cardDeposit?.transactionId }),
    ).toMatchObject({
      errorCode: '140404',
    });
  });
});
