import type { ReactElement } from 'react';

import type { BlurType } from '@/theme/colors';

export type PopupRequest = {
  /** Names the request, so its owner can take down only its own popup. */
  id?: string;
  content?: ReactElement;
  /** Milliseconds until the popup hides itself; 0 keeps it until it is hidden. */
  duration?: number;
  /** "top"; any other value shows the strip at the bottom. */
  position?: string;
  /** Draws the close button under the content. */
  closable?: boolean;
  backgroundColor?: string;
  blurType?: BlurType;
  /** Non-zero: the strip blurs what is under it this strongly (1-100), except on Android. */
  blurAmount?: number;
};

export type PopupHandle = {
  show: (request: PopupRequest) => void;
  /** With an id, hides only while the request of that id is the one shown. */
  hide: (id?: string) => void;
};

type PopupPosition = 'top' | 'bottom';

export type PopupState = {
  visible: boolean;
  content: ReactElement | undefined;
  duration: number;
  position: PopupPosition;
  closable: boolean;
  backgroundColor: string | undefined;
  blurType: BlurType;
  blurAmount: number;
};
