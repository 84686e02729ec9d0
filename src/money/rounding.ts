/**
 * `value` counted in units of 10^-digits and rounded half away from zero, once. Fifteen
 * significant digits first drop the binary noise, so 150.255 (stored as 150.25499…) gives 15026.
 * Never returns -0.
 */
export function roundToUnits(value: number, digits: number): number {
  const units = Math.round(Number((Math.abs(value) * 10 ** digits).toPrecision(15)));
  return units === 0 ? 0 : Math.sign(value) * units;
}
