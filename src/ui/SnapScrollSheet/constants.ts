/**
 * Test ID given to the sheet's pan gesture, so tests can find it.
 */
export const SNAP_PAN_GESTURE_TEST_ID = 'snapScrollSheetPan';
