// The real implementations, even where the test setup hands out the in-memory one.
jest.unmock('@/platform/interactions');

type Implementation = typeof import('../index');

/**
 * Each call gets a fresh module registry, so the queue and the tracker it shares start with
 * nothing queued or running. The callback runs synchronously, which is why `loaded` is set by the
 * time it is returned.
 */
function load(path: '../index' | '../index.web' | '../memory'): Implementation {
  let loaded: Implementation | undefined;
  jest.isolateModules(() => {
    loaded = require(path) as Implementation;
  });
  return loaded!;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each<{ path: '../index' | '../index.web' }>([{ path: '../index' }, { path: '../index.web' }])('$path', ({ path }) => {
  it('runs a task one frame after the running interactions end', () => {
    const { runAfterInteractions, beginInteraction } = load(path);
    const end = beginInteraction();
    const task = jest.fn();
    void runAfterInteractions(task);
    // 500 ms is well past the browser's 100 ms fallback, so only the running interaction can be
    // holding the task.
    jest.advanceTimersByTime(500);
    expect(task).not.toHaveBeenCalled();

    end();
    expect(task).not.toHaveBeenCalled();
    // Covers the frame, the zero timeout behind it and the browser's 100 ms fallback; there both
    // routes fire, and the count of one below shows that the second does nothing.
    jest.advanceTimersByTime(200);

    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('browser', () => {
  it('still runs deferred work while animation frames are held back (a background tab)', () => {
    // Hands back a handle but never calls the callback, so the fallback timer is the only way left
    // to the task.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const { runAfterInteractions } = load('../index.web');
    const task = jest.fn();
    void runAfterInteractions(task);

    jest.advanceTimersByTime(100);

    expect(task).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });
});

describe('memory', () => {
  it('runs a task on the next promise turn, whatever the fake timers do', async () => {
    const { runAfterInteractions } = load('../memory');
    const task = jest.fn();
    const done = runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();

    await done;

    expect(task).toHaveBeenCalledTimes(1);
  });

  it('forgets queued work and running interactions on reset', async () => {
    const memory = load('../memory') as Implementation & typeof import('../memory');
    memory.beginInteraction();
    const dropped = jest.fn();
    // The drain scheduled here is still pending at the reset, and it then finds only the job
    // queued afterwards. The dropped task's promise never settles, so it must not be awaited.
    void memory.runAfterInteractions(dropped);

    memory.resetMemoryInteractions();
    // Would never settle if the interaction begun above still counted.
    await memory.runAfterInteractions();

    expect(dropped).not.toHaveBeenCalled();
  });
});
