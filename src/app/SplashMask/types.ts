/**
 * Commands of the mask's ref: `show(true)` covers and fades at once, `show(false)` covers until
 * `hide` fades it.
 */
export type SplashMaskHandle = {
  show: (autoHide: boolean) => void;
  hide: () => void;
};
