/** The demo account's time zone, in which its days begin. */
export const DEMO_TIME_ZONE = 'Europe/Zagreb';

const dayParts = new Intl.DateTimeFormat('en-US', { timeZone: DEMO_TIME_ZONE, year: 'numeric', month: 'numeric', day: 'numeric' });

/**
 * Midnight UTC of the day `offsetDays` from the one it is now in the demo account's time zone: the days the
 * demo data's stays are dated by, which the app (in that zone) names "today" even while UTC is still on the day before.
 */
export function demoDay(offsetDays = 0, now: Date = new Date()): Date {
  const parts = dayParts.formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((entry) => entry.type === type)?.value);
  return new Date(Date.UTC(part('year'), part('month') - 1, part('day') + offsetDays));
}
