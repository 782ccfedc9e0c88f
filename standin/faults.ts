import { RequestError } from './http';

/** A scripted misbehaviour of one API path, for the browser and integration tests. */
export interface Fault {
  /** Path below the API prefix; a trailing "*" matches every path with that start. */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Answer with a body that is not JSON. */
  broken?: boolean;
  /** Wait before answering (or before the fault's own answer). */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** A fault as the control route receives it; a malformed one is the test's mistake, answered 400. */
export function faultFrom(body: Record<string, unknown>): Fault {
  if (typeof body.path !== 'string') throw new RequestError(400, 'A fault needs a "path"');
  const { status } = body;
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    throw new RequestError(400, 'A fault "status" is a whole number from 200 to 599');
  }
  return body as unknown as Fault;
}

export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: fault.path.replace(/^\/+/, '') });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that applies to this request; its count is used up. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
