/*
 * Checks when the loader asks its host for the properties: at start, on retry or refresh, and when
 * the connection returns. The host here is a fake whose requests stay open until a test answers
 * them, so a test decides what happens before, during and after a request. Connection changes come
 * through the shared memory reachability, to which the loader listens until it is disposed.
 */
import { memoryReachability } from '@/platform/reachability/memory';

import { createPropertiesLoader } from '../propertiesLoader';

/**
 * Awaiting resolved promises lets the loader's own continuations run after an answer, without real
 * timers.
 */
const turns = async () => {
  for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
};

function setUp(held = false) {
  // One resolver per open request, oldest first.
  const answers: ((body: unknown) => void)[] = [];
  const host = {
    held,
    getProperties: jest.fn(() => new Promise<unknown>((resolve) => answers.push(resolve))),
    // Reads the field at each call, so a test can change host.held after the loader was made.
    hasProperties: () => host.held,
    answerUnusable: jest.fn(),
  };
  const loader = createPropertiesLoader(host);
  /** The awaited answer lands with this body (none: the request failed). */
  const answer = async (body?: unknown) => {
    // With no request open the queue is empty and this does nothing.
    answers.shift()?.(body);
    await turns();
  };
  return { host, loader, answer };
}

describe('the properties loader', () => {
  type Trigger = 'retry' | 'refresh' | 'connected' | 'disconnected';
  const pull = (loader: ReturnType<typeof setUp>['loader'], trigger: Trigger) => {
    if (trigger === 'retry') loader.retry();
    else if (trigger === 'refresh') loader.refresh();
    else memoryReachability.change(trigger === 'connected');
  };

  it.each<{ trigger: Trigger; held: boolean; asks: boolean }>([
    { trigger: 'retry', held: false, asks: true },
    { trigger: 'retry', held: true, asks: false },
    { trigger: 'connected', held: false, asks: true },
    { trigger: 'connected', held: true, asks: false },
    { trigger: 'disconnected', held: false, asks: false },
    { trigger: 'refresh', held: true, asks: true },
    { trigger: 'refresh', held: false, asks: true },
  ])('after the first answer, $trigger with properties held: $held asks again: $asks', async ({ trigger, held, asks }) => {
    const { host, loader, answer } = setUp();
    loader.start();
    await answer();
    // Set only after the first answer, so the trigger alone decides on a second request. Held
    // properties stop a retry or a reconnection, but not a refresh.
    host.held = held;
    pull(loader, trigger);
    expect(host.getProperties).toHaveBeenCalledTimes(asks ? 2 : 1);
  });

  it('asks once while an answer is awaited, and again once it has come', async () => {
    const { host, loader, answer } = setUp();
    loader.start();
    loader.start();
    loader.retry();
    loader.refresh();
    memoryReachability.change(true);
    expect(host.getProperties).toHaveBeenCalledTimes(1);
    await answer();
    loader.retry();
    expect(host.getProperties).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, boolean]>([
    ['entries none of which is a property', [null, { name: 'no id' }], true],
    ['no entries (an account without properties)', [], false],
    ['properties', [{ id: 11 }, null], false],
    ['nothing (a failure the banner already tells)', undefined, false],
  ])('an answer of %s: the user is told that it cannot be used: %s', async (_title, body, told) => {
    const { host, loader, answer } = setUp();
    loader.start();
    await answer(body);
    expect(host.answerUnusable).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('a rejected request does not stop later ones', async () => {
    const { host, loader } = setUp();
    // This one request bypasses the queue of resolvers, so the test waits with turns() instead of
    // answer().
    host.getProperties.mockRejectedValueOnce(new Error('offline'));
    loader.start();
    await turns();
    loader.retry();
    expect(host.getProperties).toHaveBeenCalledTimes(2);
  });

  it('once disposed it asks for nothing and no longer listens to the connection', async () => {
    const { host, loader, answer } = setUp();
    loader.start();
    await answer();
    expect(memoryReachability.listenerCount).toBe(1);
    loader.dispose();
    expect(memoryReachability.listenerCount).toBe(0);
    loader.retry();
    loader.refresh();
    // The one call is the request made by start().
    expect(host.getProperties).toHaveBeenCalledTimes(1);
  });
});
