/*
 * Holds a test card per reservation and a PIN per user, both in memory and tied to the life of the
 * book or world they belong to. cardOf makes up a card on first request and keeps it, while
 * storeCard replaces it. setPin has to succeed before checkCardAccess can return null, and the two
 * share one PinState per user, which carries the PIN's hash, the failure count and the end of a
 * pause.
 */
import type { World } from '../world';
import { hashSeed } from './random';
import type { ReservationBook, StandinReservation } from './reservations';
import { hashPassword, passwordMatches, type StandinUser } from './users';

export interface StandinCard {
  number: string;
  owner: string;
  type: string;
  cvc: string;
  /** "MM/YY". */
  expiring: string;
}

interface PinState {
  pinHash: string | null;
  failures: number;
  lockedUntil: number;
}

/** Wrong password or PIN tries before card access pauses, and for how long. */
export const MAX_CARD_TRIES = 5;
export const LOCK_MS = 15 * 60_000;

/**
 * Weak keys let the PINs go when their world is dropped, and keep two worlds from sharing them.
 */
const pinsByWorld = new WeakMap<World, Map<number, PinState>>();
const cardsByBook = new WeakMap<ReservationBook, Map<number, StandinCard>>();

function pinState(world: World, user: StandinUser): PinState {
  let pins = pinsByWorld.get(world);
  if (!pins) {
    pins = new Map();
    pinsByWorld.set(world, pins);
  }
  let state = pins.get(user.id);
  if (!state) {
    state = { pinHash: null, failures: 0, lockedUntil: 0 };
    pins.set(user.id, state);
  }
  return state;
}

/** A valid test number of a brand: its check digit follows the Luhn rule. */
function testNumber(prefix: string, seed: number): string {
  // The seed is padded to 15 digits, and prefix plus seed are cut to 15, leaving room for the
  // check digit. Prefix 4 with seed 123 gives 400000000000012; its weighted sum is 4 + 1 + 8 = 13,
  // so the check digit is 7.
  const digits = (prefix + String(seed).padStart(15, '0')).slice(0, 15).split('').map(Number);
  const sum = digits
    .slice()
    .reverse()
    .reduce((total, digit, index) => {
      // The check digit is still absent here, so doubling starts at the rightmost digit;
      // luhnValid, which sees it, starts one further left.
      const doubled = index % 2 === 0 ? digit * 2 : digit;
      return total + (doubled > 9 ? doubled - 9 : doubled);
    }, 0);
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten.
  return [...digits, (10 - (sum % 10)) % 10].join('');
}

export function luhnValid(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  const sum = number
    .split('')
    .reverse()
    .map(Number)
    .reduce((total, digit, index) => {
      const doubled = index % 2 === 1 ? digit * 2 : digit;
      return total + (doubled > 9 ? doubled - 9 : doubled);
    }, 0);
  return sum % 10 === 0;
}

function cards(book: ReservationBook): Map<number, StandinCard> {
  let held = cardsByBook.get(book);
  if (!held) {
    held = new Map();
    cardsByBook.set(book, held);
  }
  return held;
}

/** The card stored on a reservation; demo reservations that say they carry one get a test card. */
export function cardOf(book: ReservationBook, reservation: StandinReservation): StandinCard | null {
  const held = cards(book);
  const stored = held.get(reservation.id);
  // A stored card wins whatever the reservation's flag says.
  if (stored) return stored;
  if (reservation.hasCCardData !== 'Y') return null;
  const seed = hashSeed(`card/${reservation.id}`);
  const visa = seed % 2 === 0;
  // One to four years ahead, in two digits: 2098 + 4 gives 2, padded to "02" below.
  const year = (book.today.getUTCFullYear() + 1 + (seed % 4)) % 100;
  const card: StandinCard = {
    number: testNumber(visa ? '4' : '5', seed),
    owner: reservation.guests.holder?.name ?? 'Card holder',
    type: visa ? 'Visa' : 'Mastercard',
    cvc: String(100 + (seed % 900)),
    expiring: `${String(1 + (seed % 12)).padStart(2, '0')}/${String(year).padStart(2, '0')}`,
  };
  // Kept so that a later change of holder does not alter the card's owner.
  held.set(reservation.id, card);
  return card;
}

export function storeCard(book: ReservationBook, reservation: StandinReservation, card: StandinCard): void {
  cards(book).set(reservation.id, card);
  reservation.hasCCardData = 'Y';
}

/** Sets the user's card PIN after checking the account password; the refusal's text, or null. */
export function setPin(world: World, user: StandinUser, password: string, pin: string, confirmation: string): string | null {
  if (!passwordMatches(password, user.passwordHash)) return 'Wrong password';
  if (!/^\d{4}$/.test(pin)) return 'The PIN must be four digits';
  if (pin !== confirmation) return 'The PINs do not match';
  // Reached after the three checks, so a refused change leaves the old PIN in force.
  const state = pinState(world, user);
  state.pinHash = hashPassword(pin);
  state.failures = 0;
  state.lockedUntil = 0;
  user.hasCreditCardPin = true;
  return null;
}

/** Checks the password and the PIN that open the cards; the refusal's text, or null. */
export function checkCardAccess(world: World, user: StandinUser, password: string, pin: string, now = Date.now()): string | null {
  const state = pinState(world, user);
  if (!state.pinHash) return 'Set your credit card PIN first';
  // Tries during a pause are not counted and do not prolong it.
  if (state.lockedUntil > now) return 'Too many wrong attempts. Try again later.';
  if (passwordMatches(password, user.passwordHash) && passwordMatches(pin, state.pinHash)) {
    state.failures = 0;
    return null;
  }
  state.failures += 1;
  if (state.failures >= MAX_CARD_TRIES) {
    // The fifth failure starts the pause and clears the count, so five new tries follow it.
    state.failures = 0;
    state.lockedUntil = now + LOCK_MS;
  }
  return 'Wrong password or PIN';
}
