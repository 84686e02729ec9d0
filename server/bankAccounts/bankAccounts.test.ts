import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';

import { turkishIban } from './iban';

const BANK_ACCOUNTS = query(
  'memberBankAccounts',
  'MemberBankAccountsInput',
  'data { items { id iban bankId } }',
);
const BANK_ACCOUNT_ADD = mutation('memberBankAccountAdd', 'MemberBankAccountInput');
const BANK_ACCOUNT_UPDATE = mutation('memberBankAccountUpdate', 'MemberBankAccountInput');

const standIn = standInPerTest();

describe('bank accounts', () => {
  type Account = { id: number; iban: string; bankId: number };
  const accounts = async () =>
    ((await standIn.call(BANK_ACCOUNTS)).data as { items: Account[] }).items;
  // Built with correct check digits for bank 46, so a test can spoil one part and know what caused
  // the refusal.
  const NEW_IBAN = turkishIban(46, '0000001122334455');

  it('adds an IBAN typed with spaces, with its bank', async () => {
    // Puts a space after every four characters, giving six in the 26-character IBAN.
    const typed = NEW_IBAN.replace(/(.{4})/g, '$1 ');

    expect(await standIn.call(BANK_ACCOUNT_ADD, { iban: typed })).toMatchObject({
      status: 'success',
    });
    expect(await accounts()).toContainEqual(
      expect.objectContaining({ iban: NEW_IBAN, bankId: 46 }),
    );
    // The same IBAN without spaces counts as a duplicate, because both forms are normalized before
    // they are compared.
    expect(await standIn.call(BANK_ACCOUNT_ADD, { iban: NEW_IBAN })).toMatchObject({
      errorCode: '140409',
    });
  });

  // Computed check digits run from 02 to 98, so 00 cannot be right by chance. The German IBAN
  // already fails the pattern, which wants TR and 24 digits.
  it.each([
    ['wrong check digits', `TR00${NEW_IBAN.slice(4)}`],
    ['a digit changed', `${NEW_IBAN.slice(0, -1)}6`],
    ['another country', 'DE89370400440532013000'],
  ])('refuses an IBAN with %s', async (_case, iban) => {
    expect(await standIn.call(BANK_ACCOUNT_ADD, { iban })).toMatchObject({ errorCode: '150101' });
  });

  it('updates the member’s account, the first, from the member and the IBAN alone', async () => {
    const [first, second] = await accounts();

    expect(await standIn.call(BANK_ACCOUNT_UPDATE, { iban: NEW_IBAN })).toMatchObject({
      status: 'success',
    });
    // The id and the position stay the same; only the IBAN and the bank read from it change.
    expect(await accounts()).toEqual([{ id: first.id, iban: NEW_IBAN, bankId: 46 }, second]);
  });

  it.each<[string, () => string, string]>([
    ['another of the member’s IBANs', () => standIn.data.bankAccounts[1].iban, '140409'],
    ['an IBAN that is not valid', () => `TR00${NEW_IBAN.slice(4)}`, '150101'],
  ])('keeps the account when the new IBAN is %s', async (_case, iban, errorCode) => {
    const before = await accounts();

    expect(await standIn.call(BANK_ACCOUNT_UPDATE, { iban: iban() })).toMatchObject({ errorCode });
    expect(await accounts()).toEqual(before);
  });

  it('finds nothing to update for a member without an account', async () => {
    // Empties the existing array in place, so whatever holds it sees no accounts.
    standIn.data.bankAccounts.length = 0;

    expect(await standIn.call(BANK_ACCOUNT_UPDATE, { iban: NEW_IBAN })).toMatchObject({
      errorCode: '140404',
    });
  });
});
