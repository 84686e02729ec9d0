/*
 * Checks which contact rows appear for a merchant and which opener each row calls. The link
 * openers are stubs, so a press records the received value without leaving the app. `rowIds` reads
 * the rendered rows in tree order, which lets the cases compare both presence and sequence. The
 * remaining cases cover a partly filled merchant and one without contacts, where a different
 * message replaces the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import {
  handleLinkingEmailTo,
  handleLinkingPhoneCall,
  handleLinkingWebsiteUrl,
  handleLinkingWhatsAppNumber,
} from '@/screens/support/linking/linkOpeners';

import { SupportMerchantInfoContent } from './SupportMerchantInfoContent';

jest.mock('@/screens/support/linking/linkOpeners', () => ({
  handleLinkingEmailTo: jest.fn(async () => undefined),
  handleLinkingPhoneCall: jest.fn(async () => undefined),
  handleLinkingWebsiteUrl: jest.fn(async () => undefined),
  handleLinkingWhatsAppNumber: jest.fn(async () => undefined),
}));

const TITLE_ID = 'pages.support.bilgo.iHaveListedMerchantContantInfo';
/**
 * The four values differ from each other, so a row wired to the wrong opener or value fails its
 * expectation.
 */
const ALL_CONTACTS = {
  merchantWhatsAppNumber: '05321234567',
  merchantWebsiteUrl: 'javascript:alert(1)',
  merchantPhoneNumber: '+90 850 400 12 34',
  merchantEmail: 'destek@shop.example',
};

/**
 * The anchored pattern leaves out the container ids `merchantInfoContent` and
 * `merchantInfoNotFound`. `queryAll` gives an empty list when there are no rows, where `getAll`
 * would throw.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^merchant\w+Row$/).map((row) => row.props.testID as string);

describe('SupportMerchantInfoContent', () => {
  // Drops the recorded calls but keeps the stub implementations, which must go on returning
  // promises.
  beforeEach(() => jest.clearAllMocks());

  it('lists every contact in order, as received, each opening its own link', () => {
    renderWithTheme(<SupportMerchantInfoContent textId={TITLE_ID} {...ALL_CONTACTS} />);

    expect(screen.getByText("I've listed the merchant's contact details for you.")).toBeTruthy();
    expect(rowIds()).toEqual([
      'merchantWhatsAppRow',
      'merchantWebsiteRow',
      'merchantPhoneRow',
      'merchantEmailRow',
    ]);
    // The rows show the values untouched; only the openers decide what may open.
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();

    for (const id of rowIds()) fireEvent.press(screen.getByTestId(id));

    expect(handleLinkingWhatsAppNumber).toHaveBeenCalledWith('05321234567');
    expect(handleLinkingWebsiteUrl).toHaveBeenCalledWith('javascript:alert(1)');
    expect(handleLinkingPhoneCall).toHaveBeenCalledWith('+90 850 400 12 34');
    expect(handleLinkingEmailTo).toHaveBeenCalledWith('destek@shop.example');
  });

  it('shows the title and the e-mail row alone for a merchant with only an e-mail', () => {
    // Covers three ways of being absent: an empty string, null and, for the website, a prop that
    // isn't passed.
    renderWithTheme(
      <SupportMerchantInfoContent
        textId={TITLE_ID}
        merchantEmail="destek@shop.example"
        merchantWhatsAppNumber=""
        merchantPhoneNumber={null}
      />,
    );

    expect(screen.getByText("I've listed the merchant's contact details for you.")).toBeTruthy();
    expect(rowIds()).toEqual(['merchantEmailRow']);
  });

  it.each([
    ['no contact at all', {}],
    ['empty contacts', { merchantEmail: '', merchantWebsiteUrl: '', merchantPhoneNumber: null }],
  ])('says no contact was found for %s, without a title', (_case, contacts) => {
    renderWithTheme(<SupportMerchantInfoContent textId={TITLE_ID} {...contacts} />);

    expect(screen.getByText("I couldn't find any contact details for this merchant.")).toBeTruthy();
    // The query form returns null for a missing text, so the absence can be asserted.
    expect(screen.queryByText("I've listed the merchant's contact details for you.")).toBeNull();
    expect(rowIds()).toEqual([]);
  });
});
