// A card is good through the last day of its expiry month. Years come as two digits (saved
// cards) or four (prepaid cards).

const fullYear = (year: string) => (year.length <= 2 ? 2000 + Number(year) : Number(year));

const monthIndex = (month: string, year: string) => fullYear(year) * 12 + Number(month) - 1;

const currentMonthIndex = (now: Date) => now.getUTCFullYear() * 12 + now.getUTCMonth();

export function expiryState(month: string, year: string, now: Date = new Date()) {
  const expiry = monthIndex(month, year);
  const current = currentMonthIndex(now);
  return {
    expired: expiry < current,
    // This month or the next: the member should renew it.
    willExpireSoon: expiry >= current && expiry <= current + 1,
  };
}

type ExpiryCheck = 'valid' | 'malformed' | 'expired';

/** A two-digit month and year of a card being saved; at most 29 years ahead. */
export function checkExpiry(
  month: string | null | undefined,
  year: string | null | undefined,
  now: Date = new Date(),
): ExpiryCheck {
  if (!/^(0[1-9]|1[0-2])$/.test(month ?? '') || !/^\d{2}$/.test(year ?? '')) {
    return 'malformed';
  }
  const expiry = monthIndex(month as string, year as string);
  const current = currentMonthIndex(now);
  if (expiry < current) {
    return 'expired';
  }
  return expiry > current + 29 * 12 ? 'malformed' : 'valid';
}
