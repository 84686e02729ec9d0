import type { GlobalRef } from '@/ui/overlayRefs';

import type { SplashMaskHandle } from './types';

/** The splash's reveal mask, filled when the navigation root first mounts. */
export const maskRef: GlobalRef<SplashMaskHandle> = { current: null };
