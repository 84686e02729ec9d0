/*
 * Builds the HTML string of an A4 receipt from a transaction, a member and the issuer's constants.
 * The values to print are worked out first with the helpers of receiptRecord, then placed in one
 * template literal. Plain values pass through text and translated texts through receiptHtml, which
 * escape them; the style sheet, the logo and the spacing spans go in as markup. No state is kept
 * between calls.
 */
import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';
import { CURRENT_LOCALE, LOCALE } from '@/locales/locale';

import { escapeHtml } from './escapeHtml';
import { RECEIPT_ISSUER, RECEIPT_LOGO_SVG } from './receiptIssuer';
import {
  getAmount,
  getReceiptCardNumber,
  getReceiptDescriptionKeys,
  getReceiptDescriptionValues,
  getReceiptIban,
  type ReceiptAmountKey,
  type ReceiptMember,
  type ReceiptTransaction,
} from './receiptRecord';
import { receiptHtml } from './receiptText';

/**
 * amountKey picks which of the transaction's amounts is printed; left out, it is 'amount'.
 */
type ReceiptPdfTemplateInput = {
  transaction: ReceiptTransaction;
  member: ReceiptMember;
  amountKey?: ReceiptAmountKey;
};

/** 05/03/2024 14.07, in the digits the server wrote. */
const RECEIPT_DATE_PATTERN = 'DD/MM/YYYY HH.mm';

/**
 * HTML collapses a run of ordinary spaces, so gaps are made of non-breaking ones. The result is
 * markup and goes into the page directly, not through text.
 */
const spaces = (count: number) => '&nbsp;'.repeat(count);
const LABEL_GAP = `<span class="unit">${spaces(3)}</span>`;
// Between entries of one line; a narrow page puts each entry on a line of its own instead.
const SEPARATOR = `<span class="separator">${spaces(4)}|${spaces(4)}</span>`;
/**
 * Stands between the account number and the holder's name. It shares the separator class, so a
 * narrow page hides it once the two entries are stacked.
 */
const HOLDER_GAP = `<span class="separator">${spaces(19)}</span>`;

/**
 * Anything but a string or a number prints empty, so a null surname leaves a blank and not the
 * word "null". The number 0 still prints as "0".
 */
const text = (value: unknown) =>
  escapeHtml(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A label with its value: a line may break between the two, never inside a label. */
const labelled = (labelKey: string, value: string) =>
  `<span class="entry"><span class="unit">${receiptHtml(labelKey)}:</span>${LABEL_GAP}${text(value)}</span>`;

// Laid out for an A4 sheet; a page as narrow as a phone stacks the header's columns and the
// entries of a line, and its boxes grow with what they hold.
const NARROW_PAGE = '(max-width: 600px)';

/**
 * The fixed heights hold the A4 layout in place whatever the boxes contain. The narrow block
 * repeats them as minimums, 194px for the description in both, so a changed height has to be
 * changed twice. That block must stay last: its selectors weigh the same as the ones above, and
 * the later rule wins.
 */
const STYLE = `
@page { size: A4; margin: 0; }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; background: #fff; }
body { font-family: Helvetica, Arial, sans-serif; font-size: 14px; line-height: 1.4; color: #0b1f4d; }
p { margin: 0; }
.page { padding: 36px; }
.row { display: flex; flex-direction: row; }
.column { display: flex; flex-direction: column; }
.grow { flex: 1; }
.bold { font-weight: 700; }
.legalName { margin-top: 24px; margin-bottom: 0; }
.header { margin-top: 8px; }
.box { border: 2px solid #0b1f4d; padding: 12px 24px 0 24px; }
.account { margin-top: 70px; height: 56px; }
.description { margin-top: 4px; height: 194px; }
.amount { padding-left: 16px; white-space: nowrap; }
.iban { margin-top: 80px; }
.signatures { margin-top: 4px; height: 172px; }
.signature { flex: 1; border: 2px solid #0b1f4d; }
.signature + .signature { margin-left: 4px; padding-left: 8px; }
.bookkeeping { margin-top: 48px; }
.mobileApp { margin-top: 4px; font-size: 12px; }
.closing { margin-top: 24px; }
.unit { display: inline-block; white-space: nowrap; }
@media ${NARROW_PAGE} {
  .header { flex-direction: column; }
  .header > .column + .column { margin-top: 8px; }
  .separator { display: none; }
  .entry { display: block; }
  .account, .description, .signatures { height: auto; }
  .account { min-height: 56px; }
  .description { min-height: 194px; }
  .signatures { min-height: 172px; }
  .box { padding-bottom: 12px; }
  .signature + .signature { padding-right: 8px; padding-bottom: 8px; }
  .amount { padding-left: 8px; }
  .iban { overflow-wrap: anywhere; }
}
`;

/**
 * Turkish puts both entries in one paragraph with the bar between them; any other locale gives
 * each a paragraph of its own, with no separator to hide on a narrow page.
 */
function registrationLines(): string {
  const trade = labelled('receipt.tradeRegistrationNumber', RECEIPT_ISSUER.tradeRegistrationNumber);
  const central = labelled(
    'receipt.centralRegistrationSystemNo',
    RECEIPT_ISSUER.centralRegistrationNumber,
  );
  return CURRENT_LOCALE === LOCALE.TR
    ? `<p>${trade}${SEPARATOR}${central}</p>`
    : `<p>${trade}</p><p>${central}</p>`;
}

/**
 * The receipt of one transaction as a one-page HTML document. Every value from the record, the
 * member or the configuration is escaped as text. Throws when the amount is missing.
 */
export function receiptPdfTemplate({
  transaction,
  member,
  amountKey = 'amount',
}: ReceiptPdfTemplateInput): string {
  // Runs first, so a record without a finite amount throws before anything else is worked out. The
  // result is the finished text, "₺250,00" for 250 TRY, and serves both the amount column and the
  // description.
  const amount = getAmount(transaction, amountKey);
  const cardNumber = getReceiptCardNumber(transaction);
  const iban = getReceiptIban(transaction);
  // Without a creation date the label is still printed, with nothing after it.
  const date = transaction.createdDate
    ? formatWithoutTimezone(transaction.createdDate, RECEIPT_DATE_PATTERN)
    : '';
  const descriptionKeys = getReceiptDescriptionKeys(transaction);
  const descriptionValues = getReceiptDescriptionValues(transaction, amount, cardNumber);
  // A kind without description keys gets two empty strings, so its paragraphs stay in the page but
  // hold no text. The lines come back from receiptHtml already escaped, template and values alike.
  const [firstLine, secondLine] = descriptionKeys
    ? descriptionKeys.map((key) => receiptHtml(key, descriptionValues))
    : ['', ''];
  // The two names are escaped apart and then joined by a space entity; escaping the joined string
  // would turn that entity into visible text.
  const holder = `${text(member.userName)}${spaces(1)}${text(member.userSurname)}`;

  // The holder, both description lines and the results of labelled are finished markup here and
  // must not pass through text again. The IBAN paragraph is written even when empty.
  return `<!DOCTYPE html>
<html lang="${CURRENT_LOCALE}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${receiptHtml('receipt.receipt')}</title>
<style>${STYLE}</style>
</head>
<body>
<div class="page column">
<div class="logo">${RECEIPT_LOGO_SVG}</div>
<p class="legalName bold">${text(RECEIPT_ISSUER.legalName)}</p>
<div class="row header">
<div class="column grow">
${registrationLines()}
<p>${labelled('receipt.taxOffice', RECEIPT_ISSUER.taxNumber)}</p>
<p><span class="entry">${text(RECEIPT_ISSUER.streetAddress)}</span>${SEPARATOR}<span class="entry">${text(RECEIPT_ISSUER.webAddress)}</span></p>
</div>
<div class="column">
<p class="bold">${receiptHtml('receipt.receipt')}</p>
<p>${receiptHtml('receipt.transactionDate')}: ${text(date)}</p>
</div>
</div>
<div class="box account">
<p class="holder"><span class="entry"><span class="unit">${receiptHtml('receipt.veltoAccountNumber')}:</span> ${text(member.memberId)}</span>${HOLDER_GAP}<span class="entry"><span class="unit">${receiptHtml('receipt.veltoAccountHolder')}:</span> ${holder}</span></p>
</div>
<div class="box description column">
<p>${receiptHtml('receipt.transactionDescription')}</p>
<p>&nbsp;</p>
<div class="row">
<p class="grow">${firstLine}</p>
<p class="amount">${text(amount)}</p>
</div>
<p class="iban">${iban ? labelled('receipt.withdrawAccountIBAN', iban) : ''}</p>
</div>
<div class="row signatures">
<div class="signature"></div>
<div class="signature">
<p class="bookkeeping">${secondLine}</p>
<p class="mobileApp">${receiptHtml('receipt.mobileApp')}</p>
</div>
</div>
<p class="closing">${receiptHtml('receipt.forMoreInformation')}</p>
</div>
</body>
</html>
`;
}
