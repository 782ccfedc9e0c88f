import type { StandinGuest } from './guests';
import type { StandinGroup, StandinReservation } from './reservations';

// Not taken from reservations.ts: that module reaches this one while it loads.
const DAY_SECONDS = 86_400;

/**
 * The ways guests write their phone numbers, as the service stores them: with "+" or "00", blanks, dashes,
 * slashes and brackets, the national form with its leading zero (Croatian guests and others), a leading
 * blank, bare digits, words instead of a number, or nothing.
 */
export type PhoneForm =
  | 'national'
  | 'international'
  | 'internationalBrackets'
  | 'doubleZero'
  | 'nationalWithoutCountry'
  | 'doubleZeroSlashes'
  | 'leadingBlank'
  | 'nationalDashes'
  | 'digitsOnly'
  | 'words'
  | 'none';

export const PHONE_FORMS: readonly PhoneForm[] = [
  'national',
  'international',
  'internationalBrackets',
  'doubleZero',
  'nationalWithoutCountry',
  'doubleZeroSlashes',
  'leadingBlank',
  'nationalDashes',
  'digitsOnly',
  'words',
  'none',
];

/** Stays arriving from two days ago to ten days ahead carry the variety, so the dashboard's lists show it. */
const NEAR_BEFORE = 2 * DAY_SECONDS;
const NEAR_AFTER = 10 * DAY_SECONDS;

/** Splits an invented "+385 91234567" into its country code and national digits. */
function phoneParts(phone: string): { country: string; national: string } | null {
  const parts = /^\+(\d+) (\d+)$/.exec(phone);
  return parts ? { country: parts[1], national: parts[2] } : null;
}

const spaced = (digits: string) => `${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)}`.trim();

export function phoneInForm(form: PhoneForm, country: string, national: string): string {
  const head = national.slice(0, 2);
  const rest = national.slice(2);
  switch (form) {
    case 'national':
    case 'nationalWithoutCountry':
      return `0${spaced(national)}`;
    case 'international':
      return `+${country} ${spaced(national)}`;
    case 'internationalBrackets':
      return `+${country} (${head}) ${rest.slice(0, 3)}-${rest.slice(3)}`;
    case 'doubleZero':
      return `00${country} ${spaced(national)}`;
    case 'doubleZeroSlashes':
      return `00${country}/${head}/${rest}`;
    case 'leadingBlank':
      return ` +${country} ${spaced(national)}`;
    case 'nationalDashes':
      return `0${head}-${rest.slice(0, 3)}-${rest.slice(3)}`;
    case 'digitsOnly':
      return `${country}${national}`;
    case 'words':
      return 'ask at check-in';
    case 'none':
      return '';
  }
}

function rewritePhone(guest: StandinGuest, form: PhoneForm): void {
  const parts = phoneParts(guest.phone);
  if (!parts) return;
  guest.phone = phoneInForm(form, parts.country, parts.national);
  if (form === 'nationalWithoutCountry') {
    guest.countriesId = '';
    guest.countryName = '';
    guest.countryCode = '';
  }
}

const isNear = (r: StandinReservation, today: number) => r.arrivalDate >= today - NEAR_BEFORE && r.arrivalDate <= today + NEAR_AFTER;

/** Arrivals closest to today first, then by id: the same order every run. */
const byNearness = (today: number) => (a: { id: number; arrivalDate: number }, b: { id: number; arrivalDate: number }) =>
  Math.abs(a.arrivalDate - today) - Math.abs(b.arrivalDate - today) || a.id - b.id;

/**
 * Holders near today take the phone forms in turn, after the nearest Croatian and the nearest foreign holder
 * have taken the national form; every fifth of them has no e-mail.
 */
function varyContacts(reservations: StandinReservation[], groups: StandinGroup[], today: number): void {
  const firstOfGroup = new Map<number, StandinReservation>();
  for (const r of reservations) if (r.groupId !== null && !firstOfGroup.has(r.groupId)) firstOfGroup.set(r.groupId, r);
  const holders: StandinGuest[] = [];
  for (const r of reservations.filter((entry) => isNear(entry, today)).sort(byNearness(today))) {
    if (r.guests.holder) holders.push(r.guests.holder);
    const group = r.groupId !== null && firstOfGroup.get(r.groupId) === r ? groups.find((g) => g.id === r.groupId) : undefined;
    if (group?.holder) holders.push(group.holder);
  }
  holders.forEach((holder, index) => {
    if (index % 5 === 4) holder.email = '';
  });
  const rest = holders.filter((holder) => phoneParts(holder.phone) !== null);
  const take = (wanted: (guest: StandinGuest) => boolean) => {
    const index = rest.findIndex(wanted);
    return index < 0 ? [] : rest.splice(index, 1);
  };
  [...take((guest) => guest.countryCode === 'HRV'), ...take((guest) => guest.countryCode !== 'HRV')].forEach((holder) =>
    rewritePhone(holder, 'national'),
  );
  const turn = [...PHONE_FORMS.slice(1), PHONE_FORMS[0]];
  rest.forEach((holder, index) => rewritePhone(holder, turn[index % turn.length]));
}

const TASK_TEXTS = ['Prepare a baby cot', 'Airport pick-up at 14:00', 'Pripremiti dodatni ležaj'];

function overlapped(reservations: StandinReservation[]): Set<number> {
  const active = reservations.filter((r) => r.status !== '5');
  const found = new Set<number>();
  for (const a of active) {
    for (const b of active) {
      if (a !== b && a.unitId === b.unitId && a.arrivalDate < b.departureDate && b.arrivalDate < a.departureDate) found.add(a.id);
    }
  }
  return found;
}

/**
 * Every kind of note strip a card draws, on stays arriving within days of today: split stays, an open task
 * with a reminder beside a note (both glyphs), a task alone, a guest's note alone and both notes together.
 * Overbookings and options come from the generator.
 */
function varyNotes(reservations: StandinReservation[], today: number): void {
  const taken = overlapped(reservations);
  const candidates = reservations
    .filter(
      (r) =>
        r.status === '1' &&
        r.groupId === null &&
        !taken.has(r.id) &&
        r.arrivalDate >= today - 2 * DAY_SECONDS &&
        r.arrivalDate <= today + 10 * DAY_SECONDS,
    )
    .sort(byNearness(today));
  const task = (r: StandinReservation, k: number, reminder: boolean) => ({
    id: r.id * 10 + 1,
    text: TASK_TEXTS[k % TASK_TEXTS.length],
    isDone: 'N' as const,
    reminderDate: reminder ? r.arrivalDate - DAY_SECONDS : null,
  });
  const kinds: ((r: StandinReservation, k: number) => void)[] = [
    (r) => {
      r.isSplit = 'Y';
    },
    (r, k) => {
      r.tasks = [task(r, k, true)];
      r.internalNote = 'Returning guest – give the sea-view room if free.';
    },
    (r, k) => {
      r.tasks = [task(r, k, false)];
      r.internalNote = '';
      r.guestNote = '';
    },
    (r) => {
      r.tasks = [];
      r.internalNote = '';
      r.guestNote = '  Could we have a quiet room?  ';
    },
    (r) => {
      r.tasks = [];
      r.internalNote = 'Pays cash on arrival.';
      r.guestNote = 'We will arrive around 22:00.';
    },
  ];
  candidates.slice(0, 2 * kinds.length).forEach((r, k) => kinds[k % kinds.length](r, k));
  // A stay still waiting for its holder, for ADD GUEST.
  const waiting = candidates[2 * kinds.length];
  if (waiting) waiting.guests = { holder: null, booker: null, additional: [] };
}

/** The group nearest today shows a note strip (a group entry never shows a task); the next has no holder. */
function varyGroupNote(reservations: StandinReservation[], groups: StandinGroup[], today: number): void {
  const active = groups.filter((group) => reservations.some((r) => r.groupId === group.id && r.status !== '5'));
  const arrival = (group: StandinGroup) => Math.min(...reservations.filter((r) => r.groupId === group.id).map((r) => r.arrivalDate));
  const [nearest, next] = active.map((group) => ({ group, id: group.id, arrivalDate: arrival(group) })).sort(byNearness(today));
  if (nearest && !nearest.group.internalNote && !nearest.group.guestNote) nearest.group.internalNote = 'Welcome drinks for the whole group.';
  // A group without its holder, for ADD HOLDER (ADD BOOKER to a PRO user).
  if (next) next.group.holder = null;
}

/** Gives the stays near today the contact forms and note kinds that the cards have to handle. */
export function addCardVariety(reservations: StandinReservation[], groups: StandinGroup[], today: number): void {
  varyContacts(reservations, groups, today);
  varyNotes(reservations, today);
  varyGroupNote(reservations, groups, today);
}
