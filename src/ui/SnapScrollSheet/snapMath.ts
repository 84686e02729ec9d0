// The sheet's position runs from 0 at its lower point to 1 at its upper; its top edge is
// measured in points from the top of the screen.

/** The position of a top edge, clamped to the two points. */
export function positionOf(edge: number, upper: number, lower: number): number {
  if (lower <= upper) {
    return 1;
  }
  return Math.min(Math.max((lower - edge) / (lower - upper), 0), 1);
}

/** The top edge at a position. */
export function topEdgeOf(position: number, upper: number, lower: number): number {
  return lower - position * (lower - upper);
}

/** The position a released sheet settles at: the point nearer to where it was heading. */
export function snapTarget(projectedEdge: number, upper: number, lower: number): 0 | 1 {
  return Math.abs(projectedEdge - upper) < Math.abs(projectedEdge - lower) ? 1 : 0;
}
