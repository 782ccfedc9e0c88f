/*
 * Holds the users and login sessions in memory and issues the tokens that tie them together. An
 * opened session is stored under its id, and the access token carries that id as sid, so a later
 * request can be led back to the session and its user. The issuer belongs to one world, so without
 * a configured secret a new world no longer accepts older tokens.
 */
import type { StandinConfig } from './config';
import { savedCalendarSettings } from './demo/calendarSettings';
import { demoDay } from './demo/demoDay';
import { demoUsers, identityOf, userClaimsOf, type StandinUser } from './demo/users';
import { createTokenIssuer, newOpaqueToken, type TokenIssuer } from './tokens';

export interface Session {
  id: string;
  userId: number;
  refreshToken: string;
  revoked: boolean;
}

/** Everything the stand-in service holds, in memory, for one run. */
export class World {
  readonly users: StandinUser[];
  readonly sessions = new Map<string, Session>();
  readonly issuer: TokenIssuer;
  private nextUserId = 5001;

  constructor(readonly config: StandinConfig) {
    this.issuer = createTokenIssuer(config.tokenSecret);
    this.users = demoUsers();
  }

  /** The demo data's "today" as a UTC date: the fixed day, or the one it is in the demo account's time zone. */
  today(): Date {
    if (!this.config.today) return demoDay();
    const base = new Date(`${this.config.today}T00:00:00Z`);
    return new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate()));
  }

  /**
   * Surrounding spaces in the input and letter case on both sides are ignored; the stored address
   * is not trimmed.
   */
  findUserByEmail(email: string): StandinUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.email.toLowerCase() === wanted);
  }

  addUser(user: Omit<StandinUser, 'id'>): StandinUser {
    const created = { ...user, id: this.nextUserId++ };
    this.users.push(created);
    return created;
  }

  openSession(user: StandinUser): Session {
    const session = { id: newOpaqueToken(), userId: user.id, refreshToken: newOpaqueToken(), revoked: false };
    this.sessions.set(session.id, session);
    return session;
  }

  /**
   * Returns revoked sessions as well, so callers must check the flag themselves.
   */
  sessionByRefreshToken(refreshToken: string): Session | undefined {
    for (const session of this.sessions.values()) {
      if (session.refreshToken === refreshToken) return session;
    }
    return undefined;
  }

  /**
   * With the clock at 1000 seconds and a lifetime of 900, exp becomes 1900. The claims are fixed
   * when the token is signed, so later changes to the user show only in a newly issued one.
   */
  accessTokenFor(user: StandinUser, session: Session, lifetimeSeconds = this.config.accessTokenSeconds): string {
    const now = Math.floor(Date.now() / 1000);
    return this.issuer.sign({
      sid: session.id,
      iat: now,
      exp: now + lifetimeSeconds,
      identity: identityOf(user),
      user: userClaimsOf(user),
      // Absent until the user saves some, so the app keeps its defaults.
      calendarSettings: savedCalendarSettings(this, user.id),
    });
  }

  userById(id: number): StandinUser | undefined {
    return this.users.find((user) => user.id === id);
  }
}
