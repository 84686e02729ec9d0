import { config } from '@/platform/config';

/** The issuing company as every receipt prints it, from the build's configuration. */
export const RECEIPT_ISSUER = Object.freeze({
  legalName: config.RECEIPT_COMPANY_NAME,
  tradeRegistrationNumber: config.RECEIPT_TRADE_REGISTRATION_NUMBER,
  centralRegistrationNumber: config.RECEIPT_CENTRAL_REGISTRATION_NUMBER,
  taxNumber: config.RECEIPT_TAX_NUMBER,
  streetAddress: config.RECEIPT_STREET_ADDRESS,
  webAddress: config.RECEIPT_WEB_ADDRESS,
});

/** The company's logo for the printed page: the brand square and the word mark, 250 by 107. */
export const RECEIPT_LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="107" viewBox="0 0 250 107">
<rect x="0" y="17" width="72" height="72" rx="18" fill="#1E64FF"/>
<path d="M19 37l17 34 17-34" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<text x="88" y="71" font-family="Helvetica, Arial, sans-serif" font-size="50" font-weight="700" fill="#0B1F4D">velto</text>
</svg>`;
