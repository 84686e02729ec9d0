/*
 * Re-exports the generated force-update document under the name callers import.
 */
import { MobileForceUpdateCheckDocument } from '@/api/generated/forceUpdate';

export const MOBILE_FORCE_UPDATE_CHECK = MobileForceUpdateCheckDocument;
