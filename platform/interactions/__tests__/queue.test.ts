/*
 * Exercises the queue with a real tracker, using a promise turn as the wait where the app uses a
 * frame, so no timers need driving. Each test builds its own pair with `setup`, queues tasks, and
 * flushes to let the drain go as far as it can before checking what ran.
 */
import { createInteractionQueue } from '../queue';
import { createInteractionTracker } from '../tracker';

const microtask = (run: () => void) => void Promise.resolve().then(run);
/**
 * An immediate comes after the pending promise callbacks and those they queue in turn, so one
 * flush covers a whole drain.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function setup() {
  const tracker = createInteractionTracker();
  const queue = createInteractionQueue(tracker, microtask);
  return { tracker, queue };
}

describe('interaction queue', () => {
  it('runs tasks in the order asked, none before the current turn ends', async () => {
    const { queue } = setup();
    const order: string[] = [];
    const done = Promise.all([queue.runAfterInteractions(() => order.push('a')), queue.runAfterInteractions(() => order.push('b'))]);
    expect(order).toEqual([]);

    await done;

    expect(order).toEqual(['a', 'b']);
  });

  it('holds tasks while an interaction runs and releases them when the last one ends', async () => {
    const { tracker, queue } = setup();
    const endFirst = tracker.begin();
    const endSecond = tracker.begin();
    const task = jest.fn();
    void queue.runAfterInteractions(task);

    await flush();
    endFirst();
    // Ending the same interaction twice must not count for the other one: its handle has already
    // left the running set, so the second interaction still holds the task.
    endFirst();
    await flush();
    expect(task).not.toHaveBeenCalled();

    endSecond();
    await flush();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('makes the next task wait for an interaction the previous task started', async () => {
    const { tracker, queue } = setup();
    let endTransition = () => undefined as void;
    const order: string[] = [];
    void queue.runAfterInteractions(() => {
      order.push('first');
      endTransition = tracker.begin();
    });
    void queue.runAfterInteractions(() => order.push('second'));

    // Both tasks share one drain. It asks the tracker again before "second", finds the interaction
    // begun by "first" and stops until that ends.
    await flush();
    expect(order).toEqual(['first']);

    endTransition();
    await flush();
    expect(order).toEqual(['first', 'second']);
  });

  it('rejects for a task that throws and still runs the ones after it', async () => {
    const { queue } = setup();
    const after = jest.fn();
    const failing = queue.runAfterInteractions(() => {
      throw new Error('task failed');
    });
    const next = queue.runAfterInteractions(after);

    // A throw rejects only its own job's promise; the drain loop catches it and goes on to the
    // next job.
    await expect(failing).rejects.toThrow('task failed');
    await expect(next).resolves.toBeUndefined();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('resolves without a task once idle', async () => {
    const { tracker, queue } = setup();
    const end = tracker.begin();
    const resolved = jest.fn();
    // A job without a task still takes its place in the queue, so its promise serves as a plain
    // wait for idle.
    void queue.runAfterInteractions().then(resolved);
    await flush();
    expect(resolved).not.toHaveBeenCalled();

    end();
    await flush();
    expect(resolved).toHaveBeenCalledTimes(1);
  });
});
