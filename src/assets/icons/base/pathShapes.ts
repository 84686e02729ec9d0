// Small builders of path data, so drawings read as shapes rather than digit strings.

const n = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * Two half circles, because an arc that ends where it starts draws nothing. `circle(10, 10, 4)`
 * starts at 6 10, goes 8 across and comes back.
 */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/**
 * Runs clockwise from the top edge. `r` must be at most half the shorter side, or the straight
 * runs turn back on themselves.
 */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}` +
    `V${n(y + h - r)}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}` +
    `H${n(x + r)}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}` +
    `V${n(y + r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}Z`
  );
}

function polygon(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A five-pointed star with its top point straight up. */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Ten points 36° apart; -90° is straight up because y grows downwards.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/** The outline of a cog wheel with square teeth. */
export function cog(cx: number, cy: number, teeth: number, outer: number, inner: number): string {
  const points: [number, number][] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const start = i * step - Math.PI / 2;
    // A tooth takes the first half of its step and the gap the rest. With 8 teeth the step is 45°,
    // and the flat top runs from 5.4° to 17.1°.
    for (const [fraction, r] of [
      [0, inner],
      [0.12, outer],
      [0.38, outer],
      [0.5, inner],
    ] as const) {
      const angle = start + fraction * step;
      points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    }
  }
  return polygon(points);
}
