/*
 * Builds the two cards that the demo wallets start from, with dates counted back from the given
 * time. Other members' wallets are made by changing or filtering these cards, which they find by
 * the two ids.
 */
import type { ShipmentEntry, VeltoCardRecord } from '../core/memberRecords';
import { hoursBefore } from '../core/time';

/**
 * Card numbers are worked out from these ids, and payments refer to them, so a changed id changes
 * both. Several members hold cards with the same ids, so an id identifies a card only within one
 * member's records.
 */
export const DEMO_VIRTUAL_CARD_ID = 7101;
export const DEMO_PHYSICAL_CARD_ID = 7102;

// The steps a physical card goes through, with the text the courier's tracking gives.
export const SHIPMENT_STEPS: readonly { status: string; description: string }[] = [
  { status: 'ORDERED', description: 'Kart başvurunuz alındı.' },
  { status: 'BUILDING', description: 'Kartınız basılıyor.' },
  { status: 'READY_TO_SHIP', description: 'Kartınız kargo firmasına teslim edildi.' },
  { status: 'SHIPPING', description: 'Kartınız dağıtıma çıktı.' },
  { status: 'DELIVERED', description: 'Kartınız teslim edildi.' },
];

/** A virtual card in use, and a physical card on its way to the member's address. */
export function demoVeltoCards(now: Date, shippingAddress: string): VeltoCardRecord[] {
  const year = String(now.getUTCFullYear() + 4);
  // Leaves out DELIVERED, then turns the steps newest first. They lie 219, 171, 123 and 75 hours
  // back: for index 3, 24 * (9 - 6) + 3 = 75.
  const history: ShipmentEntry[] = SHIPMENT_STEPS.slice(0, 4)
    .map(({ status, description }, index) => ({
      id: 9100 + index,
      shipmentStatus: status,
      shipmentStatusDate: hoursBefore(now, 24 * (9 - index * 2) + 3),
      description,
    }))
    .reverse();
  return [
    {
      id: DEMO_VIRTUAL_CARD_ID,
      cardType: 'VIRTUAL',
      cardStatus: 'ACTIVATED',
      activated: true,
      expireMonth: '11',
      expireYear: year,
      permissions: { INTERNATIONAL: true, ONLINE: true, MOTO: false },
      availableLimit: 1000,
      pin: null,
      shipment: null,
      barcode: 'VLT7101',
    },
    {
      id: DEMO_PHYSICAL_CARD_ID,
      cardType: 'PHYSICAL',
      cardStatus: 'CREATED',
      activated: false,
      expireMonth: '03',
      expireYear: year,
      permissions: { INTERNATIONAL: true, ONLINE: true, MOTO: true },
      availableLimit: null,
      pin: null,
      shipment: { history, address: shippingAddress, trackingNumber: 'HK3407102' },
      barcode: 'VLT7102',
    },
  ];
}
