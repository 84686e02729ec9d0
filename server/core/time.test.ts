/*
 * Pins down the server's time format with fixed instants, in both directions: writing, reading
 * back, and adding the zone.
 */
import { hoursBefore, instantOfServerTime, serverTime, zonedServerTime } from './time';

describe('server times', () => {
  // The last case crosses into a new year: 22:30:15.999 plus three hours is 01:30:15.999 on 1
  // January, and the milliseconds are cut off, not rounded up.
  it.each([
    ['an instant in winter', '2024-01-31T20:05:00.000Z', '2024-01-31T23:05:00Z'],
    [
      'an instant in summer, with no daylight saving',
      '2024-07-01T12:00:00Z',
      '2024-07-01T15:00:00Z',
    ],
    ['the last evening of a year', '2024-12-31T22:30:15.999Z', '2025-01-01T01:30:15Z'],
  ])("write %s as Turkey's wall-clock digits and a Z", (_case, instant, written) => {
    expect(serverTime(new Date(instant))).toBe(written);
  });

  // The instant has whole seconds, since `serverTime` drops milliseconds and they could not be
  // read back. Eleven hours before 08:15:30Z is 21:15:30Z the day before, written as 00:15:30 on
  // 10 March.
  it('read back as the instant they were written at, and count hours back from it', () => {
    const instant = new Date('2024-03-10T08:15:30Z');
    expect(instantOfServerTime(serverTime(instant))).toEqual(instant);
    expect(hoursBefore(instant, 11)).toBe('2024-03-10T00:15:30Z');
  });

  it('carry their zone when written for people, and still stand for the same instant', () => {
    const instant = new Date('2024-12-31T22:30:15Z');
    const zoned = zonedServerTime(serverTime(instant));

    expect(zoned).toBe('2025-01-01T01:30:15+03:00');
    expect(new Date(zoned)).toEqual(instant);
  });
});
