/*
 * Builds the fixed shop catalogue once, when the module loads: short rows go through toMerchant,
 * which derives the remaining fields from the id and the logo name. Two lists come out of it, the
 * merchants the other demos share and a longer one for the shop list, which begins with those same
 * objects. Shops and categories are joined only by the category code, and the popular selection
 * only by shop id.
 */
import type { LocalizedText } from '../core/texts';

// The online shops that take the wallet, grouped into categories. The names are made up.

export type Merchant = {
  /**
   * Must be unique across both row lists: the popular list takes every shop with a matching id,
   * while merchantById stops at the first. The shop list also derives its orderNumber from the
   * last digit, so 312 gets 2.
   */
  id: number;
  merchantId: number;
  name: string;
  // File name of its logo under /static/logos/ (logos.ts draws it).
  logo: string;
  mcc: number;
  /**
   * Has to equal the code of an entry in CATEGORIES. It is a plain string, so a misspelt code
   * still compiles; the shop would then be missing from its category but still turn up in a search
   * by name.
   */
  categoryCode: string;
  webSite: string;
  supportEmail: string;
  supportGsmNumber: string;
  /**
   * Null for shops with an odd id, so both cases occur in the data.
   */
  whatsAppSupportNumber: string | null;
  shipmentDelayDayCount: number;
};

export type MerchantCategory = {
  id: number;
  code: string;
  /**
   * A search compares only the name in the caller's locale, so "fashion" finds nothing when the
   * locale is Turkish.
   */
  name: LocalizedText;
  /**
   * Passed on in the replies; the server does not sort by it.
   */
  orderNumber: number;
  /**
   * Lower-case Latin letters, digits and hyphens only, since the logo route matches nothing else.
   */
  logo: string;
  showOnCategorySection: boolean;
};

/**
 * No merchant row carries this code; the shops of this category come from POPULAR_MERCHANT_IDS.
 */
export const SL_POPULAR = 'SL_POPULAR';
/**
 * Stands for the whole catalogue without listing it: the top list sends it with no shops, and both
 * the full list and the search leave it out.
 */
export const SL_ALL = 'SL_ALL';

/**
 * The top list follows the order of this array, so a new category belongs where its orderNumber
 * puts it. The all-shops entry stays last, its 99 leaving room after 15.
 */
export const CATEGORIES: readonly MerchantCategory[] = [
  {
    id: 999,
    code: SL_POPULAR,
    name: { tr: 'Popüler', en: 'Popular' },
    orderNumber: 1,
    logo: 'popular',
    showOnCategorySection: false,
  },
  {
    id: 10,
    code: 'FASHION',
    name: { tr: 'Moda', en: 'Fashion' },
    orderNumber: 2,
    logo: 'fashion',
    showOnCategorySection: true,
  },
  {
    id: 11,
    code: 'ELECTRONICS',
    name: { tr: 'Elektronik', en: 'Electronics' },
    orderNumber: 3,
    logo: 'electronics',
    showOnCategorySection: true,
  },
  {
    id: 12,
    code: 'BOOKS_HOBBIES',
    name: { tr: 'Kitap ve Hobi', en: 'Books & Hobbies' },
    orderNumber: 4,
    logo: 'books',
    showOnCategorySection: true,
  },
  {
    id: 13,
    code: 'TRAVEL',
    name: { tr: 'Seyahat', en: 'Travel' },
    orderNumber: 5,
    logo: 'travel',
    showOnCategorySection: true,
  },
  {
    id: 14,
    code: 'PETS',
    name: { tr: 'Evcil Hayvan', en: 'Pets' },
    orderNumber: 6,
    logo: 'pets',
    showOnCategorySection: true,
  },
  {
    id: 15,
    code: 'GROCERIES',
    name: { tr: 'Market', en: 'Groceries' },
    orderNumber: 7,
    logo: 'groceries',
    showOnCategorySection: true,
  },
  {
    id: 16,
    code: 'HEALTH_BEAUTY',
    name: { tr: 'Sağlık ve Kozmetik', en: 'Health & Beauty' },
    orderNumber: 8,
    logo: 'health',
    showOnCategorySection: true,
  },
  {
    id: 17,
    code: 'FOOD_DRINK',
    name: { tr: 'Yeme İçme', en: 'Food & Drink' },
    orderNumber: 9,
    logo: 'food',
    showOnCategorySection: true,
  },
  {
    id: 18,
    code: 'HOME_LIVING',
    name: { tr: 'Ev ve Yaşam', en: 'Home & Living' },
    orderNumber: 10,
    logo: 'home',
    showOnCategorySection: true,
  },
  {
    id: 19,
    code: 'SPORTS',
    name: { tr: 'Spor ve Outdoor', en: 'Sports & Outdoors' },
    orderNumber: 11,
    logo: 'sports',
    showOnCategorySection: true,
  },
  {
    id: 20,
    code: 'AUTOMOTIVE',
    name: { tr: 'Otomotiv', en: 'Automotive' },
    orderNumber: 12,
    logo: 'automotive',
    showOnCategorySection: true,
  },
  {
    id: 21,
    code: 'BABY_KIDS',
    name: { tr: 'Anne ve Bebek', en: 'Baby & Kids' },
    orderNumber: 13,
    logo: 'baby',
    showOnCategorySection: true,
  },
  {
    id: 22,
    code: 'GIFTS_FLOWERS',
    name: { tr: 'Hediye ve Çiçek', en: 'Gifts & Flowers' },
    orderNumber: 14,
    logo: 'gifts',
    showOnCategorySection: true,
  },
  {
    id: 23,
    code: 'DIGITAL',
    name: { tr: 'Dijital Hizmetler', en: 'Digital Services' },
    orderNumber: 15,
    logo: 'digital',
    showOnCategorySection: true,
  },
  {
    id: 1000,
    code: SL_ALL,
    name: { tr: 'Tümü', en: 'All' },
    orderNumber: 99,
    logo: 'all',
    showOnCategorySection: true,
  },
];

/**
 * Read by position. Name and logo are both strings, and id and mcc both numbers, so swapping
 * either pair would still compile.
 */
type MerchantRow = [id: number, name: string, logo: string, mcc: number, categoryCode: string];

/**
 * A row inserted in the middle shifts the position of every shop after it, and with it the picks
 * of the demos that go by position.
 */
const ROWS: readonly MerchantRow[] = [
  [301, 'Ege Moda', 'ege-moda', 5651, 'FASHION'],
  [302, 'Pamuk Butik', 'pamuk-butik', 5621, 'FASHION'],
  [303, 'Lale Giyim', 'lale-giyim', 5691, 'FASHION'],
  [304, 'Atlas Ayakkabı', 'atlas-ayakkabi', 5661, 'FASHION'],
  [305, 'Sedef Takı', 'sedef-taki', 5944, 'FASHION'],
  [306, 'Kuzey Outdoor', 'kuzey-outdoor', 5699, 'FASHION'],
  [311, 'Boğaziçi Elektronik', 'bogazici-elektronik', 5732, 'ELECTRONICS'],
  [312, 'Piksel Bilgisayar', 'piksel-bilgisayar', 5734, 'ELECTRONICS'],
  [313, 'Mavi Ekran', 'mavi-ekran', 5732, 'ELECTRONICS'],
  [314, 'Şarj Dünyası', 'sarj-dunyasi', 5045, 'ELECTRONICS'],
  [315, 'Teknokent Market', 'teknokent-market', 5732, 'ELECTRONICS'],
  [321, 'Anadolu Kitabevi', 'anadolu-kitabevi', 5942, 'BOOKS_HOBBIES'],
  [322, 'Sahaf Köşesi', 'sahaf-kosesi', 5942, 'BOOKS_HOBBIES'],
  [323, 'Renkli Hobi', 'renkli-hobi', 5945, 'BOOKS_HOBBIES'],
  [324, 'Oyun Adası', 'oyun-adasi', 5945, 'BOOKS_HOBBIES'],
  [325, 'Nota Müzik', 'nota-muzik', 5733, 'BOOKS_HOBBIES'],
  [331, 'Kapadokya Turizm', 'kapadokya-turizm', 4722, 'TRAVEL'],
  [332, 'Gökyüzü Bilet', 'gokyuzu-bilet', 4511, 'TRAVEL'],
  [333, 'Ege Otelleri', 'ege-otelleri', 7011, 'TRAVEL'],
  [334, 'Yol Arkadaşı', 'yol-arkadasi', 4789, 'TRAVEL'],
  [341, 'Mavi Pati', 'mavi-pati', 5995, 'PETS'],
  [342, 'Patiköy', 'patikoy', 5995, 'PETS'],
  [343, 'Kedi Dostu', 'kedi-dostu', 742, 'PETS'],
  [351, 'Karadeniz Market', 'karadeniz-market', 5411, 'GROCERIES'],
  [352, 'Bereket Manav', 'bereket-manav', 5499, 'GROCERIES'],
  [353, 'Taze Kapında', 'taze-kapinda', 5411, 'GROCERIES'],
  [354, 'Çiftlik Sepeti', 'ciftlik-sepeti', 5451, 'GROCERIES'],
  [361, 'Deniz Sağlık', 'deniz-saglik', 5912, 'HEALTH_BEAUTY'],
  [362, 'Gül Kozmetik', 'gul-kozmetik', 5977, 'HEALTH_BEAUTY'],
  [363, 'Doğal Bakım', 'dogal-bakim', 5912, 'HEALTH_BEAUTY'],
  [371, 'Lezzet Durağı', 'lezzet-duragi', 5812, 'FOOD_DRINK'],
  [372, 'Çıtır Simitçi', 'citir-simitci', 5814, 'FOOD_DRINK'],
  [373, 'Kahve Molası', 'kahve-molasi', 5814, 'FOOD_DRINK'],
  [374, 'Pide Evi', 'pide-evi', 5812, 'FOOD_DRINK'],
  [381, 'Çini Ev', 'cini-ev', 5719, 'HOME_LIVING'],
  [382, 'Yuva Mobilya', 'yuva-mobilya', 5712, 'HOME_LIVING'],
  [383, 'Bahçe Keyfi', 'bahce-keyfi', 5712, 'HOME_LIVING'],
];

// Shops only the shop list carries, so that the category screen has a long catalogue to scroll.
// The other demos pick their merchants from MERCHANTS by position and stay as they were.
const CATALOGUE_ONLY_ROWS: readonly MerchantRow[] = [
  [391, 'Zirve Spor', 'zirve-spor', 5941, 'SPORTS'],
  [392, 'Kulvar Bisiklet', 'kulvar-bisiklet', 5940, 'SPORTS'],
  [393, 'Dalga Sörf', 'dalga-sorf', 5941, 'SPORTS'],
  [394, 'Kamp Ateşi', 'kamp-atesi', 5941, 'SPORTS'],
  [395, 'Raket Dükkanı', 'raket-dukkani', 5941, 'SPORTS'],
  [401, 'Viraj Oto', 'viraj-oto', 5533, 'AUTOMOTIVE'],
  [402, 'Far Yedek Parça', 'far-yedek-parca', 5533, 'AUTOMOTIVE'],
  [403, 'Lastikçi Usta', 'lastikci-usta', 5532, 'AUTOMOTIVE'],
  [411, 'Minik Adımlar', 'minik-adimlar', 5641, 'BABY_KIDS'],
  [412, 'Oyuncak Sandığı', 'oyuncak-sandigi', 5945, 'BABY_KIDS'],
  [413, 'Bebek Sepeti', 'bebek-sepeti', 5641, 'BABY_KIDS'],
  [414, 'Masal Diyarı', 'masal-diyari', 5641, 'BABY_KIDS'],
  [421, 'Papatya Çiçekçilik', 'papatya-cicekcilik', 5992, 'GIFTS_FLOWERS'],
  [422, 'Sürpriz Kutu', 'surpriz-kutu', 5947, 'GIFTS_FLOWERS'],
  [423, 'Hediye Atölyesi', 'hediye-atolyesi', 5947, 'GIFTS_FLOWERS'],
  [431, 'Bulut Arşiv', 'bulut-arsiv', 4816, 'DIGITAL'],
  [432, 'Film Gecesi', 'film-gecesi', 4899, 'DIGITAL'],
  [433, 'Dil Akademisi', 'dil-akademisi', 8299, 'DIGITAL'],
  [434, 'Yazılım Pazarı', 'yazilim-pazari', 5734, 'DIGITAL'],
  [435, 'Podcast Sahnesi', 'podcast-sahnesi', 4899, 'DIGITAL'],
  [436, 'Bilmece Kulübü', 'bilmece-kulubu', 5815, 'DIGITAL'],
];

/**
 * For 301 this gives merchantId 50301, a support number ending in 4000301, no WhatsApp number
 * because the id is odd, and a delay of 2 + 1 = 3 days. For 312 the WhatsApp number ends in
 * 1000312 and the delay is 2 + 0 = 2. Delays run from 2 to 4. The slices keep seven digits, which
 * is the full length of the sums at these ids.
 */
const toMerchant = ([id, name, logo, mcc, categoryCode]: MerchantRow): Merchant => ({
  id,
  merchantId: 50000 + id,
  name,
  logo,
  mcc,
  categoryCode,
  // A reserved top-level domain: the stand-in's shops exist nowhere.
  webSite: `https://www.${logo}.example`,
  supportEmail: `destek@${logo}.example`,
  supportGsmNumber: `+90850${String(4000000 + id).slice(-7)}`,
  whatsAppSupportNumber: id % 2 === 0 ? `+90532${String(1000000 + id).slice(-7)}` : null,
  shipmentDelayDayCount: 2 + (id % 3),
});

/**
 * Keeps the order of the rows, one merchant for each.
 */
export const MERCHANTS: readonly Merchant[] = ROWS.map(toMerchant);

/** Every shop of the shop list: the demos' merchants and the catalogue's own. */
export const CATALOGUE_MERCHANTS: readonly Merchant[] = [
  ...MERCHANTS,
  ...CATALOGUE_ONLY_ROWS.map(toMerchant),
];

// In the order the popular grid shows them.
export const POPULAR_MERCHANT_IDS: readonly number[] = [
  301, 321, 311, 351, 331, 341, 371, 361, 312, 381,
];

/**
 * Looks only among the shared merchants, so a shop that only the catalogue carries, such as 391,
 * gives undefined.
 */
export function merchantById(id: number | null | undefined): Merchant | undefined {
  // Null and undefined equal no numeric id, so they need no check of their own.
  return MERCHANTS.find((merchant) => merchant.id === id);
}
