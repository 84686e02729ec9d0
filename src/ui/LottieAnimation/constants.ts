import type { ComponentType } from 'react';

import {
  AlarmDrawing,
  AlertBackgroundDrawing,
  ErrorBackgroundDrawing,
  ErrorThumbDrawing,
  MailDrawing,
  PinDrawing,
  QuillDrawing,
  SpinnerDrawing,
  SuccessThumbDrawing,
  WarningInfoDrawing,
  type DrawingProps,
} from './drawings';

/** How a drawing moves while it plays: one run from 0 to 1, repeated when it loops. */
export type AnimationMotion = 'pulse' | 'pop' | 'spin' | 'sway';

export type AnimationSource = {
  readonly Drawing: ComponentType<DrawingProps>;
  readonly motion: AnimationMotion;
  /** Milliseconds of one run. */
  readonly duration: number;
};

/** The app's vector animations by name, drawn as simple moving marks. */
export const LOTTIE_ANIMATIONS = Object.freeze({
  alertBackground: { Drawing: AlertBackgroundDrawing, motion: 'pulse', duration: 1600 },
  successThumb: { Drawing: SuccessThumbDrawing, motion: 'pop', duration: 500 },
  errorThumb: { Drawing: ErrorThumbDrawing, motion: 'pop', duration: 500 },
  errorBackground: { Drawing: ErrorBackgroundDrawing, motion: 'pulse', duration: 1600 },
  warningInfo: { Drawing: WarningInfoDrawing, motion: 'sway', duration: 1200 },
  spinner: { Drawing: SpinnerDrawing, motion: 'spin', duration: 900 },
  alarm: { Drawing: AlarmDrawing, motion: 'sway', duration: 1200 },
  mail: { Drawing: MailDrawing, motion: 'pulse', duration: 1600 },
  pin: { Drawing: PinDrawing, motion: 'pulse', duration: 1600 },
  quill: { Drawing: QuillDrawing, motion: 'sway', duration: 1600 },
} satisfies Record<string, AnimationSource>);

/** The spinner animation's layers, which its users recolour together. */
export const SPINNER_KEY_PATHS = Object.freeze([
  'layerOne',
  'layerTwo',
  'layerThree',
  'layerFour',
  'layerFive',
  'layerSix',
  'layerSeven',
  'layerEight',
]);
