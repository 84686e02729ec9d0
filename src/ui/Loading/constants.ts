import { PALETTE } from '@/theme/palette';

/** The spinner's layers, all in the brand blue. */
export const SPINNER_PATH_COLORS = Object.freeze(
  [
    'layerOne',
    'layerTwo',
    'layerThree',
    'layerFour',
    'layerFive',
    'layerSix',
    'layerSeven',
    'layerEight',
  ].map((keypath) => Object.freeze({ keypath, color: PALETTE.denim800 })),
);

export const SPINNER_SIZE = 56;
export const LOADING_BOX_SIZE = 104;
