import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';

const MEMBER_FLAGS = query(
  'memberFlags',
  'MemberFlagsInput',
  `data { kycLevel name surname memberAddress { city cityId town district street }
    memberPersonalInfo { motherName } }`,
);
const ADDRESS_ADD = mutation('memberAddressAdd', 'MemberAddressAddInput');
const ADDRESS_UPDATE = mutation('memberAddressUpdate', 'MemberAddressUpdateInput');
const CITIES = query('memberAddressCities', 'MemberAddressCitiesInput', 'data { id name }');
const TOWNS = query('memberAddressTowns', 'MemberAddressTownsInput', 'data { id name }');
const standIn = standInPerTest();

// A real-shaped identity number: the check digits hold.
describe('the member address', () => {
  // The three place ids form one chain: district 60104 lies in town 601, and town 601 in city 6.
  // Changing one id alone breaks the chain.
  const ADDRESS = {
    addressType: 'WORK',
    cityId: 6,
    townId: 601,
    districtId: 60104,
    street: 'Atatürk Bulvarı',
    buildingNumber: '21',
    doorNumber: '4',
    countryId: 1,
    name: 'İş',
  };

  it('keeps one address: a second add is refused, an update replaces it', async () => {
    expect(await standIn.call(ADDRESS_ADD, ADDRESS)).toMatchObject({ errorCode: '140409' });

    expect(await standIn.call(ADDRESS_UPDATE, ADDRESS)).toMatchObject({ status: 'success' });

    expect(await standIn.call(MEMBER_FLAGS)).toMatchObject({
      data: {
        memberAddress: {
          city: 'Ankara',
          cityId: 6,
          town: 'Çankaya',
          district: 'Kızılay',
          street: 'Atatürk Bulvarı',
        },
      },
    });
  });

  it('adds the first address of a member without one', async () => {
    standIn.data.address = null;
    expect(await standIn.call(MEMBER_FLAGS)).toMatchObject({ data: { memberAddress: null } });

    expect(await standIn.call(ADDRESS_ADD, ADDRESS)).toMatchObject({ status: 'success' });
    expect(await standIn.call(MEMBER_FLAGS)).toMatchObject({
      data: { memberAddress: { cityId: 6 } },
    });
  });

  // Each row spoils one field of ADDRESS. Town 3402 belongs to city 34, not 6, and district 340202
  // belongs to town 3402, not 601.
  it.each([
    ['a town of another city', { townId: 3402 }],
    ['a district of another town', { districtId: 340202 }],
    ['an unknown city', { cityId: 99 }],
    ['no street', { street: ' ' }],
    ['another address type', { addressType: 'SUMMER_HOUSE' }],
  ])('refuses %s', async (_case, change) => {
    const reply = await standIn.call(ADDRESS_UPDATE, { ...ADDRESS, ...change });

    expect(reply).toMatchObject({ status: 'failure', errorCode: '140400' });
    // City 34 is the one the member started with, so a refused update has left the stored address
    // alone.
    expect(standIn.data.address?.cityId).toBe(34);
  });

  it('refuses an update while the server does not allow one', async () => {
    standIn.data.addressUpdateAllowed = false;

    // The input is valid here, so the refusal comes from the flag and not from the address checks.
    expect(await standIn.call(ADDRESS_UPDATE, ADDRESS)).toMatchObject({ errorCode: '140409' });
  });

  it('lists places in Turkish alphabetical order, each level by its parent', async () => {
    const cities = await standIn.call(CITIES, { countryCode: 'TR' });
    const names = (cities.data as unknown as { name: string }[]).map(({ name }) => name);

    // Turkish order puts İ before T; comparing character codes would put İstanbul after Trabzon.
    expect(names).toEqual([
      'Ankara',
      'Antalya',
      'Bursa',
      'Eskişehir',
      'İstanbul',
      'İzmir',
      'Trabzon',
    ]);
    expect(await standIn.call(TOWNS, { cityId: 34 })).toMatchObject({
      data: [{ name: 'Beşiktaş' }, { name: 'Kadıköy' }, { name: 'Üsküdar' }],
    });
    // Without a city the call fails instead of listing the towns of every city.
    expect(await standIn.call(TOWNS, {})).toMatchObject({ errorCode: '140400' });
  });
});
