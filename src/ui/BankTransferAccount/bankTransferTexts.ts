import { translate } from '@/locales/useLocale';

const REFERENCE_CODE_LENGTH = 6;

/** The reference a member quotes in a transfer: the member id, padded with zeros to six digits. */
export function memberReferenceCode(memberId: number | string | null | undefined): string {
  return String(memberId ?? '').padStart(REFERENCE_CODE_LENGTH, '0');
}

type BankTransferShare = { iban: string; referenceCode: string; accountHolder: string };

/** The transfer details as three lines of text: IBAN (unspaced), reference, account holder. */
export function bankTransferShareMessage({
  iban,
  referenceCode,
  accountHolder,
}: BankTransferShare): string {
  return [
    `${translate('modals.depositBankAccountDetail.iban')}: ${iban}`,
    `${translate('modals.depositBankAccountDetail.referenceNo')}: ${referenceCode}`,
    `${translate('modals.depositBankAccountDetail.accountHolderName')}: ${accountHolder}`,
  ].join('\n');
}
