import type { AlertModalHandle } from '@/ui/AlertModal/types';
import type { PopupHandle } from '@/ui/Popup/types';

export type GlobalRef<Handle> = { current: Handle | null };

/**
 * App-wide overlays reachable from code outside components. Filled when the navigation root
 * first mounts; the alert and popup sit outside the navigation container.
 */
export const alertModal: GlobalRef<AlertModalHandle> = { current: null };
export const popup: GlobalRef<PopupHandle> = { current: null };
