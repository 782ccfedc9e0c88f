/*
 * Runs the navigation host and modals together over a fake browser history and checks which of
 * them a Back press reaches. The shared back button is redirected to one built on that fake
 * window, so the registrations of both land in the same place. The tests then read the visible
 * component's id and whether the browser has left the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ModalHost, PresentedModal } from '@/platform/modal';

import { backButton } from '../backButton';
import { createHistoryBackButton } from '../backButton/historyBackButton';
import { createFakeBrowser } from '../backButton/testing';
import { PUSHED, SCREEN, advance, makeNavigation, run, setUpNavigationTests, start } from '../testing';

setUpNavigationTests();

// The host and the modals take the browser's Back here, over a stand-in session history.
let browser: ReturnType<typeof createFakeBrowser>;
// The redirection must be in place before anything renders, because the host registers with
// `backButton` in its mount effect. A new browser for each test keeps the history and `left` from
// carrying over.
beforeEach(() => {
  browser = createFakeBrowser();
  const inBrowser = createHistoryBackButton(browser.window);
  jest.spyOn(backButton, 'add').mockImplementation(inBrowser.add);
  jest.spyOn(backButton, 'changed').mockImplementation(inBrowser.changed);
});
afterEach(() => jest.restoreAllMocks());

/** The user's Back, then the slide and the history's own steps. */
function pressBack(): void {
  act(() => browser.pressBack());
  advance(300);
  advance(0);
}

/**
 * Opens its modal as soon as it mounts and writes the state into its own text, outside the modal,
 * so a test can see that the cancel reached the owner and not just that the content vanished.
 */
function Picker({ title }: { title: string }) {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Text>{`${title}, picker ${open ? 'open' : 'closed'}`}</Text>
      <PresentedModal isVisible={open} onCancel={() => setOpen(false)}>
        <Text>picker</Text>
      </PresentedModal>
    </View>
  );
}

/**
 * Leaves the app at rest with HOME at the bottom and D1 pushed over it; D1 is either the plain
 * test screen or the picker with its modal open.
 */
async function appWithDetails(component?: 'picker') {
  const navigation = makeNavigation();
  navigation.registerComponent('test.picker', () => Picker as never);
  const Host = navigation.Host;
  render(
    <ModalHost>
      <Host />
    </ModalHost>,
  );
  await run(() => navigation.setRoot({ stack: { children: [{ name: SCREEN, id: 'HOME', passProps: { title: 'Home' } }] } }));
  advance(0);
  const name = component === 'picker' ? 'test.picker' : SCREEN;
  // Started but not awaited, since the clock that its slide runs on is only moved by the next
  // lines.
  void start(() => navigation.push('HOME', { name, id: 'D1', passProps: { title: 'Details' }, options: PUSHED }));
  advance(300);
  advance(0);
  return navigation;
}

describe("the browser's Back in the app", () => {
  it('closes the pushed screen, keeps the app, and only the next Back leaves', async () => {
    const navigation = await appWithDetails();
    expect(screen.getByText('Details')).toBeOnTheScreen();

    pressBack();

    expect(browser.left).toBe(false);
    expect(navigation.snapshot().visibleComponentId).toBe('HOME');
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // HOME is the bottom of the stack, so nothing is left to close and this press goes to the
    // browser.
    pressBack();
    expect(browser.left).toBe(true);
  });

  it('cancels an open modal first, then closes the screen beneath it', async () => {
    const navigation = await appWithDetails('picker');
    expect(screen.getByText('picker')).toBeOnTheScreen();

    // Both the modal and D1 could answer this press. It must be used up by the modal alone, so D1
    // stays visible until the second one.
    pressBack();

    expect(screen.getByText('Details, picker closed')).toBeOnTheScreen();
    expect(screen.queryByText('picker')).not.toBeOnTheScreen();
    expect(navigation.snapshot().visibleComponentId).toBe('D1');
    pressBack();
    expect(navigation.snapshot().visibleComponentId).toBe('HOME');
    expect(browser.left).toBe(false);
  });

  it('a screen closed in the app leaves no Back that does nothing', async () => {
    const navigation = await appWithDetails();
    void start(() => navigation.pop('D1'));
    advance(300);
    advance(0);

    // D1 was closed by `pop`, not by Back, so its step in the history must be gone as well: a
    // single press leaves, where a leftover step would have swallowed it.
    pressBack();

    expect(browser.left).toBe(true);
    expect(navigation.snapshot().visibleComponentId).toBe('HOME');
  });
});
