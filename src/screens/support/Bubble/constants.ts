export const BUBBLE_TYPES = Object.freeze({ SENDER: 'sender', RECEIVER: 'receiver' } as const);

/** The top corner on the speaker's side; the others are rounder. */
export const BUBBLE_TOP_RADIUS = 2;
export const BUBBLE_RADIUS = 16;
