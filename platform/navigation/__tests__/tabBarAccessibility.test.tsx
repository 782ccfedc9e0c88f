/*
 * Checks what a screen reader is told about the tab bar: one tab list, a label for each tab and
 * the selected state on the shown one. The tabs come from the common test layout with labels
 * added, given either as plain strings or as functions that look up a translation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import I18n, { setLocale } from '@/foundation/i18n';

import { makeNavigation, renderHost, run, setUpNavigationTests, tabsLayout } from '../testing';

setUpNavigationTests();
// The locale is shared by the whole module, so a test that switches it must not leave Croatian
// behind for the next.
afterEach(() => setLocale('en'));

const NAMES = ['Dashboard', 'Reservations', 'Calendar', 'Statistics', 'More'];

/**
 * A label given as a function can be asked again later, which a language switch needs; a string
 * stays as it was at setRoot.
 */
async function withNamedTabs(name: (index: number) => string | (() => string)) {
  const navigation = makeNavigation();
  renderHost(navigation);
  const layout = tabsLayout();
  layout.tabs = layout.tabs.map((tab, index) => ({ ...tab, accessibilityLabel: name(index) }));
  await run(() => navigation.setRoot({ bottomTabs: layout }));
  return navigation;
}

/**
 * Yields entries such as "Calendar:off"; a tab without a selected state reads as off.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab').map((tab) => `${tab.props.accessibilityLabel}:${tab.props.accessibilityState?.selected ? 'on' : 'off'}`);

describe('the tab bar, as assistive technology reads it', () => {
  // Selection is reached in three ways that must end in the same state. The tab list is counted on
  // host elements only, those with a string type, because a component and the element it renders
  // can carry the same role prop.
  it.each<{ how: string; select: (navigation: ReturnType<typeof makeNavigation>) => Promise<void>; selected: number }>([
    { how: 'at start', select: async () => undefined, selected: 0 },
    { how: 'after a tap', select: async () => void fireEvent.press(screen.getByTestId('TAB_3')), selected: 3 },
    {
      how: 'after a selection by the app',
      select: (navigation) => run(async () => navigation.mergeOptions('BOTTOM_TABS_LAYOUT', { bottomTabs: { currentTabIndex: 4 } })),
      selected: 4,
    },
  ])('is one tab list whose only selected tab is the shown one, $how', async ({ select, selected }) => {
    const navigation = await withNamedTabs((index) => NAMES[index]);
    await select(navigation);
    // A plain container is no element of its own for the role queries: its prop is what the platforms read.
    expect(screen.UNSAFE_getAllByProps({ role: 'tablist' }).filter((node) => typeof node.type === 'string')).toHaveLength(1);
    expect(selectedTabs()).toEqual(NAMES.map((name, index) => `${name}:${index === selected ? 'on' : 'off'}`));
  });

  it('names the tabs again in the new language as soon as it switches, with nothing else redrawn', async () => {
    const keys = ['dashboard', 'reservations', 'calendar', 'statistics', 'more'] as const;
    await withNamedTabs((index) => () => I18n.t(`accessibility.tabs.${keys[index]}`));
    expect(selectedTabs()).toEqual(NAMES.map((name, index) => `${name}:${index === 0 ? 'on' : 'off'}`));
    // No navigation command follows the switch, so the bar itself has to react to it.
    act(() => setLocale('hr'));
    expect(selectedTabs()).toEqual(['Nadzorna ploča:on', 'Rezervacije:off', 'Kalendar:off', 'Statistika:off', 'Više:off']);
  });
});
