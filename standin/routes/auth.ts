/*
 * Handles the steps that come before a session exists: sign-in, sign-up, token refresh and
 * password reset, all with "basic" access. Sign-in and sign-up both end in signedInBody, which
 * opens a session and returns its tokens. Refresh opens no session: it finds the existing one by
 * its refresh token and answers with an access token alone.
 */
import { createHash } from 'node:crypto';

import { accountData } from '../demo/accounts';
import { hashPassword, passwordMatches } from '../demo/users';
import { json, refusal } from '../http';
import type { Route } from '../router';
import type { World } from '../world';
import type { StandinUser } from '../demo/users';

/**
 * The hash depends on nothing but the user id, so a user gets the same value at every sign-in.
 */
function chatHash(user: StandinUser): string {
  return createHash('sha256').update(`support-chat:${user.id}`).digest('hex');
}

export function signedInBody(world: World, user: StandinUser) {
  // The session has to be opened first, because both tokens in the answer come from it.
  const session = world.openSession(user);
  return {
    accessToken: world.accessTokenFor(user, session),
    refreshToken: session.refreshToken,
    intercomIdentityVerification: chatHash(user),
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'auth/sign-in',
    access: 'basic',
    handle(req, world) {
      const { email = '', password = '' } = req.form;
      const user = world.findUserByEmail(email);
      // An unknown email and a wrong password share one answer, so it does not tell which of the
      // two was wrong.
      if (!user || !passwordMatches(password, user.passwordHash)) {
        return refusal(401, 'Wrong email or password');
      }
      return json(200, signedInBody(world, user));
    },
  },
  {
    method: 'POST',
    pattern: 'auth/refresh',
    access: 'basic',
    handle(req, world) {
      // A missing header becomes empty text, for which the session lookup is skipped and the
      // request ends in the 403 below.
      const refreshToken = String(req.headers['x-mobile-auth-refresh'] ?? '');
      const session = refreshToken ? world.sessionByRefreshToken(refreshToken) : undefined;
      const user = session && world.userById(session.userId);
      // The user is looked up afresh, so a session whose account is gone is refused as well as a
      // revoked one.
      if (!session || !user || session.revoked) return refusal(403, 'Session expired, please sign in again');
      return json(200, { accessToken: world.accessTokenFor(user, session) });
    },
  },
  {
    method: 'POST',
    pattern: 'auth/sign-up',
    access: 'basic',
    handle(req, world) {
      const { name = '', email = '', password = '', accommodationUnits, propertyType, country, phone } = req.form;
      // Name and email are judged without outer spaces, but the password is measured as typed, so
      // spaces in it count.
      if (!name.trim() || !EMAIL.test(email.trim()) || password.length < MIN_PASSWORD_LENGTH) {
        return refusal(400, 'Please fill in your name, a valid email address and a password of at least 6 characters');
      }
      if (world.findUserByEmail(email)) return refusal(409, 'Email already in use');
      const user = world.addUser({
        name: name.trim(),
        email: email.trim(),
        photo: null,
        language: 'en',
        timezone: 'Europe/Zagreb',
        decimalSeparator: ',',
        thousandSeparator: '.',
        isProUser: false,
        hasCreditCardPin: false,
        eVisitor: country === 'HR',
        showWelcome: true,
        isOwner: true,
        isAdmin: false,
        isMember: false,
        totalUnits: 0,
        passwordHash: hashPassword(password),
        signUp: { accommodationUnits, propertyType, country, phone },
      });
      return json(200, signedInBody(world, user));
    },
  },
  {
    method: 'POST',
    pattern: 'auth/reset-password',
    access: 'basic',
    handle(req, world) {
      const user = world.findUserByEmail(req.form.email ?? '');
      if (!user) return refusal(400, 'There is no account with this email address');
      // The request is recorded under the account's stored email, not under the spelling that was
      // typed.
      accountData(world).passwordResets.push({ email: user.email, userId: user.id });
      return json(200, { message: 'Password reset email sent' });
    },
  },
];
