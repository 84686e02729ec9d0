/** The dots follow the scroll in the toolkit's animation driver, without a script call a frame. */
export const USE_NATIVE_DRIVER = true;
