// A small real subset of Turkish cities (il, by plate number), their towns (ilçe) and districts
// (mahalle).

type Place = { id: number; name: string };
/**
 * cityId must be the id of a row in CITIES; addressOf refuses a town whose cityId differs from the
 * chosen city.
 */
type Town = Place & { cityId: number };
/**
 * townId links to TOWNS in the same way. The city is reached through the town, so a district holds
 * no city id of its own.
 */
type District = Place & { townId: number };

/**
 * The one country in use: its id is stored with new addresses and is the default when the input
 * names none, and its code is what the city list compares countryCode with.
 */
export const TURKEY = { id: 1, code: 'TR', name: 'Türkiye' };

/**
 * The rows are in no particular order; sortedByName orders them for the reply.
 */
export const CITIES: readonly Place[] = [
  { id: 34, name: 'İstanbul' },
  { id: 6, name: 'Ankara' },
  { id: 35, name: 'İzmir' },
  { id: 16, name: 'Bursa' },
  { id: 7, name: 'Antalya' },
  { id: 26, name: 'Eskişehir' },
  { id: 61, name: 'Trabzon' },
];

/**
 * Ids here are the city's id followed by two digits, as 601 in city 6 and 3401 in city 34. The
 * code does not rely on that pattern: it filters and checks by cityId.
 */
export const TOWNS: readonly Town[] = [
  { id: 3401, cityId: 34, name: 'Beşiktaş' },
  { id: 3402, cityId: 34, name: 'Kadıköy' },
  { id: 3403, cityId: 34, name: 'Üsküdar' },
  { id: 601, cityId: 6, name: 'Çankaya' },
  { id: 602, cityId: 6, name: 'Keçiören' },
  { id: 603, cityId: 6, name: 'Yenimahalle' },
  { id: 3501, cityId: 35, name: 'Konak' },
  { id: 3502, cityId: 35, name: 'Karşıyaka' },
  { id: 3503, cityId: 35, name: 'Bornova' },
  { id: 1601, cityId: 16, name: 'Nilüfer' },
  { id: 1602, cityId: 16, name: 'Osmangazi' },
  { id: 701, cityId: 7, name: 'Muratpaşa' },
  { id: 702, cityId: 7, name: 'Konyaaltı' },
  { id: 2601, cityId: 26, name: 'Tepebaşı' },
  { id: 2602, cityId: 26, name: 'Odunpazarı' },
  { id: 6101, cityId: 61, name: 'Ortahisar' },
];

/**
 * Ids extend the town's id by two digits, as 60104 in town 601. Names are not unique: Göztepe is
 * both 340204 in Kadıköy and 350102 in Konak, so a district must be identified by id.
 */
export const DISTRICTS: readonly District[] = [
  { id: 340101, townId: 3401, name: 'Bebek' },
  { id: 340102, townId: 3401, name: 'Etiler' },
  { id: 340103, townId: 3401, name: 'Levent' },
  { id: 340104, townId: 3401, name: 'Ortaköy' },
  { id: 340105, townId: 3401, name: 'Sinanpaşa' },
  { id: 340201, townId: 3402, name: 'Bostancı' },
  { id: 340202, townId: 3402, name: 'Caferağa' },
  { id: 340203, townId: 3402, name: 'Fenerbahçe' },
  { id: 340204, townId: 3402, name: 'Göztepe' },
  { id: 340205, townId: 3402, name: 'Koşuyolu' },
  { id: 340206, townId: 3402, name: 'Osmanağa' },
  { id: 340301, townId: 3403, name: 'Altunizade' },
  { id: 340302, townId: 3403, name: 'Kuzguncuk' },
  { id: 340303, townId: 3403, name: 'Salacak' },
  { id: 60101, townId: 601, name: 'Ayrancı' },
  { id: 60102, townId: 601, name: 'Bahçelievler' },
  { id: 60103, townId: 601, name: 'Kavaklıdere' },
  { id: 60104, townId: 601, name: 'Kızılay' },
  { id: 60201, townId: 602, name: 'Bağlum' },
  { id: 60202, townId: 602, name: 'Etlik' },
  { id: 60301, townId: 603, name: 'Demetevler' },
  { id: 60302, townId: 603, name: 'Ostim' },
  { id: 350101, townId: 3501, name: 'Alsancak' },
  { id: 350102, townId: 3501, name: 'Göztepe' },
  { id: 350103, townId: 3501, name: 'Güzelyalı' },
  { id: 350201, townId: 3502, name: 'Bostanlı' },
  { id: 350202, townId: 3502, name: 'Mavişehir' },
  { id: 350301, townId: 3503, name: 'Erzene' },
  { id: 350302, townId: 3503, name: 'Kazımdirik' },
  { id: 160101, townId: 1601, name: 'Görükle' },
  { id: 160102, townId: 1601, name: 'Özlüce' },
  { id: 160201, townId: 1602, name: 'Çekirge' },
  { id: 70101, townId: 701, name: 'Fener' },
  { id: 70102, townId: 701, name: 'Kızıltoprak' },
  { id: 70201, townId: 702, name: 'Hurma' },
  { id: 70202, townId: 702, name: 'Liman' },
  { id: 260101, townId: 2601, name: 'Hoşnudiye' },
  { id: 260102, townId: 2601, name: 'Şirintepe' },
  { id: 260201, townId: 2602, name: 'Vişnelik' },
  { id: 610101, townId: 6101, name: 'Kemerkaya' },
  { id: 610102, townId: 6101, name: 'Pelitli' },
];

/**
 * The 'tr' locale gives Ç, İ, Ö, Ş and Ü their places in the Turkish alphabet, so Eskişehir comes
 * before İstanbul and both before Trabzon.
 */
const byName = (a: Place, b: Place) => a.name.localeCompare(b.name, 'tr');

/**
 * Array sort works in place, so a copy is sorted; otherwise a request would reorder the shared
 * tables.
 */
export const sortedByName = <TPlace extends Place>(places: readonly TPlace[]): TPlace[] =>
  [...places].sort(byName);

/**
 * Null and undefined match no row, so callers can pass an optional input id directly and handle
 * one undefined result.
 */
export const cityById = (id: number | null | undefined) => CITIES.find((city) => city.id === id);
/**
 * Finds the town whatever its city is; a caller that needs the two to agree must compare cityId
 * itself.
 */
export const townById = (id: number | null | undefined) => TOWNS.find((town) => town.id === id);
/**
 * Ids lead upwards from here: 60104 gives Kızılay with townId 601, which is Çankaya with cityId 6,
 * which is Ankara.
 */
export const districtById = (id: number | null | undefined) =>
  DISTRICTS.find((district) => district.id === id);
