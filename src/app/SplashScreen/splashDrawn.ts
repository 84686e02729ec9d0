import { createContext } from 'react';

/** The splash the root draws before the navigation frame has loaded, as the frame sees it. */
export type SplashDrawn = {
  /** When the drawing's animation has run, as a `Date.now()` time. */
  animationEnd: () => number;
  /** Takes the drawing down: the frame has left its splash. */
  onLeft: () => void;
};

/** Null when nothing draws the splash above the frame: its splash screen draws it itself. */
export const SplashDrawnContext = createContext<SplashDrawn | null>(null);
