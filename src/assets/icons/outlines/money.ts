/*
 * Defines the outline icons for moving money as stroke paths, handed to outlineIcons in one
 * record. The call runs once, on import, and the icons it returns are then exported one by one. No
 * entry here sets a colour of its own.
 */
import { outlineIcons } from '@/assets/icons/base/outlineIcon';
import { circle, roundedRect } from '@/assets/icons/base/pathShapes';

/**
 * Open tray under both the deposit and the withdraw arrow: from (4,16) down to y 21, across, and
 * back up to (20,16).
 */
const TRAY = 'M4 16v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3';

/** Money movement and transactions. */
export const MONEY_ICONS = outlineIcons({
  DepositIcon: ['M12 3v11', 'M7.5 9.5L12 14l4.5-4.5', TRAY],
  WithdrawIcon: ['M12 14V3', 'M7.5 7.5L12 3l4.5 4.5', TRAY],
  RefundIcon: ['M9 5L4.5 9.5 9 14', 'M4.5 9.5H15a5 5 0 0 1 0 10h-3'],
  TransferIcon: ['M4 8h15', 'M15.5 4.5L19 8l-3.5 3.5', 'M20 16H5', 'M8.5 12.5L5 16l3.5 3.5'],
  PromotionIcon: [
    roundedRect(3.5, 8, 17, 4, 1),
    'M5 12v8h14v-8',
    'M12 8v12',
    'M12 8C10.5 4 7 4 7 6s2.5 2 5 2 5 0 5-2-3.5-2-5 2',
  ],
  CanceledTransactionIcon: [circle(12, 12, 9), 'M5.6 5.6l12.8 12.8'],
  TreeIcon: ['M12 21v-5', 'M12 3L6 11h3l-4 5h14l-4-5h3Z'],
  BankAccountIcon: [
    'M3 9.5L12 4l9 5.5',
    'M4 9.5h16',
    'M5.5 9.5v8',
    'M10 9.5v8',
    'M14 9.5v8',
    'M18.5 9.5v8',
    'M3 20.5h18',
  ],
  WalletIcon: [roundedRect(3, 7, 18, 13, 2), 'M5 7l10-3.5V7', 'M16.5 13.5h.01'],
});

export const {
  DepositIcon,
  WithdrawIcon,
  RefundIcon,
  TransferIcon,
  PromotionIcon,
  CanceledTransactionIcon,
  TreeIcon,
  BankAccountIcon,
  WalletIcon,
} = MONEY_ICONS;
