/*
 * Runs the statistics tab against a store, an in-memory HTTP layer and an in-memory analytics
 * recorder, and checks which requests go out and what is on screen. Each test sets its answers
 * first, launches the app part, then selects tab 3, because the launch alone may already send a
 * request. Requests are read back in the order sent, so index 0 is usually the load made by
 * showing the tab. The clock is faked, which fixes the default years at 2024 against 2023.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setSelectedPropertiesToStore } from '@/app/store';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp } from '@/platform/http/memory';

import { YEAR_ROW_HEIGHT } from '../../pickers/sliderYears';
import { swipeScrollerTo } from '../../snap/testing';
import { LAVANDA, LOFT, OCCUPANCY_ANSWER, REVENUE_ANSWER, RIVA, launchStatistics, serveStats, settle, settleLong, statsRequests } from '../testing/statisticsKit';

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Gives the parameters of each logged event with this name, in order, without the name itself.
 */
const events = (name: string) => memoryAnalytics.recorder.of('logEvent').filter((call) => call.args[0] === name).map((call) => call.args[1]);
/**
 * Settling after the press matters because the handlers go on only after promises, such as the
 * analytics call before a chart change.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * The name is looked up inside the picker, since the toolbar button shows the current chart's name
 * too and a search of the whole screen could match twice.
 */
const pickChart = async (name: string) => {
  await press('chartTypeButton');
  await settleLong(400);
  await act(async () => fireEvent.press(within(screen.getByTestId('statisticsChartPicker')).getByText(name)));
  await settleLong(400);
};
/**
 * Ids 101 and 102 belong to the two properties selected by default. Query values are strings, as
 * they travel in the URL.
 */
const REVENUE_THIS_YEAR = { path: 'stats/revenue-nights', query: { propertiesIds: '101,102', baseYear: '2024', compareToYear: '2023' } };

describe('the statistics tab while it is shown and while it is not', () => {
  it('draws nothing and asks nothing until tab 3 is chosen, then asks for revenue of this year and the last', async () => {
    serveStats({ 'revenue-nights': REVENUE_ANSWER });
    const { selectTab, store } = await launchStatistics();
    expect(screen.queryByTestId('chartTypeButton')).toBeNull();
    expect(screen.queryByTestId('statisticsChartPicker')).toBeNull();
    expect(statsRequests()).toEqual([]);

    await selectTab(3);
    expect(screen.getByTestId('chartTypeButton')).toHaveTextContent(/Revenue/);
    expect(screen.getByTestId('yearsButton')).toHaveTextContent('20242023');
    expect(statsRequests()).toEqual([REVENUE_THIS_YEAR]);
    expect(store.getState().statistics.revenue).toHaveLength(2);

    // Leaving the tab empties the stored statistics, which is why the return below has to send the
    // same request a second time.
    await selectTab(1);
    expect(screen.queryByTestId('chartTypeButton')).toBeNull();
    expect(store.getState().statistics.revenue).toEqual([]);

    await selectTab(3);
    expect(statsRequests()).toEqual([REVENUE_THIS_YEAR, REVENUE_THIS_YEAR]);
  });

  // Choosing tab 3 again is no change of tab, so there is neither a second request nor a second
  // event.
  it('mounted with tab 3 already chosen, it acts as on the selection', async () => {
    serveStats();
    const { selectTab } = await launchStatistics({ onTab3: true });
    expect(statsRequests()).toEqual([REVENUE_THIS_YEAR]);
    expect(events('statistics_tab_viewed')).toHaveLength(1);
    await selectTab(3);
    expect(screen.getByTestId('chartTypeButton')).toBeTruthy();
    expect(statsRequests()).toEqual([REVENUE_THIS_YEAR]);
  });

  // False must be logged as false: only a missing flag turns into an empty string.
  it.each<[string, boolean | undefined, boolean | string]>([
    ['an eVisitor user', true, true],
    ['a user without eVisitor', false, false],
    ['an identity without the flag', undefined, ''],
  ])('the tab view of %s is logged with that flag alone', async (_name, eVisitor, logged) => {
    serveStats();
    const { selectTab } = await launchStatistics({ eVisitor });
    await selectTab(3);
    expect(events('statistics_tab_viewed')).toEqual([{ hasEvisitor: logged }]);
  });

  // An undefined showStatsTab inside a flags object counts as refused and shows the picture. With
  // null flags nothing is known yet, so the picture must stay away as well.
  it.each<[string, Parameters<typeof launchStatistics>[0], string | null]>([
    ['no property selected', { selectedProperties: [] }, null],
    ['no right to statistics', { permissions: { showStatsTab: undefined } }, 'statisticsNoPermission'],
    ['no permission flags yet', { permissions: null }, null],
  ])('%s: the tab asks nothing', async (_name, options, shown) => {
    serveStats();
    const { selectTab } = await launchStatistics(options);
    await selectTab(3);
    expect(statsRequests()).toEqual([]);
    if (shown) expect(screen.getByTestId(shown)).toHaveTextContent('No permission');
    else expect(screen.queryByTestId('statisticsNoPermission')).toBeNull();
  });
});

describe('the occasions that ask', () => {
  it('a new selection asks while the tab is shown, not while it is hidden, and an empty one changes nothing', async () => {
    serveStats();
    const { selectTab, store } = await launchStatistics({ properties: [RIVA, LAVANDA, LOFT], selectedProperties: [RIVA] });
    // Changed while the tab is hidden, so nothing goes out now, yet the first request after
    // showing the tab carries this selection, id 102.
    await act(async () => void store.dispatch(setSelectedPropertiesToStore([LAVANDA])));
    await settle();
    expect(statsRequests()).toEqual([]);

    await selectTab(3);
    await act(async () => void store.dispatch(setSelectedPropertiesToStore([RIVA, LAVANDA])));
    await settle();
    // The empty selection adds no request: the list below holds one for the tab being shown and
    // one for the pair.
    await act(async () => void store.dispatch(setSelectedPropertiesToStore([])));
    await settle();
    expect(statsRequests().map((request) => request.query.propertiesIds)).toEqual(['102', '101,102']);

    // Two currencies: revenue cannot add up, so nothing goes out.
    await act(async () => void store.dispatch(setSelectedPropertiesToStore([RIVA, LOFT])));
    await settle();
    // Still the two earlier requests, while the chart type on screen stays revenue.
    expect(statsRequests()).toHaveLength(2);
    expect(screen.queryByText('Revenue')).toBeTruthy();
  });

  // Occupancy is picked twice in a row to show that picking the chart already in view loads it
  // again. Closing the year picker without confirming leaves the count at the single request from
  // showing the tab.
  it('each chart pick asks for its chart, the one shown included; opening and closing the pickers asks nothing', async () => {
    serveStats({ 'occupancy-per-month': OCCUPANCY_ANSWER });
    const { selectTab } = await launchStatistics();
    await selectTab(3);
    await press('yearsButton');
    await press('yearsPickerClose');
    await settleLong(400);
    expect(statsRequests()).toHaveLength(1);

    for (const name of ['Occupancy', 'Occupancy', 'Country', 'Channel', 'Pace report', 'Revenue']) await pickChart(name);
    expect(statsRequests().map((request) => request.path)).toEqual([
      'stats/revenue-nights',
      'stats/occupancy-per-month',
      'stats/occupancy-per-month',
      'stats/country-share',
      'stats/channel-share',
      'stats/pace-report',
      'stats/revenue-nights',
    ]);
    // Index 5 is the pace report, after one revenue, two occupancy, one country and one channel
    // request. It carries the property ids and no years.
    expect(statsRequests()[5].query).toEqual({ propertiesIds: '101,102' });
    expect(events('chart_type_picked').map((params) => (params as { chartName?: string }).chartName)).toEqual(['occupancy', 'occupancy', 'country', 'channel', 'paceReport', 'revenue']);
  });

  // The default revenue chart also needs one currency, so showing the tab sends nothing either,
  // and the list starts with occupancy.
  it('with two currencies only occupancy and country are asked for', async () => {
    serveStats();
    const { selectTab } = await launchStatistics({ properties: [RIVA, LOFT] });
    await selectTab(3);
    for (const name of ['Channel', 'Pace report', 'Occupancy', 'Country']) await pickChart(name);
    expect(statsRequests().map((request) => request.path)).toEqual(['stats/occupancy-per-month', 'stats/country-share']);
  });

  it('the pace report shows no years button', async () => {
    serveStats();
    const { selectTab } = await launchStatistics();
    await selectTab(3);
    await pickChart('Pace report');
    expect(screen.getByTestId('chartTypeButton')).toHaveTextContent(/Pace report/);
    expect(screen.queryByTestId('yearsButton')).toBeNull();
  });
});

describe('the year picker', () => {
  const column = (side: 'base' | 'compare') => screen.getByTestId(`${side}YearColumn`);
  // Scrolls a column so that the row with this index comes to rest. The first row is 2017, so
  // index 2 is 2019 and index 8 is 2025.
  const restOn = async (side: 'base' | 'compare', index: number) => {
    await act(async () => swipeScrollerTo(column(side), index * YEAR_ROW_HEIGHT, false));
    await settleLong(200);
  };

  it('equal years show the message, a second CONFIRM hides it, a move hides it, different years are sent', async () => {
    serveStats();
    const { selectTab } = await launchStatistics();
    await selectTab(3);
    await press('yearsButton');
    await settleLong(400);
    // 2017 .. 2026: index 7 is 2024.
    await restOn('compare', 7);
    await press('yearsPickerConfirm');
    expect(screen.getByTestId('sameYearsError')).toHaveTextContent('You can not select same years');
    await press('yearsPickerConfirm');
    expect(screen.queryByTestId('sameYearsError')).toBeNull();
    // The third CONFIRM brings the message back, so that the move after it has something to hide.
    await press('yearsPickerConfirm');
    await restOn('base', 8);
    expect(screen.queryByTestId('sameYearsError')).toBeNull();
    // Equal years never left the picker: the only request is the one made when the tab was shown.
    expect(statsRequests()).toHaveLength(1);

    // The base column now rests on 2025 and the compare column on 2024, so this CONFIRM is
    // accepted and closes the picker.
    await press('yearsPickerConfirm');
    await settleLong(400);
    expect(statsRequests()[1].query).toEqual({ propertiesIds: '101,102', baseYear: '2025', compareToYear: '2024' });
    expect(screen.getByTestId('yearsButton')).toHaveTextContent('20252024');
    expect(screen.queryByTestId('yearsPickerConfirm')).toBeNull();
  });

  // Index 2 and index 3 stand for 2019 and 2020. Confirming after reopening, without touching the
  // columns, sends exactly these. The base year may be the earlier of the two.
  it('Reset brings back this year against the last, and a cancelled choice is still there at the next opening', async () => {
    serveStats();
    const { selectTab } = await launchStatistics();
    await selectTab(3);
    await press('yearsButton');
    await settleLong(400);
    await restOn('base', 2);
    await restOn('compare', 3);
    await press('yearsPickerClose');
    await settleLong(400);
    await press('yearsButton');
    await settleLong(400);
    await press('yearsPickerConfirm');
    await settleLong(400);
    expect(statsRequests()[1].query).toMatchObject({ baseYear: '2019', compareToYear: '2020' });

    await press('yearsButton');
    await settleLong(400);
    await press('yearsPickerReset');
    await press('yearsPickerConfirm');
    await settleLong(400);
    expect(statsRequests()[2].query).toMatchObject({ baseYear: '2024', compareToYear: '2023' });
  });

  it('around New Year Reset takes the user\'s year, the one its columns return to', async () => {
    // 23:30 UTC on New Year's Eve: already 2025 in Zagreb.
    jest.setSystemTime(new Date('2024-12-31T23:30:00Z'));
    // The clock has to move before the launch, because the screen reads its starting years once at
    // mount. The expected 2025 holds only where local time is at least half an hour ahead of UTC.
    serveStats();
    const { selectTab } = await launchStatistics();
    await selectTab(3);
    await press('yearsButton');
    await settleLong(400);
    await press('yearsPickerReset');
    await press('yearsPickerConfirm');
    await settleLong(400);
    expect(statsRequests()[1].query).toMatchObject({ baseYear: '2025', compareToYear: '2024' });
  });

  it.each<[string, { status: number; body?: unknown } | { fail: 'network' }]>([
    ['refused with a text', { status: 500, body: { error: 'Statistics unavailable' } }],
    ['not answered', { fail: 'network' }],
  ])('a year change %s leaves the chart in view under its own years; the same choice can be asked again', async (_case, failure) => {
    // Answers are used up in order: the load on showing the tab succeeds, the first year change
    // fails and the repeated one succeeds.
    memoryHttp.answer({ status: 200, body: REVENUE_ANSWER }, failure, { status: 200, body: REVENUE_ANSWER });
    const { selectTab, store } = await launchStatistics();
    await selectTab(3);
    const confirmBase2025 = async () => {
      await press('yearsButton');
      await settleLong(400);
      await restOn('base', 8);
      await press('yearsPickerConfirm');
      await settleLong(400);
    };
    await confirmBase2025();
    expect(statsRequests()[1].query).toMatchObject({ baseYear: '2025', compareToYear: '2023' });
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true });
    // The button showed 2025 while the request was out; after the failure it is back at the years
    // of the chart still drawn.
    expect(screen.getByTestId('yearsButton')).toHaveTextContent('20242023');
    expect(screen.getByTestId('revenueYearlyData')).toBeTruthy();

    // The same choice must go out again: the failed 2025 was not kept as loaded.
    await confirmBase2025();
    expect(statsRequests()[2].query).toMatchObject({ baseYear: '2025', compareToYear: '2023' });
    expect(screen.getByTestId('yearsButton')).toHaveTextContent('20252023');
  });

  it('a closed picker confirms nothing', async () => {
    serveStats();
    const { selectTab } = await launchStatistics();
    await selectTab(3);
    await press('yearsButton');
    await settleLong(400);
    await press('yearsPickerClose');
    await settleLong(400);
    expect(screen.queryByTestId('yearsPickerConfirm')).toBeNull();
    expect(statsRequests()).toHaveLength(1);
  });
});
