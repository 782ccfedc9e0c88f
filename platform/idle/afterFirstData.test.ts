/**
 * Checks the start-up gate under fake timers: a deferred task runs exactly once, whether it is
 * asked for before or after the first data, and a cancelled one never runs. Each case loads its
 * own copy of the module, because the gate keeps its shown flag and waiting set at module level
 * and they would carry over from one case to the next.
 */
type Idle = typeof import('./index');

function freshGate(): Idle {
  let gate: Idle | undefined;
  jest.isolateModules(() => {
    gate = jest.requireActual<Idle>('./index');
  });
  return gate as Idle;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstData', () => {
  it.each([
    { when: 'before the first data', markFirst: false },
    { when: 'once the first data has come', markFirst: true },
  ])('asked $when, runs once the data has come, and only once', ({ markFirst }) => {
    const gate = freshGate();
    const task = jest.fn();
    if (markFirst) gate.markFirstDataShown();
    gate.afterFirstData(task);
    if (!markFirst) {
      // At 4999 ms the 5000 ms fallback has not fired yet, so the run that follows can only come
      // from marking the data.
      jest.advanceTimersByTime(gate.LATEST_START_MS - 1);
      expect(task).not.toHaveBeenCalled();
      gate.markFirstDataShown();
    }
    expect(task).toHaveBeenCalledTimes(1);
    gate.markFirstDataShown();
    jest.advanceTimersByTime(gate.LATEST_START_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest after its wait when the data never comes, and not at all once cancelled', () => {
    const gate = freshGate();
    const kept = jest.fn();
    const cancelled = jest.fn();
    gate.afterFirstData(kept);
    gate.afterFirstData(cancelled)();
    jest.advanceTimersByTime(gate.LATEST_START_MS);
    expect(kept).toHaveBeenCalledTimes(1);
    gate.markFirstDataShown();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
