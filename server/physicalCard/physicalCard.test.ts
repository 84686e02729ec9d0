import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';
import { listedCards } from '../testing/veltoCards';
import { DEMO_PHYSICAL_CARD_ID } from '../veltoCards/demo';
import { advanceShipment, physicalCardCvv } from '../veltoCards/switches';

/**
 * Selects the address and the statuses alone, so the comparisons below need no ids or times.
 */
const HISTORY = query(
  'veltoCardShipmentHistory',
  'VeltoCardShipmentHistoryInput',
  'data { shippingAddress shipmentStatusDto { shipmentStatus } }',
);
const ORDER_PHYSICAL = mutation('veltoPhysicalCardCreate', 'VeltoPhysicalCardCreateInput');
const ACTIVATE_PHYSICAL = mutation('veltoPhysicalCardActivate', 'VeltoPhysicalCardActivateInput');
const CHANGE_PIN = mutation('veltoPhysicalCardChangePin', 'VeltoPhysicalCardChangePinInput');
const RESHIP = mutation(
  'veltoPhysicalCardStartReShipment',
  'VeltoPhysicalCardStartReShipmentInput',
);
const SHIPPING_ADDRESS = mutation(
  'veltoPhysicalCardUpdateShipmentAddress',
  'VeltoCardShipmentAddressUpdateInput',
);

const standIn = standInPerTest();

const cards = () => listedCards(standIn);

describe('the physical card', () => {
  // The digits differ by 3, 3 and -8, so this is neither a repeat nor a run, and both fields
  // match: the pair gets through every PIN check.
  const PINS = { newPin: '2580', confirmPin: '2580' };

  it('follows its delivery, then activates with the CVV on the plastic and a good PIN', async () => {
    // The CVV and the PIN are right, yet the call is refused: the card is not delivered yet, and
    // that is checked before the PIN input.
    expect(
      await standIn.call(ACTIVATE_PHYSICAL, { cvv: physicalCardCvv(standIn.state), ...PINS }),
    ).toMatchObject({
      errorCode: '140409',
    });

    // Without a target this moves the delivery one step on, here from SHIPPING, and returns the
    // status reached.
    expect(advanceShipment(standIn.state)).toBe('DELIVERED');
    const { data } = await standIn.call(HISTORY, { cardId: DEMO_PHYSICAL_CARD_ID });
    expect(data).toMatchObject({
      shippingAddress:
        'Caferağa Mh. Şair Nefi Sk. No:12/5 Kadıköy/İstanbul\nZil çalışmıyor, lütfen arayın.',
      shipmentStatusDto: [
        { shipmentStatus: 'DELIVERED' },
        { shipmentStatus: 'SHIPPING' },
        { shipmentStatus: 'READY_TO_SHIP' },
        { shipmentStatus: 'BUILDING' },
        { shipmentStatus: 'ORDERED' },
      ],
    });

    const cvv = physicalCardCvv(standIn.state);
    // Makes a different CVV of the same length: 123 becomes 124, and 999 wraps to 0 and is padded
    // to 000.
    const wrongCvv = String((Number(cvv) + 1) % 1000).padStart(3, '0');
    // Each input breaks one rule, so the error code shows which check refused it: the CVV, the
    // repeated PIN, then a run up, equal digits and a run down. None of them may change the card,
    // since the same card is activated right after.
    for (const [input, errorCode] of [
      [{ cvv: wrongCvv, ...PINS }, '132182'],
      [{ cvv, newPin: '2580', confirmPin: '2581' }, '132087'],
      [{ cvv, newPin: '1234', confirmPin: '1234' }, '190338'],
      [{ cvv, newPin: '7777', confirmPin: '7777' }, '190338'],
      [{ cvv, newPin: '9876', confirmPin: '9876' }, '190338'],
    ] as const) {
      expect(await standIn.call(ACTIVATE_PHYSICAL, input)).toMatchObject({ errorCode });
    }
    expect(await standIn.call(ACTIVATE_PHYSICAL, { cvv, ...PINS })).toMatchObject({
      status: 'success',
    });
    // The physical card is the second one in the demo member's list.
    expect((await cards())[1]).toMatchObject({ cardStatus: 'ACTIVATED' });
    // The quotes limit the search to the PIN as a whole string value, so the same digits inside a
    // longer hash or number do not count.
    expect(JSON.stringify(standIn.data.veltoCards)).not.toContain('"2580"');
    // Works now because the card has just been activated; the old PIN is not part of the input.
    expect(
      await standIn.call(CHANGE_PIN, { cvv, newPin: '1470', confirmPin: '1470' }),
    ).toMatchObject({
      status: 'success',
    });
  });

  it('goes out again only after a failed delivery, to an address changed on the way', async () => {
    // The demo card has had no failed delivery yet, so there is nothing to send again.
    expect(await standIn.call(RESHIP, { cardId: DEMO_PHYSICAL_CARD_ID })).toMatchObject({
      errorCode: '140409',
    });

    // With a target, the shipment goes to that status instead of the next regular step.
    advanceShipment(standIn.state, { to: 'NOT_DELIVERED' });
    const address = 'Moda Mh. Bahariye Sk. No:10/3 Kadıköy/İstanbul\nKapıcı';
    // The address is changed before the re-shipment, while the card is still CREATED and its
    // delivery has failed.
    expect(
      await standIn.call(SHIPPING_ADDRESS, { cardId: DEMO_PHYSICAL_CARD_ID, address }),
    ).toMatchObject({
      status: 'success',
    });
    expect(await standIn.call(RESHIP, { cardId: DEMO_PHYSICAL_CARD_ID })).toMatchObject({
      status: 'success',
    });

    const { data } = await standIn.call(HISTORY, { cardId: DEMO_PHYSICAL_CARD_ID });
    // The cast names the two fields that HISTORY selects.
    const history = data as {
      shippingAddress: string;
      shipmentStatusDto: { shipmentStatus: string }[];
    };
    expect(history.shippingAddress).toBe(address);
    expect(history.shipmentStatusDto.slice(0, 2)).toEqual([
      { shipmentStatus: 'RESHIPMENT_TRIGGERED' },
      { shipmentStatus: 'NOT_DELIVERED' },
    ]);
    // After a re-shipment the next step is SHIPPING: the card is not ordered or built a second
    // time.
    expect(advanceShipment(standIn.state)).toBe('SHIPPING');
  });

  it('is ordered once, by a verified member with an address', async () => {
    // The demo member already has a live physical card, and a second order is refused whatever
    // permissions it asks for.
    expect(
      await standIn.call(ORDER_PHYSICAL, { permissions: { ONLINE: true, INTERNATIONAL: false } }),
    ).toMatchObject({
      errorCode: '140409',
    });
    // This member already passes the e-mail and identity checks. What is missing is the address
    // and the personal information, as the success after setting them shows.
    const other = standIn.addMember();
    expect(await standIn.callAs(other, ORDER_PHYSICAL, {})).toMatchObject({ errorCode: '140409' });
    const data = standIn.state.memberRecords.get(other.memberId);
    if (!data) throw new Error('no data');
    data.address = standIn.data.address;
    data.personalInfo = standIn.data.personalInfo;

    // ONLINE is false here while the default is true, so the check below proves that the input is
    // used.
    expect(
      await standIn.callAs(other, ORDER_PHYSICAL, {
        permissions: { ONLINE: false, INTERNATIONAL: true },
      }),
    ).toMatchObject({
      status: 'success',
    });
    expect(data.veltoCards).toMatchObject([
      {
        cardType: 'PHYSICAL',
        cardStatus: 'CREATED',
        permissions: { ONLINE: false, INTERNATIONAL: true },
      },
    ]);
    // Matching against an array also compares its length, so ORDERED must be the sole entry.
    expect(data.veltoCards[0].shipment?.history).toMatchObject([{ shipmentStatus: 'ORDERED' }]);
  });
});
