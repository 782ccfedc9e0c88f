import { DAY_SECONDS } from './reservations';

function offsetSeconds(instant: number, timeZone: string): number {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    }).formatToParts(new Date(instant * 1000));
  } catch {
    return 0;
  }
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value ?? 0);
  const wall = Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'), field('second')) / 1000;
  return wall - instant;
}

/**
 * The instants [start, end) of a calendar day in a time zone; `day` is that date's UTC midnight in unix
 * seconds. An unknown zone counts as UTC.
 */
export function zoneDayBounds(day: number, timeZone: string): [number, number] {
  const startOf = (midnight: number) => {
    const guess = midnight - offsetSeconds(midnight, timeZone);
    return midnight - offsetSeconds(guess, timeZone);
  };
  return [startOf(day), startOf(day + DAY_SECONDS)];
}

/** The UTC midnight of the calendar date an instant has in a time zone. */
export function zoneDayOf(instant: number, timeZone: string): number {
  const wall = instant + offsetSeconds(instant, timeZone);
  return Math.floor(wall / DAY_SECONDS) * DAY_SECONDS;
}
