/*
 * Defines the three demo accounts, the password hashing behind them and the claim objects made
 * from a user. demoUsers hashes each login's plain password with a fresh salt on every call, so
 * two calls give different hashes for the same password, and a check has to go through
 * passwordMatches, not string comparison. identityOf and userClaimsOf each copy a chosen set of
 * fields from one user; neither copies passwordHash or signUp.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { basicAccountProperties, demoAccountProperties, largeAccountProperties, unitCount } from './properties';

export interface StandinUser {
  id: number;
  name: string;
  email: string;
  photo: string | null;
  language: 'en' | 'hr';
  timezone: string;
  decimalSeparator: string;
  thousandSeparator: string;
  isProUser: boolean;
  hasCreditCardPin: boolean;
  eVisitor: boolean;
  showWelcome: boolean;
  isOwner: boolean;
  isAdmin: boolean;
  isMember: boolean;
  totalUnits: number;
  /**
   * Salt and derived key in hex with a colon between them, as hashPassword writes it and
   * passwordMatches splits it.
   */
  passwordHash: string;
  /** Sign-up details kept as the service received them. */
  signUp?: { accommodationUnits?: string; propertyType?: string; country?: string; phone?: string };
}

/** The PRO demo account. */
export const DEMO_LOGIN = { email: 'demo@pelmora.test', password: 'demo2026' } as const;
/** The BASIC demo account: marking as paid, resetting check-in and "ADD HOLDER" are its own. */
export const BASIC_DEMO_LOGIN = { email: 'basic@pelmora.test', password: 'basic2026' } as const;
/** The large account of the benchmark: one resort of 200 units, some 3,000 stays within three months. */
export const LARGE_DEMO_LOGIN = { email: 'large@pelmora.test', password: 'large2026' } as const;

/**
 * The 16 salt bytes become 32 hex digits and the 32-byte key 64, so the result is 97 characters
 * with the colon. scryptSync blocks the event loop while it runs.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  // A stored value without a colon, or with an empty half, matches no password and costs no scrypt
  // run.
  if (!salt || !hash) return false;
  // The salt is decoded back to bytes because hashPassword gave scrypt the raw bytes, not their
  // hex text; the key length of 32 must stay equal there too.
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  const expected = Buffer.from(hash, 'hex');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * Runs scrypt three times synchronously on each call. totalUnits is counted from the account's
 * property list, so it follows changes there.
 */
export function demoUsers(): StandinUser[] {
  return [
    {
      id: 1001,
      name: 'Maja Kovač',
      email: DEMO_LOGIN.email,
      photo: null,
      language: 'en',
      timezone: 'Europe/Zagreb',
      decimalSeparator: ',',
      thousandSeparator: '.',
      isProUser: true,
      hasCreditCardPin: false,
      eVisitor: true,
      showWelcome: false,
      isOwner: true,
      isAdmin: false,
      isMember: false,
      totalUnits: unitCount(demoAccountProperties()),
      passwordHash: hashPassword(DEMO_LOGIN.password),
    },
    {
      id: 1002,
      name: 'Ivo Babić',
      email: BASIC_DEMO_LOGIN.email,
      photo: null,
      language: 'en',
      timezone: 'Europe/Zagreb',
      decimalSeparator: '.',
      thousandSeparator: ',',
      isProUser: false,
      hasCreditCardPin: false,
      eVisitor: true,
      showWelcome: false,
      isOwner: true,
      isAdmin: false,
      isMember: false,
      totalUnits: unitCount(basicAccountProperties()),
      passwordHash: hashPassword(BASIC_DEMO_LOGIN.password),
    },
    {
      id: 1003,
      name: 'Tomislav Grgić',
      email: LARGE_DEMO_LOGIN.email,
      photo: null,
      language: 'en',
      timezone: 'Europe/Zagreb',
      decimalSeparator: ',',
      thousandSeparator: '.',
      isProUser: false,
      hasCreditCardPin: false,
      eVisitor: true,
      showWelcome: false,
      isOwner: true,
      isAdmin: false,
      isMember: false,
      totalUnits: unitCount(largeAccountProperties()),
      passwordHash: hashPassword(LARGE_DEMO_LOGIN.password),
    },
  ];
}

/** The identity claim of the access token. */
export function identityOf(user: StandinUser) {
  // Fields are named one by one, so a field added to StandinUser stays out of the claim until it
  // is listed here.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    photo: user.photo,
    language: user.language,
    timezone: user.timezone,
    decimalSeparator: user.decimalSeparator,
    thousandSeparator: user.thousandSeparator,
    isProUser: user.isProUser,
    hasCreditCardPin: user.hasCreditCardPin,
    eVisitor: user.eVisitor,
  };
}

/** The user claims the app reads with its nested flag. */
export function userClaimsOf(user: StandinUser) {
  // id, email, isProUser and eVisitor also appear in identityOf; build both from the same user to
  // keep them in agreement.
  return {
    id: user.id,
    email: user.email,
    totalUnits: user.totalUnits,
    isOwner: user.isOwner,
    isAdmin: user.isAdmin,
    isMember: user.isMember,
    isProUser: user.isProUser,
    showWelcome: user.showWelcome,
    eVisitor: user.eVisitor,
  };
}
