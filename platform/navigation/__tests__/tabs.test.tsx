/*
 * Covers a root made of five tabs, each with its own stack: how the bar is drawn, how a tab gets
 * selected and when the bar is hidden. Selection comes either from a tap or from merging
 * currentTabIndex, and the two differ in what they report. Whether the bar shows depends on the
 * screen on top of the selected tab, so pushes, pops and tab changes all affect it. The render
 * counts, kept per component id, show that tabs not involved are left alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  PUSHED,
  SCREEN,
  TAB_TEST_IDS,
  advance,
  frameStyle,
  makeNavigation,
  recordEvents,
  renderHost,
  renders,
  run,
  setUpNavigationTests,
  start,
  tabsLayout,
} from '../testing';
import { TAB_BAR_HEIGHT } from '../tabBarMetrics';

setUpNavigationTests();

/** The bar is the view that holds the tab buttons. */
function barStyle(): ViewStyle {
  // Climbs from the first button to the nearest ancestor with a top border colour. If there is
  // none the loop ends at null and the style is undefined, which fails the comparison in the test.
  let node = screen.getByTestId('TAB_0').parent;
  while (node && !(StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.borderTopColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style) as ViewStyle;
}

async function withTabs() {
  const navigation = makeNavigation();
  const log = recordEvents(navigation);
  renderHost(navigation);
  await run(() => navigation.setRoot({ bottomTabs: tabsLayout() }));
  return { navigation, log };
}

function iconColor(testID: string): string | undefined {
  // The glyph is recognised by its selectable prop; findByProps throws unless exactly one element
  // matches, so a second such text in a button would break this helper.
  const glyph = screen.getByTestId(testID).findByProps({ selectable: false });
  return (StyleSheet.flatten(glyph.props.style) as TextStyle).color as string | undefined;
}

describe('bottom tabs root', () => {
  it('creates all five stacks at once and shows the first', async () => {
    const { log } = await withTabs();

    // A render count exists for a screen once it has been drawn, so five keys mean five mounted
    // roots, though only ROOT_0 is reported as appeared.
    expect([...renders.keys()].sort()).toEqual(['ROOT_0', 'ROOT_1', 'ROOT_2', 'ROOT_3', 'ROOT_4']);
    expect(screen.getByText('Root 0')).toBeOnTheScreen();
    expect(screen.queryByText('Root 1')).not.toBeOnTheScreen();
    expect(log).toEqual(['appear ROOT_0']);
  });

  it('draws the bar from the layout options, one tinted icon button per tab', async () => {
    await withTabs();

    expect(barStyle()).toMatchObject({
      backgroundColor: 'white',
      borderTopWidth: 1,
      borderTopColor: '#DFE8F0',
    });
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByTestId('TAB_0')).toBeSelected();
    expect(iconColor('TAB_0')).toBe('#009FE3');
    expect(TAB_TEST_IDS.slice(1).map(iconColor)).toEqual(['#0E3151', '#0E3151', '#0E3151', '#0E3151']);
  });

  it('selects a tab on a tap, keeps each tab where it was and reports the change', async () => {
    const { log } = await withTabs();
    fireEvent.press(screen.getByTestId('ROOT_0-count'));
    log.length = 0;
    // renders is a live map, so a copy is needed for comparison. It is taken after the tap on the
    // counter, which draws ROOT_0 once more.
    const before = new Map(renders);

    fireEvent.press(screen.getByTestId('TAB_2'));

    expect(renders).toEqual(before);
    expect(screen.getByText('Root 2')).toBeOnTheScreen();
    expect(screen.queryByText('Root 0')).not.toBeOnTheScreen();
    expect(screen.getByTestId('TAB_2')).toBeSelected();
    expect(iconColor('TAB_2')).toBe('#009FE3');
    expect(log).toEqual(['disappear ROOT_0', 'appear ROOT_2', 'tab 0->2']);

    // Going back to the first tab finds its counter still at 1: the tab was hidden, not rebuilt.
    fireEvent.press(screen.getByTestId('TAB_0'));
    expect(screen.getByText('ROOT_0 count 1')).toBeOnTheScreen();
  });

  it('reports a tap on the selected tab with the same index twice and nothing else', async () => {
    const { log } = await withTabs();
    log.length = 0;

    fireEvent.press(screen.getByTestId('TAB_0'));

    expect(log).toEqual(['tab 0->0']);
  });

  // The target may be the tab layout or any screen inside it, as both lead to the same bar.
  // Merging the index already selected reports nothing, unlike a tap on the selected tab. With
  // five tabs the positions run from 0 to 4, so 5 is ignored and the selection stays at 0.
  it.each<{ title: string; target: string; index: number; events: string[] }>([
    { title: 'the tab layout', target: 'BOTTOM_TABS_LAYOUT', index: 2, events: ['disappear ROOT_0', 'appear ROOT_2', 'tab 0->2'] },
    { title: 'a screen inside the tabs', target: 'ROOT_0', index: 3, events: ['disappear ROOT_0', 'appear ROOT_3', 'tab 0->3'] },
    { title: 'the tab layout, the tab already selected', target: 'BOTTOM_TABS_LAYOUT', index: 0, events: [] },
    { title: 'the tab layout, a position that does not exist', target: 'BOTTOM_TABS_LAYOUT', index: 5, events: [] },
  ])('selects a tab by merging currentTabIndex into $title', async ({ target, index, events }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation, log } = await withTabs();
    log.length = 0;

    await run(async () => navigation.mergeOptions(target, { bottomTabs: { currentTabIndex: index } }));

    expect(log).toEqual(events);
    // Cases without events must leave tab 0 selected, whatever index was asked for.
    expect(navigation.snapshot().selectedTabIndex).toBe(events.length > 0 ? index : 0);
    warn.mockRestore();
  });

  it('hides the bar under a pushed screen and shows it again once back at the root', async () => {
    const { navigation } = await withTabs();
    void start(() => navigation.push('ROOT_0', { name: SCREEN, id: 'D1', passProps: { title: 'Details' }, options: PUSHED }));
    // The bar goes when the push starts, not when the slide ends.
    expect(screen.queryByTestId('TAB_0')).not.toBeOnTheScreen();
    advance(300);
    // The pushed screen reaches down to the bottom edge, while the root keeps the room for the
    // bar. Its layout therefore does not jump when the bar leaves or returns.
    expect(frameStyle('Details').bottom).toBe(0);
    expect(frameStyle('Root 0').bottom).toBe(TAB_BAR_HEIGHT);
    void start(() => navigation.push('D1', { name: SCREEN, id: 'D2', passProps: { title: 'More details' }, options: PUSHED }));
    advance(300);

    expect(screen.queryByTestId('TAB_0')).not.toBeOnTheScreen();

    void start(() => navigation.popToRoot('D2'));
    // Back at the start of the pop, while D2 is still sliding away.
    expect(screen.getByTestId('TAB_0')).toBeOnTheScreen();
    advance(300);
    expect(screen.getByText('Root 0')).toBeOnTheScreen();
  });

  it('shows the bar on another tab while the first one has a pushed screen', async () => {
    const { navigation } = await withTabs();
    void start(() => navigation.push('ROOT_0', { name: SCREEN, id: 'D1', options: PUSHED }));
    advance(300);

    await run(async () => navigation.mergeOptions('BOTTOM_TABS_LAYOUT', { bottomTabs: { currentTabIndex: 1 } }));
    expect(screen.getByTestId('TAB_0')).toBeOnTheScreen();

    // D1 is still on top of the first tab, so returning there hides the bar again.
    await run(async () => navigation.mergeOptions('BOTTOM_TABS_LAYOUT', { bottomTabs: { currentTabIndex: 0 } }));
    expect(screen.queryByTestId('TAB_0')).not.toBeOnTheScreen();
  });

  it('hides the bar when a screen merges bottomTabs.visible false, and pushes onto the tab of that screen', async () => {
    const { navigation } = await withTabs();
    // ROOT_4 is not the shown tab, so its option has no visible effect yet; the same option on
    // ROOT_0 hides the bar at once.
    await run(async () => navigation.mergeOptions('ROOT_4', { bottomTabs: { visible: false } }));
    expect(screen.getByTestId('TAB_0')).toBeOnTheScreen();

    await run(async () => navigation.mergeOptions('ROOT_0', { bottomTabs: { visible: false } }));
    expect(screen.queryByTestId('TAB_0')).not.toBeOnTheScreen();

    // The stack is found through the id of the target screen, not through the selected tab, which
    // is still 0.
    await run(() => navigation.push('ROOT_3', { name: SCREEN, id: 'ON_STATS' }));
    expect(navigation.snapshot().stacks[3].screens.map((s) => s.componentId)).toEqual(['ROOT_3', 'ON_STATS']);
  });

  it('keeps other tabs from drawing again when one tab pushes', async () => {
    const { navigation } = await withTabs();
    const before = new Map(renders);

    void start(() => navigation.push('ROOT_0', { name: SCREEN, id: 'D1', options: PUSHED }));
    advance(300);

    // Compared id by id, because the push adds D1 to the map. D1 itself is drawn once for the
    // whole slide: the movement does not render it again.
    expect([...before].map(([id]) => renders.get(id))).toEqual([...before.values()]);
    expect(renders.get('D1')).toBe(1);
  });
});
