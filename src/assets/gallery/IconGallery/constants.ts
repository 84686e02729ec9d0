import type { IconName } from '@/assets/icons/iconNames';
import type { IconProps } from '@/assets/icons/types';

// Wide enough for the bank logos; square icons sit centred in it.
export const SAMPLE_PROPS: IconProps = { width: 120, height: 48 };

/** Icons drawn at their own size, as their callers draw them. */
export const OWN_SIZE: ReadonlySet<IconName> = new Set<IconName>([
  'PayWithVeltoIcon',
  'PayWithVeltoENIcon',
  'VeltoSquareIcon',
  'VeltoCardIcon',
]);

/** White drawings, shown on brand blue so that they can be seen. */
export const ON_BRAND_BLUE: ReadonlySet<IconName> = new Set<IconName>([
  'CloseIcon',
  'FlowIcon',
  'VeltoLogoIcon',
]);

// Also what tells a gallery build from a normal one.
export const GALLERY_TEST_ID = 'iconGallery';

export const galleryTestId = (name: IconName) => `icon-${name}`;
