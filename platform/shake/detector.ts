/** One accelerometer reading, in units of g. */
export interface AccelerationSample {
  x: number;
  y: number;
  z: number;
}

/** Total acceleration, in g, above which a reading counts as a shake (at rest the total is about 1). */
export const SHAKE_THRESHOLD_G = 2.2;
/** Readings within this many milliseconds of a shake belong to the same shake. */
export const SHAKE_QUIET_MS = 1000;

/**
 * Turns a stream of readings into shakes: one strong reading starts a shake, and the readings that
 * follow it within the quiet time are part of the same movement.
 */
export function createShakeDetector(onShake: () => void, threshold = SHAKE_THRESHOLD_G, quietMs = SHAKE_QUIET_MS) {
  let lastShakeAt = -Infinity;
  return (sample: AccelerationSample, now: number): void => {
    const total = Math.sqrt(sample.x * sample.x + sample.y * sample.y + sample.z * sample.z);
    if (!(total > threshold) || now - lastShakeAt < quietMs) return;
    lastShakeAt = now;
    onShake();
  };
}
