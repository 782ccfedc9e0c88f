/*
 * Checks when and in what order navigation reports events, and how deferred work waits for
 * transitions. Every test builds its own navigation instance, mounts its host and moves the fake
 * clock by hand. The interactions module is the real one, so deferred tasks and screen transitions
 * meet in the same queue, which is cleared after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

import { runAfterInteractions } from '@/platform/interactions';

import { PUSHED, SCREEN, advance, makeNavigation, renderHost, resetInteractions, run } from '../testing';
import type { NavigationInstance } from '../createNavigation';

// The real deferral, even where the test setup hands out the in-memory one.
jest.unmock('@/platform/interactions');

beforeEach(() => {
  jest.useFakeTimers();
});
// Jest loads the interactions module once for the whole file, so work left waiting by one test
// could otherwise reach the next.
afterEach(() => {
  resetInteractions();
  jest.useRealTimers();
});

describe('app launched', () => {
  it('fires once, when the host first mounts', () => {
    const navigation = makeNavigation();
    const launched = jest.fn();
    navigation.events.registerAppLaunchedListener(launched);
    expect(launched).not.toHaveBeenCalled();

    const first = renderHost(navigation);
    first.unmount();
    // A second mount of the same instance: the host reports its mount again, yet the launch must
    // not be announced twice.
    renderHost(navigation);

    expect(launched).toHaveBeenCalledTimes(1);
  });

  it('still reaches a listener registered after the launch, on the next tick', () => {
    const navigation = makeNavigation();
    renderHost(navigation);
    const late = jest.fn();
    const removed = jest.fn();

    navigation.events.registerAppLaunchedListener(late);
    // Removed in the same tick it was registered, before the postponed call is due, so the removal
    // has to cancel that call too.
    navigation.events.registerAppLaunchedListener(removed).remove();
    expect(late).not.toHaveBeenCalled();
    advance(0);

    expect(late).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('bindComponent', () => {
  /** Binds itself while mounting, as screens do. */
  function BoundScreen({ componentId, log }: { componentId: string; log: string[] }) {
    const [seen, setSeen] = useState(false);
    useEffect(() => {
      const subscription = navigationRef.current!.events.bindComponent(componentId, {
        componentDidAppear: () => {
          log.push(`${componentId} appeared`);
          setSeen(true);
        },
        componentDidDisappear: () => log.push(`${componentId} disappeared`),
      });
      return () => subscription.remove();
    }, [componentId, log]);
    return <Text>{seen ? `${componentId} seen` : componentId}</Text>;
  }
  // Lets the screen reach an instance that each test creates later. It has to be filled before the
  // screen mounts, because the effect reads it without a null check.
  const navigationRef: { current: NavigationInstance | null } = { current: null };

  it('tells a screen of its own appearance even when it binds while mounting', async () => {
    const navigation = makeNavigation();
    navigationRef.current = navigation;
    const log: string[] = [];
    navigation.registerComponent('test.bound', () => BoundScreen);
    renderHost(navigation);

    await run(() => navigation.setRoot({ stack: { children: [{ name: 'test.bound', id: 'B1', passProps: { log } }] } }));
    expect(screen.getByText('B1 seen')).toBeOnTheScreen();
    act(() => {
      void navigation.push('B1', { name: 'test.bound', id: 'B2', passProps: { log }, options: PUSHED });
    });
    // Covers the push's slide; the appearance of B2 and the disappearance of B1 are both in the
    // log after it.
    advance(300);

    // Comparing the whole array also rules out repeats: B1 appears once although it bound itself
    // while mounting, and it disappears before B2 appears.
    expect(log).toEqual(['B1 appeared', 'B1 disappeared', 'B2 appeared']);
  });
});

describe('listeners that navigate', () => {
  it('settles a push made from inside an appear listener', async () => {
    const navigation = makeNavigation();
    renderHost(navigation);
    const appeared: string[] = [];
    navigation.events.registerComponentDidAppearListener(({ componentId }) => {
      appeared.push(componentId);
      // The id check matters because the pushed screen's own appearance calls this listener again;
      // without it, NEXT would set off another push.
      if (componentId === 'HOME') void navigation.push('HOME', { name: SCREEN, id: 'NEXT' });
    });

    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'HOME' }] } }));
    // The run above waits for `setRoot` only, not for the push started inside the listener, so an
    // empty one gives that push time to settle.
    await run(async () => undefined);

    expect(appeared).toEqual(['HOME', 'NEXT']);
    expect(screen.getByText('NEXT count 0')).toBeOnTheScreen();
  });

  it('keeps going when a listener throws', async () => {
    // Silences the expected report and records it: the failure must be logged, not swallowed.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = makeNavigation();
    renderHost(navigation);
    navigation.events.registerComponentDidAppearListener(() => {
      throw new Error('listener failed');
    });
    const after = jest.fn();
    // Registered after the throwing listener, so it is reached only if the error does not break
    // off the round.
    navigation.events.registerComponentDidAppearListener(after);

    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'HOME' }] } }));

    expect(after).toHaveBeenCalledWith({ componentId: 'HOME', componentName: SCREEN });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('deferred work and transitions', () => {
  it('runs deferred pushes one after the other, each once the transition before it has ended', async () => {
    const navigation = makeNavigation();
    renderHost(navigation);
    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'HOME' }] } }));
    const order: string[] = [];
    // The task starts its push without returning the promise, so the queue cannot wait on the task
    // itself; what holds back the next one must be the running transition.
    const pushLater = (on: string, id: string) =>
      void runAfterInteractions(() => {
        order.push(`push ${id}`);
        void navigation.push(on, { name: SCREEN, id, options: PUSHED });
      });

    act(() => {
      pushLater('HOME', 'D1');
      pushLater('HOME', 'D2');
    });
    advance(10);
    expect(order).toEqual(['push D1']);
    // 10 + 290 = 300 ms counted from the deferral, not from the start of D1's slide, so D2 must
    // still be waiting. The next 40 bring the total to 340, by which time it has to have started.
    advance(290);
    expect(order).toEqual(['push D1']);

    advance(40);

    expect(order).toEqual(['push D1', 'push D2']);
    // Time for D2's own slide, after which no entry may be left in a passing phase.
    advance(300);
    expect(navigation.snapshot().stacks[0].screens.map((s) => [s.componentId, s.phase])).toEqual([
      ['HOME', 'shown'],
      ['D1', 'shown'],
      ['D2', 'shown'],
    ]);
  });

  it('ends a transition whose animation never reports back, so deferred work cannot hang', async () => {
    const navigation = makeNavigation();
    renderHost(navigation);
    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'HOME' }] } }));
    // An animation whose `start` ignores its completion callback, so the transition never hears
    // that it has ended.
    const silent = { start: () => undefined, stop: () => undefined, reset: () => undefined };
    const parallel = jest.spyOn(Animated, 'parallel').mockReturnValue(silent);
    act(() => {
      void navigation.push('HOME', { name: SCREEN, id: 'D1', options: PUSHED });
    });
    const task = jest.fn();
    void runAfterInteractions(task);

    // Still blocked at 1250 ms and released by 1250 + 150 = 1400 ms, so the fallback that ends the
    // transition must fire between the two.
    advance(1250);
    expect(task).not.toHaveBeenCalled();
    advance(150);

    expect(task).toHaveBeenCalledTimes(1);
    // The forced end completes the push instead of undoing it: D1 is the visible screen.
    expect(navigation.snapshot().visibleComponentId).toBe('D1');
    parallel.mockRestore();
  });
});
