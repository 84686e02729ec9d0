import { window } from '@/theme/sizing';

/** Wait from the splash's mount until start-up routing may run (it also waits for release). */
export const ANIMATION_FINISH_TIME = 1250;

export const FLOW_IMAGE_WIDTH = 169;
export const FLOW_IMAGE_HEIGHT = 122;

/** Offset at which a strip lies just outside the screen (half the window plus half a strip). */
export const FLOW_TRANSLATE_X_START = window.width * 0.5 + FLOW_IMAGE_WIDTH / 2;

type FlowImageSpec = {
  id: number;
  delay: number;
  duration: number;
  startPosition?: number;
  showVeltoLogo?: boolean;
};

// Top to bottom; every strip has left the screen by 1050 ms, before routing starts.
export const FLOW_IMAGES: FlowImageSpec[] = [
  { id: 1, delay: 525, duration: 487.5 },
  { id: 2, delay: 0, duration: 750 },
  { id: 3, delay: 562.5, duration: 450, startPosition: 0, showVeltoLogo: true },
  { id: 4, delay: 562.5, duration: 487.5 },
  { id: 5, delay: 150, duration: 675 },
];
