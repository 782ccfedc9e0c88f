/**
 * Words that make a member secret wherever they stand in its name. Names are compared part by part
 * (camelCase, snake_case, kebab-case), so "shipping" is not a "pin" and "authorName" is not an "auth";
 * compounds are also matched when they arrive as two parts ("apiKey", "creditCard", "pinCode").
 */
const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'password',
  'passwords',
  'passwd',
  'passcode',
  'pin',
  'pins',
  'pincode',
  'secret',
  'secrets',
  'credential',
  'credentials',
  'cvc',
  'cvv',
  'cardnumber',
  'creditcard',
  'hash',
  'identityverification',
  'authorization',
  'auth',
  'bearer',
  'jwt',
  'apikey',
  'cookie',
]);

const REDACTED = '[redacted]';

function nameParts(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretName(name: string): boolean {
  const parts = nameParts(name);
  return parts.some((part, index) => SECRET_WORDS.has(part) || SECRET_WORDS.has(part + (parts[index + 1] ?? '')));
}

// A bearer credential, glued to the scheme or after blanks; short words ("Bearer of") are prose.
const BEARER = /\b(Bearer)(\s*)[A-Za-z0-9\-._~+/]{8,}=*/gi;
// Three base64url segments whose header starts like every JSON object does ("{" is "eyJ" encoded).
const JWT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/** A text with the tokens inside it masked. */
export function maskSecretText(text: string): string {
  return text.replace(BEARER, `$1$2${REDACTED}`).replace(JWT, REDACTED);
}

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskSecretText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let clean: unknown;
  if (Array.isArray(value)) {
    clean = value.map((item) => scrub(item, seen));
  } else {
    const members: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (!isSecretName(key)) members[key] = scrub(member, seen);
    }
    clean = members;
  }
  // Only the path from the root counts: a record shared by two members is copied twice, not cut.
  seen.delete(value);
  return clean;
}

/** A copy of a value without its secret-looking members at any depth, and with tokens masked in its texts. */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakSet()) as T;
}

export interface RecordedCall {
  op: string;
  args: unknown[];
}

declare global {
  interface Window {
    /** Set only by a browser test's init script, to read what the recorders of the page keep. */
    __pelmoraRecorders?: (name: string, calls: readonly RecordedCall[]) => void;
  }
}

/** Hands a recorder's calls to a watcher a browser test installed before the app started; nothing otherwise. */
export function offerToWatcher(name: string, recorder: { calls: readonly RecordedCall[] }): void {
  if (typeof window !== 'undefined' && typeof window.__pelmoraRecorders === 'function') window.__pelmoraRecorders(name, recorder.calls);
}

/**
 * The services that would send data to third parties (analytics, error reporting, support chat) record what
 * they are asked, scrubbed of secrets, and send nothing anywhere: this build carries no vendor SDKs.
 */
export function createRecorder(limit = 500) {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(op: string, ...args: unknown[]) {
      calls.push({ op, args: args.map((arg) => scrubSecrets(arg)) });
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    of(op: string) {
      return calls.filter((call) => call.op === op);
    },
    clear() {
      calls.length = 0;
    },
  };
}
