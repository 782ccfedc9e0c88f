import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export interface TokenIssuer {
  sign(payload: Record<string, unknown>): string;
  /** The payload of a token this issuer signed, or null for a forged or malformed one. */
  verify(token: string): Record<string, unknown> | null;
}

/** HS256 JSON Web Tokens, signed with a per-process secret unless one is given. */
export function createTokenIssuer(secret: string = randomBytes(32).toString('hex')): TokenIssuer {
  const signature = (data: string) => createHmac('sha256', secret).update(data).digest();
  return {
    sign(payload) {
      const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const body = b64url(JSON.stringify(payload));
      return `${head}.${body}.${b64url(signature(`${head}.${body}`))}`;
    },
    verify(token) {
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [head, body, sig] = parts;
      const expected = signature(`${head}.${body}`);
      const given = Buffer.from(sig, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      try {
        return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
      } catch {
        return null;
      }
    },
  };
}

export const newOpaqueToken = () => randomBytes(24).toString('base64url');
