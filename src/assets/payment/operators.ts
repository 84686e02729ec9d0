import {
  DefaultIcon,
  TurkcellIcon,
  TurkTelekomIcon,
  VodafoneIcon,
} from '@/assets/icons/logos/operators';
import type { IconComponent } from '@/assets/icons/types';

/** The server's names of the mobile operators that bill deposits. */
export const OPERATORS = Object.freeze({
  TURKCELL: 'TURKCELL',
  VODAFONE: 'VODAFONE',
  TURK_TELEKOM: 'TURK_TELEKOM',
} as const);

export type Operator = (typeof OPERATORS)[keyof typeof OPERATORS];

const OPERATOR_ICONS: Readonly<Record<Operator, IconComponent>> = {
  TURKCELL: TurkcellIcon,
  VODAFONE: VodafoneIcon,
  TURK_TELEKOM: TurkTelekomIcon,
};

function isOperator(name: string | null | undefined): name is Operator {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(OPERATOR_ICONS, name);
}

/** The operator's logo, drawn at a fixed 40 by 40; the neutral one for any other name. */
export function getGsmIcon(operatorName: string | null | undefined): IconComponent {
  return isOperator(operatorName) ? OPERATOR_ICONS[operatorName] : DefaultIcon;
}
