/*
 * Holds the tables and rules that turn a shipment status into what the step row draws. A status is
 * first checked against the known ones, then looked up separately for its title, labels and
 * position, with a fallback for the last two. The position found there is later compared with each
 * label's own position to give that step's state, and the state in turn selects the colour keys.
 * The lookup tables are keyed by status name, so a new status needs an entry in the known list as
 * well as in the tables.
 */
import type { IconComponent } from '@/assets/icons/types';
import { ShippingCardIcon } from '@/assets/icons/outlines/cards';
import {
  CheckCircleOutlineIcon,
  HourglassIcon,
  InputErrorIcon,
} from '@/assets/icons/outlines/states';

import { SHIPMENT_STATUSES } from '@/screens/card/veltoCardRecords';

/** The statuses the shipment block knows; "CANCEL" is not among them. */
export const CARD_SHIPMENT_STATUS_TEXT = Object.freeze({
  ORDERED: SHIPMENT_STATUSES.ORDERED,
  BUILDING: SHIPMENT_STATUSES.BUILDING,
  READY_TO_SHIP: SHIPMENT_STATUSES.READY_TO_SHIP,
  SHIPPING: SHIPMENT_STATUSES.SHIPPING,
  NOT_DELIVERED: SHIPMENT_STATUSES.NOT_DELIVERED,
  DELIVERED: SHIPMENT_STATUSES.DELIVERED,
  RESHIPMENT_TRIGGERED: SHIPMENT_STATUSES.RESHIPMENT_TRIGGERED,
} as const);

/** The step each status stands at; a card handed to the courier is at the third already. */
export const CARD_SHIPMENT_STATUS: Readonly<Record<string, number>> = Object.freeze({
  ORDERED: 1,
  BUILDING: 2,
  READY_TO_SHIP: 3,
  SHIPPING: 3,
  NOT_DELIVERED: 3,
  DELIVERED: 3,
  RESHIPMENT_TRIGGERED: 3,
});

export type StepLabel = {
  /**
   * Counted from 1 and compared with the current position. It is also the React key of the column,
   * so it must be unique within one list.
   */
  stepPosition: number;
  titleId: string;
  /**
   * Without an icon no circle is drawn, but the step keeps its column; the re-shipment row uses
   * this to leave a gap between its first and third steps.
   */
  icon?: IconComponent;
  isFailed?: boolean;
};

/**
 * The building blocks of the label rows. Several share position 2 or 3 because they are
 * alternatives for the same place, so a row takes one for each position.
 */
const STEP = {
  ordered: { stepPosition: 1, titleId: 'labels.ordered', icon: CheckCircleOutlineIcon },
  building: { stepPosition: 2, titleId: 'labels.building', icon: HourglassIcon },
  printed: { stepPosition: 2, titleId: 'labels.printed', icon: HourglassIcon },
  shipping: { stepPosition: 3, titleId: 'labels.shipping', icon: ShippingCardIcon },
  willShip: { stepPosition: 3, titleId: 'labels.willShipping', icon: ShippingCardIcon },
  readyToShip: { stepPosition: 3, titleId: 'labels.readyToShip', icon: ShippingCardIcon },
  failedDelivery: {
    stepPosition: 3,
    titleId: 'labels.failedDelivery',
    icon: InputErrorIcon,
    isFailed: true,
  },
  delivered: { stepPosition: 3, titleId: 'labels.delivered', icon: CheckCircleOutlineIcon },
} satisfies Record<string, StepLabel>;

export const SHIPMENT_COMMON_LABELS: readonly StepLabel[] = [STEP.ordered, STEP.building];

/**
 * Also what "ORDERED" and "SHIPPING" get, as neither has a row of its own; only their positions, 1
 * and 3, set them apart.
 */
const DEFAULT_LABELS: readonly StepLabel[] = [...SHIPMENT_COMMON_LABELS, STEP.shipping];

/** The three labels shown for a status; a status without a row takes the default one. */
export const SHIPMENT_LABELS: Readonly<Record<string, readonly StepLabel[]>> = Object.freeze({
  DEFAULT: DEFAULT_LABELS,
  BUILDING: [...SHIPMENT_COMMON_LABELS, STEP.willShip],
  READY_TO_SHIP: [...SHIPMENT_COMMON_LABELS, STEP.readyToShip],
  NOT_DELIVERED: [STEP.ordered, STEP.printed, STEP.failedDelivery],
  DELIVERED: [STEP.ordered, STEP.printed, STEP.delivered],
  RESHIPMENT_TRIGGERED: [
    { ...STEP.delivered, titleId: 'labels.requested', stepPosition: 1 },
    { stepPosition: 2, titleId: '' },
    { ...STEP.shipping, titleId: 'labels.willShipping', stepPosition: 3 },
  ],
});

/**
 * The stroke width is a percentage of the row, while the item size and stroke height are layout
 * units. The bars appear only when there are more labels than the minimum.
 */
export const STEP_INDICATOR = Object.freeze({
  MINIMUM_ITEM: 1,
  ITEM_SIZE: 20,
  STROKE_WIDTH: 72,
  STROKE_HEIGHT: 2,
});

/**
 * These values double as the keys of the style map and as the accessibility label of each circle,
 * so renaming one affects both.
 */
export const STEP_STATUS = Object.freeze({
  CURRENT: 'current',
  FINISHED: 'finished',
  UNFINISHED: 'unfinished',
} as const);
export type StepStatus = (typeof STEP_STATUS)[keyof typeof STEP_STATUS];

/** Theme colour keys of a step's circle and label, by its state. */
export const STEP_STYLE_MAP = Object.freeze({
  current: { circle: 'stepIndicatorCurrent', label: 'stepIndicatorCurrent' },
  finished: { circle: 'stepIndicatorComplete', label: 'stepIndicatorComplete' },
  unfinished: { circle: 'stepIndicatorPassive', label: 'stepIndicatorPassiveLabel' },
} as const);

const TITLE_IDS: Readonly<Record<string, string>> = Object.freeze({
  ORDERED: 'pages.card.shipmentStatus.orderedTitle',
  BUILDING: 'pages.card.shipmentStatus.buildingTitle',
  READY_TO_SHIP: 'pages.card.shipmentStatus.readyToShipTitle',
  SHIPPING: 'pages.card.shipmentStatus.shippingTitle',
  NOT_DELIVERED: 'pages.card.shipmentStatus.notDeliveredTitle',
  DELIVERED: 'pages.card.shipmentStatus.deliveredTitle',
  RESHIPMENT_TRIGGERED: 'pages.card.shipmentStatus.reshipmentTitle',
});

/**
 * Guards the lookups below: the text "DEFAULT" is a key of the label table but not a status, and
 * is turned away here along with null and empty values.
 */
const known = (status: string | null | undefined): status is string =>
  !!status && Object.values<string>(CARD_SHIPMENT_STATUS_TEXT).includes(status);

/** What the block draws for a status: its title, labels and position; nothing of its own for an unknown one. */
export function shipmentStepsOf(status: string | null | undefined) {
  // "SHIPPING" keeps its title and position 3 and falls back to the default labels; an unknown
  // status loses its title and stands at position 1.
  const ownStatus = known(status) ? status : undefined;
  return {
    titleId: ownStatus ? TITLE_IDS[ownStatus] : undefined,
    labels: (ownStatus && SHIPMENT_LABELS[ownStatus]) || SHIPMENT_LABELS.DEFAULT,
    currentPosition: (ownStatus && CARD_SHIPMENT_STATUS[ownStatus]) || 1,
  };
}

/** A step's state; every step of a delivered card is finished. */
export function stepStatusOf(position: number, current: number, status?: string | null) {
  // Must come before the general rule: a delivered card is at position 3, and its third step would
  // otherwise count as current.
  if (status === SHIPMENT_STATUSES.DELIVERED && position <= current) return STEP_STATUS.FINISHED;
  if (position < current) return STEP_STATUS.FINISHED;
  // At position 2 of 3, step 1 has already returned as finished, step 2 is current and step 3
  // unfinished.
  return position === current ? STEP_STATUS.CURRENT : STEP_STATUS.UNFINISHED;
}
