/** A number read from a value that may come as text; undefined when it is empty or not a number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const hoursOf = (hours: unknown): number | undefined => {
  const parsed = readNumber(hours);
  return parsed === undefined || parsed === 0 ? undefined : parsed;
};

/** Whole days of an hour count; 0 when there is none. */
export function getDays(hours: unknown): number {
  const parsed = hoursOf(hours);
  return parsed === undefined ? 0 : Math.floor(parsed / 24);
}

/** Hours left over after the whole days; 0 when there is none. */
export function getHours(hours: unknown): number {
  const parsed = hoursOf(hours);
  return parsed === undefined ? 0 : parsed % 24;
}

/** An advance-reservation restriction as "2D 2H"; "•" when there is none. */
export function formatHoursToDaysHours(hours: unknown): string {
  const parsed = hoursOf(hours);
  if (parsed === undefined) return '•';
  return `${Math.floor(parsed / 24)}D ${parsed % 24}H`;
}
