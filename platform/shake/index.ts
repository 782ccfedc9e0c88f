import { Accelerometer } from 'expo-sensors';

import { createShakeDetector } from './detector';
import type { ShakeService } from './types';

/** How often the accelerometer reports while someone listens, in milliseconds. */
export const SAMPLE_INTERVAL_MS = 100;

const listeners = new Set<() => void>();
let sensor: { remove(): void } | null = null;

function emit(): void {
  for (const listener of [...listeners]) listener();
}

// The sensor runs only while someone listens: it costs battery.
function startSensor(): void {
  if (sensor) return;
  try {
    Accelerometer.setUpdateInterval(SAMPLE_INTERVAL_MS);
    const detect = createShakeDetector(emit);
    sensor = Accelerometer.addListener((sample) => detect(sample, Date.now()));
  } catch {
    sensor = null;
  }
}

function stopSensor(): void {
  sensor?.remove();
  sensor = null;
}

export const shake: ShakeService = {
  addListener(listener) {
    const own = () => listener();
    listeners.add(own);
    startSensor();
    return {
      remove() {
        listeners.delete(own);
        if (listeners.size === 0) stopSensor();
      },
    };
  },
};
export type * from './types';
