/** Names of values that must never leave the device in an event, report or attribute. */
const SECRET_NAME = /(token|password|passwd|pin|pincode|secret|cvc|cvv|cardnumber|hash|identityverification)$/i;

/** A copy of a record without its secret-looking members, at any depth. */
export function scrubSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map(scrubSecrets) as T;
  if (typeof value !== 'object' || value === null) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!SECRET_NAME.test(key)) clean[key] = scrubSecrets(member);
  }
  return clean as T;
}

export interface RecordedCall {
  op: string;
  args: unknown[];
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
      calls.push({ op, args: args.map(scrubSecrets) });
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
