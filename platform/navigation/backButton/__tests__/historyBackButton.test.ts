/*
 * Checks how the browser's Back button is turned into back presses for the app. While a handler
 * can go back, the back button keeps one extra history entry above the one the app opened on, so
 * Back uses that up instead of leaving. Handlers are added with add, and changed tells the back
 * button that their answer may differ now. The history is brought in line a little later on a
 * timer, which tick runs.
 */
import { createHistoryBackButton } from '../historyBackButton';
import { APP_ADDRESS, createFakeBrowser } from '../testing';

/** A taker of presses that can go back `depth` times (a stack with `depth` screens over its root). */
function stack(depth: number) {
  const handler = {
    depth,
    presses: 0,
    // Counts each press it is asked about, even one it declines, so a test can tell that no press
    // reached it.
    onBackPress: () => {
      handler.presses += 1;
      if (handler.depth === 0) return false;
      handler.depth -= 1;
      return true;
    },
    canGoBack: () => handler.depth > 0,
  };
  return handler;
}

/**
 * initialState is the history state the page starts with; null means a first visit.
 */
function setUp(initialState: unknown = null) {
  const browser = createFakeBrowser(initialState);
  const backButton = createHistoryBackButton(browser.window);
  const settle = () => jest.runOnlyPendingTimers();
  const tick = () => {
    // The page's own step back lands a turn after the step that asked for it.
    settle();
    settle();
  };
  return { browser, backButton, tick };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's Back", () => {
  it.each<{ title: string; depth: number; pressesToLeave: number }>([
    { title: 'nothing stacked: the first Back leaves the app', depth: 0, pressesToLeave: 1 },
    { title: 'one screen stacked: Back closes it, the next one leaves', depth: 1, pressesToLeave: 2 },
    { title: 'two screens stacked: each Back closes one', depth: 2, pressesToLeave: 3 },
  ])('$title', ({ depth, pressesToLeave }) => {
    const { browser, backButton, tick } = setUp();
    const screens = stack(depth);
    backButton.add(screens);
    tick();

    let presses = 0;
    // The limit of ten ends the loop if the app could never be left. With depth 2, two presses
    // close screens and the third leaves.
    while (!browser.left && presses < 10) {
      browser.pressBack();
      presses += 1;
      tick();
    }

    expect(presses).toBe(pressesToLeave);
    // The press that leaves does not reach the handler, or the count would be depth + 1.
    expect(screens.presses).toBe(depth);
    expect(screens.depth).toBe(0);
  });

  it('keeps the address as it is, so a reload opens the app again', () => {
    const { browser, backButton, tick } = setUp();
    backButton.add(stack(2));
    tick();
    browser.pressBack();
    tick();

    expect(browser.addresses.length).toBeGreaterThan(0);
    expect(new Set(browser.addresses)).toEqual(new Set([APP_ADDRESS]));
  });

  it('takes its entry off again when the screen is closed in the app, and that step is no press', () => {
    const { browser, backButton, tick } = setUp();
    const screens = stack(1);
    backButton.add(screens);
    tick();
    expect(browser.entries).toEqual({ count: 2, index: 1 });

    screens.depth = 0;
    // The screen closed without a press, so the page has to step back from its extra entry by
    // itself. That step looks like Back to the page, yet must not be passed on to the handler.
    backButton.changed();
    tick();

    expect(browser.entries.index).toBe(0);
    expect(screens.presses).toBe(0);
    browser.pressBack();
    expect(browser.left).toBe(true);
  });

  it('asks the handler added last first: an open modal takes the press before the stack beneath', () => {
    const { browser, backButton, tick } = setUp();
    const screens = stack(1);
    backButton.add(screens);
    const cancel = jest.fn(() => true);
    const modal = backButton.add({ onBackPress: cancel, canGoBack: () => true });
    tick();

    browser.pressBack();
    // Removed before the timers run, as a modal closes on its cancel. The stack beneath can still
    // go back, so an entry is put in place again and the next press reaches it.
    modal.remove();
    tick();

    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screens.presses).toBe(0);
    expect(browser.left).toBe(false);
    browser.pressBack();
    tick();
    expect(screens.presses).toBe(1);
  });

  it('never leaves while a modal stays open after its cancel', () => {
    const { browser, backButton, tick } = setUp();
    const cancel = jest.fn(() => true);
    backButton.add({ onBackPress: cancel, canGoBack: () => true });
    tick();

    // The modal keeps saying it can go back, so each press has to be followed by a new entry.
    for (let press = 0; press < 3; press += 1) {
      browser.pressBack();
      tick();
    }

    expect(cancel).toHaveBeenCalledTimes(3);
    expect(browser.left).toBe(false);
  });

  it('a pop and a push in one go cost no history step', () => {
    const { browser, backButton, tick } = setUp();
    const screens = stack(1);
    backButton.add(screens);
    tick();

    screens.depth = 0;
    // Both changes fall before tick. Only the state at the end counts, one screen over the root as
    // before, so the single extra entry stays untouched.
    backButton.changed();
    screens.depth = 1;
    backButton.changed();
    tick();

    expect(browser.entries).toEqual({ count: 2, index: 1 });
  });

  it('a reload standing on its entry turns it into a plain one without stepping back', () => {
    const before = setUp();
    before.backButton.add(stack(1));
    before.tick();
    // A second page starts with the state left by the first, as after a reload on the extra entry.
    // Nothing is stacked now, and stepping back could leave the page, so the entry stays and
    // simply counts as the app's own: one Back leaves.
    const { browser, backButton, tick } = setUp(before.browser.window.history.state);
    const screens = stack(0);
    backButton.add(screens);
    tick();

    expect(browser.entries).toEqual({ count: 1, index: 0 });
    browser.pressBack();
    expect(browser.left).toBe(true);
    expect(screens.presses).toBe(0);
  });
});
