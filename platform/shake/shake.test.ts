import { createShakeDetector, SHAKE_QUIET_MS, type AccelerationSample } from './detector';
import type { ShakeService } from './types';

type MockSample = { x: number; y: number; z: number };
type MockListener = (reading: MockSample) => void;

// Jest hoists this call above the imports, so the listener set is created inside the factory.
// emit() plays a reading to the subscribers, and count() shows whether the service still holds a
// subscription.
jest.mock('expo-sensors', () => {
  const listeners = new Set<MockListener>();
  return {
    Accelerometer: {
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: MockListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      emit: (reading: MockSample) => listeners.forEach((listener) => listener(reading)),
      count: () => listeners.size,
    },
  };
});

type SensorMock = {
  Accelerometer: { emit(sample: AccelerationSample): void; count(): number; setUpdateInterval: jest.Mock };
};

const still: AccelerationSample = { x: 0, y: 0, z: 1 };
/**
 * Total is sqrt(6.25 + 0.25 + 1), about 2.74 g, which is above the 2.2 g threshold.
 */
const jolt: AccelerationSample = { x: 2.5, y: 0.5, z: 1 };

describe('shake detector', () => {
  // Readings run in order through one detector. The quiet time counts from the last accepted
  // shake: with 1000 ms, a jolt at 999 is swallowed and one at 1000 counts again. A NaN total
  // fails the comparison with the threshold and so gives no shake.
  it.each<{ title: string; samples: [AccelerationSample, number][]; shakes: number }>([
    { title: 'a device at rest', samples: [[still, 0], [still, 100]], shakes: 0 },
    { title: 'a reading at the threshold', samples: [[{ x: 2.2, y: 0, z: 0 }, 0]], shakes: 0 },
    { title: 'one jolt', samples: [[jolt, 0]], shakes: 1 },
    { title: 'a burst of jolts within the quiet time', samples: [[jolt, 0], [jolt, 100], [jolt, SHAKE_QUIET_MS - 1]], shakes: 1 },
    { title: 'two jolts a quiet time apart', samples: [[jolt, 0], [jolt, SHAKE_QUIET_MS]], shakes: 2 },
    { title: 'a broken reading', samples: [[{ x: Number.NaN, y: 0, z: 0 }, 0]], shakes: 0 },
  ])('$title gives $shakes shake(s)', ({ samples, shakes }) => {
    const onShake = jest.fn();
    const detect = createShakeDetector(onShake);
    samples.forEach(([sample, at]) => detect(sample, at));
    expect(onShake).toHaveBeenCalledTimes(shakes);
  });
});

describe('shake on the phone', () => {
  const phone = jest.requireActual<{ shake: ShakeService }>('./index');
  const sensors = jest.requireMock<SensorMock>('expo-sensors');

  it('listens to the accelerometer only while someone listens', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = phone.shake.addListener(first);
    const b = phone.shake.addListener(second);
    // Two listeners share one sensor subscription, which goes away with the last of them.
    expect(sensors.Accelerometer.count()).toBe(1);
    sensors.Accelerometer.emit(jolt);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    a.remove();
    expect(sensors.Accelerometer.count()).toBe(1);
    b.remove();
    expect(sensors.Accelerometer.count()).toBe(0);
  });
});

describe('shake in the browser', () => {
  const web = jest.requireActual<{ shake: ShakeService; emitShake(): void }>('./index.web');
  const original = (globalThis as { window?: unknown }).window;

  beforeEach(() => {
    const target = new EventTarget();
    // The methods are bound because EventTarget rejects a call whose receiver is this plain
    // object. The service looks up window on each call, so replacing it after the module has
    // loaded works.
    (globalThis as { window?: unknown }).window = {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      dispatchEvent: target.dispatchEvent.bind(target),
    };
  });

  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it('never shakes by itself and takes a shake emitted by the page', () => {
    const listener = jest.fn();
    const subscription = web.shake.addListener(listener);
    expect(listener).not.toHaveBeenCalled();
    web.emitShake();
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
    web.emitShake();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
