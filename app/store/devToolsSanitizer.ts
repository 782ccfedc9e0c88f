import type { Action } from '@reduxjs/toolkit';

export const REDACTED = '[redacted]';

// Member names that can hold a credential, a PIN or card data, at any depth.
// Search texts hold guests' names and phone numbers.
const SECRET_MEMBER = /token|password|passwd|secret|pin|cvc|cvv|card|auth|intercom|omniboxQuery/i;
// Whole payloads of these messages are card data.
const SECRET_MESSAGE = /CREDIT_CARD|PIN/;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** A copy in which every member named like a secret reads `REDACTED`; the value itself is untouched. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = SECRET_MEMBER.test(name) ? REDACTED : redactSecrets(member);
  }
  return copy;
}

/** What a debugging tool may see of a message: never its credentials, form fields or card data. */
export function sanitizeAction<A extends Action>(action: A): A {
  const { type, payload, meta, ...rest } = action as Action & { payload?: unknown; meta?: unknown };
  const safe: Record<string, unknown> = { type, ...(redactSecrets(rest) as object) };
  if (payload !== undefined) {
    safe.payload = SECRET_MESSAGE.test(String(type)) ? REDACTED : redactSecrets(payload);
  }
  if (isPlainRecord(meta)) {
    const { auth: _auth, tokens: _tokens, ...request } = meta;
    safe.meta = redactSecrets(request);
  }
  return safe as unknown as A;
}

export function sanitizeState<S>(state: S): S {
  return redactSecrets(state) as S;
}
