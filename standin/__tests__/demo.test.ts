/*
 * Checks the demo properties, the dashboard figures worked out for them and the small PDF made for
 * invoices. The figures are tested for being repeatable, for how they treat past, present and
 * future days, and for adding up over several properties; occupancy is also worked out a second
 * time from a reservation book built for the same day. The PDF is read back as text, so its
 * offsets and lengths can be compared with what stands at those places.
 */
import { dashboardFigures, parseRequestDate, propertyDayFigures } from '../demo/dashboard';
import { buildPdf } from '../demo/invoicePdf';
import { demoAccountProperties, demoPropertyFor, unitCount } from '../demo/properties';
import { standaloneBook } from '../demo/reservations';

const today = new Date(Date.UTC(2026, 5, 15));
const day = (iso: string) => new Date(`${iso}T00:00:00Z`);

describe('demo properties', () => {
  const properties = demoAccountProperties();
  // Unit type ids and unit ids go into one list, so a unit that shares its id with a type also
  // counts as a duplicate.
  const unitIds = properties.flatMap((p) => p.unitTypes.flatMap((type) => [type.id, ...type.units.map((u) => u.id)]));

  it('give the demo account several currencies, unique ids and one property it may only view', () => {
    expect(new Set(properties.map((p) => p.currencyCode)).size).toBeGreaterThanOrEqual(3);
    expect(new Set(properties.map((p) => p.id)).size).toBe(properties.length);
    expect(new Set(unitIds).size).toBe(unitIds.length);
    const restricted = properties.filter((p) => p.permissions);
    expect(restricted).toHaveLength(1);
    expect(restricted[0].isOwner).toBe(false);
    expect(Object.values(restricted[0].permissions ?? {}).every((level) => level === 0 || level === 1)).toBe(true);
    expect(properties.every((p) => p.unitTypes.length > 0 && p.unitTypes.every((t) => t.units.length > 0))).toBe(true);
  });

  it('are built afresh on each call, so one world cannot change another', () => {
    const first = demoAccountProperties();
    // Changes the returned object itself. If the properties were shared between calls, the next
    // call would return the changed name.
    first[0].name = 'Changed';
    expect(demoAccountProperties()[0].name).toBe('Hotel Riva Split');
    expect(demoPropertyFor({ id: 5001, name: 'Ana' })).toEqual(demoPropertyFor({ id: 5001, name: 'Ana' }));
  });
});

describe('dashboard figures', () => {
  const [riva, lavanda] = demoAccountProperties();

  it.each<[string | null, string | null]>([
    ['01.06.2026', '2026-06-01'],
    ['29.02.2024', '2024-02-29'],
    ['29.02.2026', null],
    ['2026-06-01', null],
    ['1.6.2026', null],
    [null, null],
  ])('read the request date %s', (text, expected) => {
    // A text in another format and a day that does not exist both give null. 29 February is
    // accepted for 2024, a leap year, and refused for 2026.
    expect(parseRequestDate(text)?.toISOString().slice(0, 10) ?? null).toBe(expected);
  });

  it('are the same for the same day and property, and vary between days', () => {
    // Holds 1 to 10 June in order, so `june[2]` is 3 June, the day asked for again below.
    const june = Array.from({ length: 10 }, (_, i) => propertyDayFigures(riva, day(`2026-06-${String(i + 1).padStart(2, '0')}`), today));
    expect(propertyDayFigures(riva, day('2026-06-03'), today)).toEqual(june[2]);
    expect(new Set(june.map((figures) => JSON.stringify(figures))).size).toBeGreaterThan(1);
  });

  // Each row gives the rule between the total and the part already done: all of it for a past day,
  // none for a future one, and anything from 0 to the total for today.
  it.each<[string, string, (total: number, value: number) => boolean]>([
    ['past', '2026-06-01', (total, value) => value === total],
    ['future', '2026-06-30', (_total, value) => value === 0],
    ['today', '2026-06-15', (total, value) => value >= 0 && value <= total],
  ])('count the done arrivals and departures of a %s day', (_name, iso, holds) => {
    const { turnover } = propertyDayFigures(lavanda, day(iso), today);
    expect(holds(turnover.arrivals.total, turnover.arrivals.value)).toBe(true);
    expect(holds(turnover.departures.total, turnover.departures.value)).toBe(true);
  });

  it('add up a selection and give its occupancy over all its units', () => {
    const date = day('2026-06-10');
    const one = propertyDayFigures(riva, date, today);
    const two = propertyDayFigures(lavanda, date, today);

    const both = dashboardFigures([riva, lavanda], date, today);

    expect(both.turnover.arrivals.total).toBe(one.turnover.arrivals.total + two.turnover.arrivals.total);
    expect(both.reservations.new.amount).toBeCloseTo(one.reservations.new.amount + two.reservations.new.amount, 2);
    // The total here is the number of units in the selection, not the number of guests staying.
    expect(both.turnover.stays.total).toBe(unitCount([riva, lavanda]));
    const night = date.getTime() / 1000;
    // Counts the occupied units from the book. The arrival night counts and the departure day does
    // not, and the set counts a unit once even if two stays overlap on it.
    const taken = new Set(
      standaloneBook([riva, lavanda], today)
        .reservations.filter((r) => r.status !== '5' && r.arrivalDate <= night && night < r.departureDate)
        .map((r) => r.unitId),
    );
    expect(both.occupancy.occupancy).toBeCloseTo((taken.size / unitCount([riva, lavanda])) * 100, 2);
    // An empty selection has no units to divide by, and the answer must be 0 rather than NaN.
    expect(dashboardFigures([], date, today).occupancy.occupancy).toBe(0);
  });
});

describe('invoice PDF', () => {
  // Latin-1 turns each byte into one character, so positions in this string are the byte offsets
  // that the PDF format uses.
  const pdf = buildPdf(['Invoice 12/2024', 'Brackets (and) back\\slash', 'Kovač']).toString('latin1');

  it('points every cross-reference entry at its object', () => {
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches the entries in use, which end in `n`. Object numbers start at 1, so the entry at
    // index 0 must point at `1 0 obj`.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  it('gives its content stream the right length and escapes the text', () => {
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf) ?? [];
    // The length covers what lies between the two markers, without the line break before
    // `endstream`.
    expect(Number(length)).toBe(stream.length);
    // Brackets delimit a text in PDF and a backslash starts an escape, so all three need a
    // backslash in front.
    expect(stream).toContain('(Brackets \\(and\\) back\\\\slash) Tj');
    // The letter č has no place in Latin-1 and comes out as a question mark.
    expect(stream).toContain('(Kova?) Tj');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
  });
});
