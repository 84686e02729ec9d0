/*
 * Checks how a conversation's record and a member become the attributes handed to the chat
 * service, with the one-line shipping address built on the way. The constants describe one
 * complete order, and cases spread them to change single fields. The comparisons use toEqual,
 * which treats an undefined property as absent, so expected objects leave out attributes without a
 * value.
 */
import { loginDataFixture } from '@/api/testing/loginDataFixture';

import { chatUserRecord, generateShipmentAddress, type HandOverRecord } from './handOverRecord';

const MEMBER = loginDataFixture().memberLoginDto;
const FULL_ADDRESS = {
  addressLine1: 'Caferağa Mah. Şair Nefi Sok. No:12/5',
  city: 'İstanbul',
  country: 'Türkiye',
  zipCode: '34710',
};
/**
 * The e-mail address is expected twice, as `merchant_email` and as the company's `website`; the
 * web address goes to `merchant_supportUrl` alone.
 */
const SHOP = {
  supportEmail: 'destek@kitapkurdu.example',
  supportGsmNumber: '+908504001234',
  supportWebsiteUrl: 'https://www.kitapkurdu.example',
  whatsAppSupportNumber: '+905321001234',
  protectedShopId: 12,
};
const ORDER: HandOverRecord = {
  merchantName: 'Kitap Kurdu',
  orderDate: '2026-12-30T14:05:00Z',
  paidPrice: 129.9,
  currency: 'TRY',
  protectedShopDetail: SHOP,
  shippingAddress: FULL_ADDRESS,
};
/**
 * Expected both inside the company and among the user's own custom attributes, so the two places
 * are held to the same values.
 */
const MERCHANT_ATTRIBUTES = {
  merchant_email: 'destek@kitapkurdu.example',
  merchant_web: 'Kitap Kurdu',
  merchant_phone: '+908504001234',
  merchant_whatsappNumber: '+905321001234',
  merchant_supportUrl: 'https://www.kitapkurdu.example',
};

describe('the hand-over record', () => {
  // Each blank belongs to the part before it. Dropping the country therefore leaves a single blank
  // before "34710", while dropping the zip code leaves the blank after "Türkiye" at the end.
  it.each<[string, Parameters<typeof generateShipmentAddress>[0], string]>([
    ['all four parts', FULL_ADDRESS, 'Caferağa Mah. Şair Nefi Sok. No:12/5 İstanbul Türkiye 34710'],
    [
      'no country',
      { ...FULL_ADDRESS, country: null },
      'Caferağa Mah. Şair Nefi Sok. No:12/5 İstanbul 34710',
    ],
    [
      'no zip code, so a trailing blank',
      { ...FULL_ADDRESS, zipCode: '' },
      'Caferağa Mah. Şair Nefi Sok. No:12/5 İstanbul Türkiye ',
    ],
    ['only a zip code', { zipCode: '34710' }, '34710'],
    ['no address', null, ''],
  ])('writes the shipping address with %s', (_case, address, text) => {
    expect(generateShipmentAddress(address)).toBe(text);
  });

  // The deposit is cast because `depositId` and `price` are not in HandOverRecord. Its price text
  // comes from `paidPrice`, 52.5 and not 50, and stands without a currency as the record has none.
  it.each<[string, HandOverRecord, ReturnType<typeof chatUserRecord>]>([
    [
      'an order',
      ORDER,
      {
        email: 'demo@velto.test',
        user_id: '100245',
        name: 'Ayşe Yılmaz',
        phone: '+905321234567',
        companies: [
          {
            company_id: 12,
            name: 'Kitap Kurdu',
            website: 'destek@kitapkurdu.example',
            custom_attributes: MERCHANT_ATTRIBUTES,
          },
        ],
        custom_attributes: {
          shop_id: 12,
          ...MERCHANT_ATTRIBUTES,
          cargo_address: 'Caferağa Mah. Şair Nefi Sok. No:12/5 İstanbul Türkiye 34710',
          price: '129.9 TRY',
          order_date: '2026-12-30T14:05:00Z',
        },
      },
    ],
    [
      'a phone deposit',
      { paidPrice: 52.5, depositId: 'TX5012', price: 50 } as HandOverRecord,
      {
        email: 'demo@velto.test',
        user_id: '100245',
        name: 'Ayşe Yılmaz',
        phone: '+905321234567',
        companies: [],
        custom_attributes: { cargo_address: '', price: '52.5' },
      },
    ],
  ])('names the member and %s as the chat service expects', (_case, record, attributes) => {
    expect(chatUserRecord(MEMBER, record)).toEqual(attributes);
  });

  // `merchant_web` survives the missing shop because the name is read from the record itself; the
  // other merchant attributes come from the shop and turn undefined.
  it('writes a round price without trailing zeros and an order without a shop as no company', () => {
    const attributes = chatUserRecord(MEMBER, {
      ...ORDER,
      paidPrice: 1250,
      protectedShopDetail: null,
      shippingAddress: undefined,
    });

    expect(attributes.companies).toEqual([]);
    expect(attributes.custom_attributes).toEqual({
      merchant_web: 'Kitap Kurdu',
      cargo_address: '',
      price: '1250 TRY',
      order_date: '2026-12-30T14:05:00Z',
    });
  });

  it('sends the member attributes without values when no member was read', () => {
    const attributes = chatUserRecord(null, ORDER);

    // toMatchObject wants these keys present and holding undefined. The name gets there from an
    // empty join, which is turned into undefined and not sent as ''.
    expect(attributes).toMatchObject({ email: undefined, user_id: undefined, name: undefined });
    expect(attributes.custom_attributes?.price).toBe('129.9 TRY');
  });
});
