/*
 * Drives a single stack through setRoot, push, the three kinds of pop and the hardware back press,
 * with a rendered host and controlled time. Commands with a transition are begun with start, then
 * advance moves the clock, so a test can look at positions and events halfway. The event log is
 * the main evidence: it shows the order of appear, disappear and popped relative to the slide. The
 * render counts and the interaction tracker show what a transition costs and that it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { interactionTracker } from '@/platform/interactions/tracker';

import {
  FADE_IN,
  HEIGHT,
  PUSHED,
  SCREEN,
  advance,
  frameStyle,
  makeNavigation,
  recordEvents,
  renderHost,
  renders,
  run,
  setUpNavigationTests,
  start,
  translateY,
} from '../testing';
import type { ScreenLayout } from '../types';

setUpNavigationTests();

/**
 * Pushes and pops of these screens are animated, since the options come from PUSHED; extra is
 * spread last and can override any field.
 */
const details = (id: string, extra: Partial<ScreenLayout> = {}): ScreenLayout => ({
  name: SCREEN,
  id,
  passProps: { title: `Screen ${id}` },
  options: PUSHED,
  ...extra,
});

describe('setRoot with one stack', () => {
  it('renders the screen with its component id and passed properties, and reports it appeared once drawn', async () => {
    const navigation = makeNavigation();
    // Recording begins before setRoot, so the first appear event is caught too.
    const log = recordEvents(navigation);
    renderHost(navigation);
    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'HOME', passProps: { title: 'Welcome' } }] } }));

    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('HOME count 0')).toBeOnTheScreen();
    expect(log).toEqual(['appear HOME']);
  });

  it('gives screens without an id a unique generated one', async () => {
    const navigation = makeNavigation();
    renderHost(navigation);
    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN }, { name: SCREEN }] } }));

    // The second child is the top of the stack, which is why its generated id is the one looked
    // for on the screen.
    const [first, second] = navigation.snapshot().stacks[0].screens.map((s) => s.componentId);
    expect(first).toEqual(expect.any(String));
    expect(first).not.toBe(second);
    expect(screen.getByText(`${second} count 0`)).toBeOnTheScreen();
  });

  it.each<{ title: string; name: string }>([
    { title: 'an unregistered name', name: 'test.unknown' },
    { title: 'a registered name in other letter case', name: 'TEST.PROBE' },
  ])('renders nothing for $title and warns', async ({ name }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = makeNavigation();
    renderHost(navigation);
    // Unlike a push of an unknown name, setRoot does not reject here; the root is set, the screen
    // stays empty and a warning names it.
    await run(() => navigation.setRoot({ stack: { children: [{ name, id: 'X', passProps: { title: 'Nothing' } }] } }));

    expect(screen.queryByText('Nothing')).not.toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
    warn.mockRestore();
  });

  it('replaces the whole root: old screens go (and report it) even when the new root reuses their ids', async () => {
    const navigation = makeNavigation();
    const log = recordEvents(navigation);
    renderHost(navigation);
    const root = { stack: { children: [{ name: SCREEN, id: 'HOME' }] } };
    await run(() => navigation.setRoot(root));
    // Raises the counter kept in the screen's state. If the second setRoot reused the mounted
    // screen because the id matches, the text would still say 1 instead of 0.
    fireEvent.press(screen.getByTestId('HOME-count'));
    expect(screen.getByText('HOME count 1')).toBeOnTheScreen();

    await run(() => navigation.setRoot(root));

    expect(screen.getByText('HOME count 0')).toBeOnTheScreen();
    expect(log).toEqual(['appear HOME', 'disappear HOME', 'appear HOME']);
  });

  it('fades in a root screen that asks for it, and counts the fade as a running interaction', async () => {
    const navigation = makeNavigation();
    renderHost(navigation);
    await run(() =>
      navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'HOME', options: { animations: { setRoot: FADE_IN } } }] } }),
    );
    expect(frameStyle('HOME').opacity).toBe(0);
    // The tracker has to be busy for as long as the fade runs and idle after it, or work that
    // waits for idle would start too early or not at all.
    expect(interactionTracker.isIdle()).toBe(false);

    advance(400);

    expect(frameStyle('HOME').opacity).toBe(1);
    expect(interactionTracker.isIdle()).toBe(true);
  });

  it('rejects a root that uses one id twice, keeping the current root', async () => {
    const navigation = makeNavigation();
    renderHost(navigation);
    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'HOME' }] } }));

    // The ids are checked before anything is replaced: the root with A twice is refused and HOME
    // is still drawn.
    await expect(
      navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'A' }, { name: SCREEN, id: 'A' }] } }),
    ).rejects.toThrow('"A"');
    expect(screen.getByText('HOME count 0')).toBeOnTheScreen();
  });
});

describe('push', () => {
  async function withHome() {
    const navigation = makeNavigation();
    const log = recordEvents(navigation);
    renderHost(navigation);
    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'HOME' }] } }));
    // Drops the appear event of HOME, so the tests that follow see just the events of their own
    // commands.
    log.length = 0;
    return { navigation, log };
  }

  it('slides the screen in from above and reports it only once the slide ends', async () => {
    const { navigation, log } = await withHome();
    const pushed = start(() => navigation.push('HOME', details('D1')));

    expect(screen.getByText('Screen D1')).toBeOnTheScreen();
    // Starts one full height above its place and ends at 0. Halfway, a decelerating curve has
    // covered 1 - 0.5 * 0.5 = 0.75 of the way, which leaves a quarter of the height.
    expect(translateY('Screen D1')).toBe(-HEIGHT);
    advance(150);
    // Decelerating: three quarters of the way at half the time.
    expect(translateY('Screen D1')).toBeCloseTo(-HEIGHT / 4, 0);
    // For a push both events wait for the end of the slide; a pop reports them at its start.
    expect(log).toEqual([]);

    advance(150);

    expect(translateY('Screen D1')).toBe(0);
    expect(log).toEqual(['disappear HOME', 'appear D1']);
    await expect(pushed).resolves.toBe('D1');
  });

  it('keeps the screen below mounted with its state and does not draw it again', async () => {
    const { navigation } = await withHome();
    fireEvent.press(screen.getByTestId('HOME-count'));
    // Taken after the tap, which itself draws HOME again. Any later increase would come from the
    // push or the pop.
    const homeRenders = renders.get('HOME');

    void start(() => navigation.push('HOME', details('D1')));
    advance(300);
    // The query skips hidden elements, so this says that HOME is covered, not that it was
    // unmounted; the counter still at 1 after the pop proves it stayed.
    expect(screen.queryByText('HOME count 1')).not.toBeOnTheScreen();
    expect(renders.get('HOME')).toBe(homeRenders);

    void start(() => navigation.pop('D1'));
    advance(300);

    expect(screen.getByText('HOME count 1')).toBeOnTheScreen();
    expect(renders.get('HOME')).toBe(homeRenders);
  });

  it('rejects an unknown screen and an id that is taken', async () => {
    const { navigation } = await withHome();
    await expect(navigation.push('NOPE', details('D1'))).rejects.toThrow('"NOPE"');
    await expect(navigation.push('HOME', details('HOME'))).rejects.toThrow('"HOME"');
    expect(navigation.snapshot().stacks[0].screens).toHaveLength(1);
  });

  it('completes a push made while another screen is still sliding in, in order', async () => {
    const { navigation, log } = await withHome();
    const first = start(() => navigation.push('HOME', details('D1')));
    advance(100);
    // D2 starts at 100 while D1 is on its way. D1 ends at 300 and D2 at 400, so the second slide
    // runs alongside the first instead of waiting for it, and the events still come in stack
    // order.
    const second = start(() => navigation.push('D1', details('D2')));
    advance(200);
    expect(log).toEqual(['disappear HOME', 'appear D1']);

    advance(100);

    await expect(Promise.all([first, second])).resolves.toEqual(['D1', 'D2']);
    expect(log).toEqual(['disappear HOME', 'appear D1', 'disappear D1', 'appear D2']);
    expect(navigation.snapshot().stacks[0].screens.map((s) => s.componentId)).toEqual(['HOME', 'D1', 'D2']);
  });

  it('merges default options under the screen own ones', async () => {
    const { navigation, log } = await withHome();
    navigation.setDefaultOptions({ animations: { push: PUSHED.animations!.push } });

    // PLAIN has no options of its own. The log being empty right after the start shows that the
    // default push animation was applied, as a push without one would already have reported.
    void start(() => navigation.push('HOME', { name: SCREEN, id: 'PLAIN' }));
    expect(log).toEqual([]);
    advance(300);

    expect(log).toEqual(['disappear HOME', 'appear PLAIN']);
  });
});

describe('pop, popTo and popToRoot', () => {
  async function withFour() {
    const navigation = makeNavigation();
    renderHost(navigation);
    await run(() =>
      navigation.setRoot({
        stack: { children: [{ name: SCREEN, id: 'ROOT', passProps: { title: 'Screen ROOT' } }, details('A'), details('B'), details('C')] },
      }),
    );
    // Recording starts after the root is set, so the log is empty when a test issues its command.
    const log = recordEvents(navigation);
    return { navigation, log };
  }

  // The id passed to pop only finds the stack: pop('A') removes C, the top, just as pop('C') does.
  // When several screens go, the ones between the target and the top are reported as popped first,
  // and only the top one slides, so its popped event comes last. popTo the screen already on top
  // does nothing and still resolves.
  it.each<{ call: 'pop' | 'popTo' | 'popToRoot'; id: string; left: string[]; events: string[] }>([
    { call: 'pop', id: 'C', left: ['ROOT', 'A', 'B'], events: ['disappear C', 'appear B', 'popped C'] },
    { call: 'pop', id: 'A', left: ['ROOT', 'A', 'B'], events: ['disappear C', 'appear B', 'popped C'] },
    { call: 'popTo', id: 'A', left: ['ROOT', 'A'], events: ['popped B', 'disappear C', 'appear A', 'popped C'] },
    { call: 'popTo', id: 'C', left: ['ROOT', 'A', 'B', 'C'], events: [] },
    { call: 'popToRoot', id: 'B', left: ['ROOT'], events: ['popped A', 'popped B', 'disappear C', 'appear ROOT', 'popped C'] },
  ])('$call($id) leaves $left', async ({ call, id, left, events }) => {
    const { navigation, log } = await withFour();
    const done = start(() => navigation[call](id));
    advance(300);

    await expect(done).resolves.toBeUndefined();
    expect(navigation.snapshot().stacks[0].screens.map((s) => s.componentId)).toEqual(left);
    expect(log).toEqual(events);
    expect(screen.getByText(`Screen ${left[left.length - 1]}`)).toBeOnTheScreen();
  });

  it('slides the top screen up and removes it when the slide ends', async () => {
    const { navigation, log } = await withFour();
    void start(() => navigation.pop('C'));
    advance(150);
    // Accelerating: a quarter of the way at half the time.
    expect(translateY('Screen C')).toBeCloseTo(-HEIGHT / 4, 0);
    // The screen below counts as visible from the start of the slide, while popped waits until the
    // leaving screen is really gone.
    expect(log).toEqual(['disappear C', 'appear B']);

    advance(150);

    // Hidden elements are included to tell a removed screen from one that is merely covered.
    expect(screen.queryByText('Screen C', { includeHiddenElements: true })).toBeNull();
    expect(log).toEqual(['disappear C', 'appear B', 'popped C']);
  });

  it.each<{ call: 'pop' | 'popTo' | 'popToRoot'; id: string }>([
    { call: 'pop', id: 'NOPE' },
    { call: 'popTo', id: 'NOPE' },
    { call: 'popToRoot', id: 'NOPE' },
  ])('$call rejects an unknown id', async ({ call, id }) => {
    const { navigation, log } = await withFour();
    await expect(navigation[call](id)).rejects.toThrow(`"${id}"`);
    expect(log).toEqual([]);
  });

  it('never pops the root of a stack', async () => {
    const navigation = makeNavigation();
    renderHost(navigation);
    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'ROOT' }] } }));

    await expect(navigation.pop('ROOT')).rejects.toThrow();
    // popToRoot on the root has nothing to remove and resolves, whereas pop, which was asked to
    // remove a screen, rejects.
    await expect(run(() => navigation.popToRoot('ROOT'))).resolves.toBeUndefined();
    expect(screen.getByText('ROOT count 0')).toBeOnTheScreen();
  });

  it('turns back a screen that is still sliding in', async () => {
    const navigation = makeNavigation();
    renderHost(navigation);
    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'ROOT' }] } }));
    const log = recordEvents(navigation);
    const pushed = start(() => navigation.push('ROOT', details('D1')));
    advance(100);
    expect(navigation.isStacked('D1')).toBe(true);
    // Sent 100 into a slide of 300, so D1 reverses before it ever appeared. Both promises still
    // resolve, ROOT is never reported as gone, and popped is the only event.
    const popped = start(() => navigation.pop('D1'));
    // Turned back, it no longer counts as stacked though it is still seen leaving.
    expect(navigation.isStacked('D1')).toBe(false);
    advance(300);

    await expect(pushed).resolves.toBe('D1');
    await expect(popped).resolves.toBeUndefined();
    expect(navigation.snapshot().stacks[0].screens.map((s) => s.componentId)).toEqual(['ROOT']);
    expect(log).toEqual(['popped D1']);
    // Both the interrupted push and the pop must release the tracker, otherwise the app would seem
    // busy for good.
    expect(interactionTracker.isIdle()).toBe(true);
  });
});

describe('hardware back', () => {
  it('pops the visible stack while it has more than its root, then leaves the press to the system', async () => {
    // The spy has to be in place before the host is rendered, as it is how the test gets hold of
    // the registered handler.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = makeNavigation();
    renderHost(navigation);
    await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'ROOT' }, details('A')] } }));
    const onBack = addListener.mock.calls.find(([event]) => event === 'hardwareBackPress')![1];

    let handled: boolean | null | undefined;
    // The handler changes what is drawn, so it runs inside act; its answer is carried out through
    // a variable because the callback returns nothing.
    act(() => {
      handled = onBack();
    });
    advance(300);
    expect(handled).toBe(true);
    expect(screen.getByText('ROOT count 0')).toBeOnTheScreen();

    // False leaves the press to the system, since only ROOT remains.
    expect(onBack()).toBe(false);
    addListener.mockRestore();
  });
});
