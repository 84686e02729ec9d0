export type ShimmerSize = 'large' | 'small';

export const SHIMMER_HEIGHTS: Readonly<Record<ShimmerSize, number>> = { large: 16, small: 10 };
/** One fade of the highlight in and out, in milliseconds. */
export const SHIMMER_DURATION = 1200;
