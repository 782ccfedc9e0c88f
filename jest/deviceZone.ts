import { runInThisContext } from 'vm';

// Jest hands each test file a copy of process.env; the worker's own process is the one Node reads TZ from.
const workerProcess = runInThisContext('process') as NodeJS.Process;

/** Moves the device to an IANA zone (undefined: back to the default) for the rest of the test. */
export function setDeviceZone(zone: string | undefined): void {
  if (zone === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = zone;
}

export const currentDeviceZone = (): string | undefined => workerProcess.env.TZ;

/** Runs every test of the enclosing block with the device in the given zone. */
export function useDeviceZone(zone: string): void {
  let previous: string | undefined;
  beforeEach(() => {
    previous = currentDeviceZone();
    setDeviceZone(zone);
  });
  afterEach(() => setDeviceZone(previous));
}
