import { createHash } from 'node:crypto';

import { passwordMatches } from '../demo/users';
import { json, refusal } from '../http';
import type { Route } from '../router';
import type { World } from '../world';
import type { StandinUser } from '../demo/users';

function chatHash(user: StandinUser): string {
  return createHash('sha256').update(`support-chat:${user.id}`).digest('hex');
}

export function signedInBody(world: World, user: StandinUser) {
  const session = world.openSession(user);
  return {
    accessToken: world.accessTokenFor(user, session),
    refreshToken: session.refreshToken,
    intercomIdentityVerification: chatHash(user),
  };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'auth/sign-in',
    access: 'basic',
    handle(req, world) {
      const { email = '', password = '' } = req.form;
      const user = world.findUserByEmail(email);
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
      const refreshToken = String(req.headers['x-mobile-auth-refresh'] ?? '');
      const session = refreshToken ? world.sessionByRefreshToken(refreshToken) : undefined;
      const user = session && world.userById(session.userId);
      if (!session || !user || session.revoked) return refusal(403, 'Session expired, please sign in again');
      return json(200, { accessToken: world.accessTokenFor(user, session) });
    },
  },
];
