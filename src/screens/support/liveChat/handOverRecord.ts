import type { MemberLoginDto } from '@/api/member/loginData';
import type { ChatUserAttributes } from '@/services/intercom';

type Address = {
  addressLine1?: string | null;
  city?: string | null;
  country?: string | null;
  zipCode?: string | null;
};

type ShopDetail = {
  supportEmail?: string | null;
  supportGsmNumber?: string | null;
  supportWebsiteUrl?: string | null;
  whatsAppSupportNumber?: string | null;
  protectedShopId?: number | null;
};

/**
 * The conversation's record as the hand-over reads it: a buyer-protected order, or a phone
 * deposit, which has only `paidPrice` of these.
 */
export type HandOverRecord = {
  merchantName?: string | null;
  orderDate?: string | null;
  paidPrice?: number | null;
  currency?: string | null;
  protectedShopDetail?: ShopDetail | null;
  shippingAddress?: Address | null;
};

const orNothing = <Value>(value: Value | null | undefined) => value ?? undefined;

/** Address line, city and country each followed by a blank, then the zip code; gaps left out. */
export function generateShipmentAddress(address?: Address | null): string {
  if (!address) {
    return '';
  }
  const { addressLine1, city, country, zipCode } = address;
  return [addressLine1, city, country]
    .filter((part): part is string => Boolean(part))
    .map((part) => `${part} `)
    .concat(zipCode ? [zipCode] : [])
    .join('');
}

// A plain decimal number (String drops trailing zeros and never groups), then the currency
// when the record has one: a phone deposit has none.
function priceText(paidPrice?: number | null, currency?: string | null): string | undefined {
  if (paidPrice === null || paidPrice === undefined) {
    return undefined;
  }
  return currency ? `${String(paidPrice)} ${currency}` : String(paidPrice);
}

/** The member and the record as the chat service's agents see them on hand-over. */
export function chatUserRecord(
  member: Partial<MemberLoginDto> | null | undefined,
  record: HandOverRecord,
): ChatUserAttributes {
  const shop = record.protectedShopDetail ?? {};
  const merchantAttributes = {
    merchant_email: orNothing(shop.supportEmail),
    // The company's chat tool reads the merchant's name under this name.
    merchant_web: orNothing(record.merchantName),
    merchant_phone: orNothing(shop.supportGsmNumber),
    merchant_whatsappNumber: orNothing(shop.whatsAppSupportNumber),
    merchant_supportUrl: orNothing(shop.supportWebsiteUrl),
  };
  const shopId = shop.protectedShopId;
  const name = [member?.userName, member?.userSurname].filter(Boolean).join(' ');
  return {
    email: orNothing(member?.email),
    user_id:
      member?.memberId === null || member?.memberId === undefined
        ? undefined
        : String(member.memberId),
    name: name || undefined,
    phone: orNothing(member?.gsmNumber),
    // A record without a shop (a phone deposit) names no company.
    companies:
      shopId === null || shopId === undefined
        ? []
        : [
            {
              company_id: shopId,
              name: orNothing(record.merchantName),
              // The merchant's support address, as the company's chat tool expects it here.
              website: orNothing(shop.supportEmail),
              custom_attributes: merchantAttributes,
            },
          ],
    custom_attributes: {
      shop_id: orNothing(shopId),
      ...merchantAttributes,
      cargo_address: generateShipmentAddress(record.shippingAddress),
      price: priceText(record.paidPrice, record.currency),
      order_date: orNothing(record.orderDate),
    },
  };
}
