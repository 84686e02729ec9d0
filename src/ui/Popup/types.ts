import type { ReactElement } from 'react';

export type PopupRequest = {
  content?: ReactElement;
  duration?: number;
  /** "top"; any other value shows the strip at the bottom. */
  position?: string;
  closable?: boolean;
  backgroundColor?: string;
  blurType?: 'light' | 'dark';
  blurAmount?: number;
};

export type PopupHandle = {
  show: (request: PopupRequest) => void;
  hide: () => void;
};
