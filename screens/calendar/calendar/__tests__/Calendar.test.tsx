/*
 * Drives the calendar screen through its visible controls and the store, then checks what leaves
 * it: window requests, pushed screens, analytics events and stored values. Each test calls
 * serveWindows before launchCalendar, selects tab 2 if it needs the calendar shown, acts, lets
 * pending work settle and only then asserts. In-memory versions of storage, shake and analytics
 * stand behind the screen and are read directly. The clock is fixed, which is why the expected
 * dates can be written out as literals.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import { saveCalendarSettingsToStore, setSelectedPropertiesToStore, setSelectedUnitTypesToStore } from '@/app/store';
import { initialCalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { navigation } from '@/platform/navigation';
import { memoryShake } from '@/platform/shake/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { GROUP_STAY, HOUSE, TODAY_STAMP, VILLA, launchCalendar, openedWith, serveWindows, settle, settleLong, windowRequests } from '../testing/calendarKit';

// Every expected window is counted from this moment, 15 March 2024, so changing it breaks the
// literal dates below.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-15T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Reduces each request to four strings in a fixed order: first day, last day, property ids joined
 * by commas, view. Comparing the whole list checks the number and the order of the requests as
 * well as their content.
 */
const asked = () => windowRequests().map((query) => [query.get('dateFrom'), query.get('dateTo'), query.get('propertiesId'), query.get('view')]);
const events = (name: string) => memoryAnalytics.recorder.of('logEvent').filter((call) => call.args[0] === name);
const header = () => screen.getByTestId('calendarMonthHeaderText');
/**
 * Settling after the press lets the work it started finish, so the caller can assert straight
 * away.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Pops whatever was pushed over the calendar, which makes the calendar the visible screen again
 * without selecting its tab anew.
 */
const backToCalendar = async () => {
  await act(async () => {
    await navigation.popToRoot('CALENDAR_SCREEN');
  });
  await settleLong();
};
/**
 * The window for today: 15 March minus 10 days is 5 March, and plus 40 days is 24 April. Both
 * properties are selected, and the view is 1 because nothing else was stored.
 */
const CURRENT_WINDOW = ['05.03.2024', '24.04.2024', '201,202', '1'];

describe('which triggers request the window', () => {
  it('tab 2 asks for today − 10 to + 40 of the selected properties in the stored view, once', async () => {
    memoryStorage.data.set('selectedCalendarView', '2');
    serveWindows();
    const { selectTab } = await launchCalendar();
    // The screen is launched on another tab, so nothing may be requested until tab 2 is chosen.
    expect(asked()).toEqual([]);
    await selectTab(2);
    expect(asked()).toEqual([['05.03.2024', '24.04.2024', '201,202', '2']]);
    expect(events('calendar_tab_viewed')).toHaveLength(1);
    expect(header()).toHaveTextContent('March 2024');
    // The chevrons move by a week, and say so.
    expect([screen.getByTestId('calendarMonthHeaderPrevious'), screen.getByTestId('calendarMonthHeaderNext')].map((chevron) => chevron.props.accessibilityLabel)).toEqual([
      'Previous week',
      'Next week',
    ]);
  });

  // Here the tab is visible before the stored view has been read. A request sent too early would
  // show up as an extra entry with view 1, so the exact list of one proves the wait.
  it('mounted with tab 2 already chosen, the first request waits for the stored view', async () => {
    memoryStorage.data.set('selectedCalendarView', '2');
    serveWindows();
    await launchCalendar({ onTab2: true });
    expect(asked()).toEqual([['05.03.2024', '24.04.2024', '201,202', '2']]);
  });

  // The third value is the test id of the element shown in place of the calendar, or null where
  // the case checks only that no request goes out.
  it.each<[string, Parameters<typeof launchCalendar>[0], string | null]>([
    ['no property selected', { selectedProperties: [] }, null],
    ['no right to the tab', { permissions: { showCalendarTab: undefined } }, 'calendarNoPermission'],
  ])('%s: tab 2 asks nothing', async (_name, options, shown) => {
    serveWindows();
    const { selectTab } = await launchCalendar(options);
    await selectTab(2);
    expect(asked()).toEqual([]);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // Each step should add one request or none: opening the tab gives the first, new settings repeat
  // the same window, and narrowing the selection to HOUSE sends the third with 202 alone. The
  // count must still be three after the unit-type choice and the return from the selector.
  it('while shown, new settings and a new selection ask again; a unit-type choice and a closed pushed screen do not', async () => {
    serveWindows();
    const { store, selectTab } = await launchCalendar();
    await selectTab(2);
    await act(async () => void store.dispatch(saveCalendarSettingsToStore({ ...initialCalendarSettingsRecord, general: { ...initialCalendarSettingsRecord.general, showPaymentStatus: false } })));
    await settle();
    await act(async () => void store.dispatch(setSelectedPropertiesToStore([HOUSE])));
    await settle();
    expect(asked()).toEqual([CURRENT_WINDOW, CURRENT_WINDOW, ['05.03.2024', '24.04.2024', '202', '1']]);

    await act(async () => void store.dispatch(setSelectedUnitTypesToStore([{ id: 21 }])));
    await press('calendarToolbarText');
    await settleLong();
    const [opened] = openedWith(screens.PROPERTY_SELECTOR);
    expect(opened).toEqual({});
    await backToCalendar();
    expect(asked()).toHaveLength(3);
  });

  it('hidden, new settings ask nothing', async () => {
    serveWindows();
    const { store } = await launchCalendar();
    // The copy has the same values but a new identity, so the store does change; the request is
    // held back because the tab is hidden.
    await act(async () => void store.dispatch(saveCalendarSettingsToStore({ ...initialCalendarSettingsRecord })));
    await settle();
    expect(asked()).toEqual([]);
  });
});

describe('the view toggle', () => {
  // Three requests are expected in all: view 1 on opening the tab, then one for each press, 2 and
  // 1. The stored value is checked after each press, since it decides the view at the next launch.
  it('switches to view 2 with a notice, stores it and asks for view 2; the next press goes back to 1', async () => {
    serveWindows();
    const { store, selectTab } = await launchCalendar();
    await selectTab(2);
    await press('calendarToolbarLeft');
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Switched to View 2', isError: false });
    expect(memoryStorage.data.get('selectedCalendarView')).toBe('2');
    await press('calendarToolbarLeft');
    expect(memoryStorage.data.get('selectedCalendarView')).toBe('1');
    expect(asked().map((query) => query[3])).toEqual(['1', '2', '1']);
    expect(events('calendar_view_button_pressed')).toHaveLength(2);
  });

  // Only writes fail here. The request for view 2 shows that the switch does not depend on the
  // value being saved.
  it('a storage that fails still switches the view on the screen', async () => {
    memoryStorage.failWith('writes');
    serveWindows();
    const { selectTab } = await launchCalendar();
    await selectTab(2);
    await press('calendarToolbarLeft');
    expect(asked().map((query) => query[3])).toEqual(['1', '2']);
  });
});

describe('the unit-type filter', () => {
  it('opens the selector with every unit type named by its property, all chosen; a choice narrows the grid without a request', async () => {
    serveWindows();
    const { store, selectTab, layOut } = await launchCalendar();
    await selectTab(2);
    await layOut();
    // One section header stands for each unit type: two of Villa Maslina and one of Kuća Bura.
    expect(screen.getAllByTestId('calendarSectionHeader')).toHaveLength(3);
    await press('calendarToolbarRight');
    await settleLong();
    const all = [
      { name: 'Double Room - Villa Maslina', id: 11, isOwner: true },
      { name: 'Suite - Villa Maslina', id: 12, isOwner: true },
      { name: 'Studio - Kuća Bura', id: 21, isOwner: true },
    ];
    // No unit type has been chosen yet, and the selector still receives the full list as selected:
    // an empty choice means everything is shown.
    expect(openedWith(screens.PROPERTY_SELECTOR)).toEqual([{ unitTypes: all, selectedUnitTypes: all, isScreenUnitTypeSelector: true }]);
    expect(events('calendar_unittype_filter_viewed')).toHaveLength(1);

    // Leaves out id 12, so the three sections become two. The filter works on data already loaded,
    // which is why the request count at the end is still one.
    await act(async () => void store.dispatch(setSelectedUnitTypesToStore([all[0], all[2]])));
    await backToCalendar();
    expect(screen.getAllByTestId('calendarSectionHeader')).toHaveLength(2);
    await press('calendarToolbarRight');
    await settleLong();
    expect(openedWith(screens.PROPERTY_SELECTOR)[0].selectedUnitTypes).toEqual([all[0], all[2]]);
    expect(asked()).toHaveLength(1);
  });
});

describe('guarded pushes and the floating menu', () => {
  it('two quick presses push one screen; once the calendar shows again the next press pushes', async () => {
    serveWindows();
    const { selectTab } = await launchCalendar();
    await selectTab(2);
    // Both presses share one act, so React does not flush a render between them. The guard
    // therefore has to take effect at once, not through state that waits for the next render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendarToolbarText'));
      fireEvent.press(screen.getByTestId('calendarToolbarText'));
    });
    await settleLong();
    expect(openedWith(screens.PROPERTY_SELECTOR)).toHaveLength(1);
    // The shake listener lives only while the calendar is the visible screen: none under a pushed
    // screen, exactly one after the return. A count of two would mean that a subscription leaked.
    expect(memoryShake.listenerCount).toBe(0);
    await backToCalendar();
    expect(memoryShake.listenerCount).toBe(1);
    await press('calendarToolbarText');
    await settleLong();
    // Still one and not two, because the selector popped earlier no longer counts. This shows that
    // the guard was released when the calendar came back.
    expect(openedWith(screens.PROPERTY_SELECTOR)).toHaveLength(1);
  });

  it('a user without properties opens nothing', async () => {
    serveWindows();
    const { selectTab } = await launchCalendar({ properties: [], selectedProperties: [], permissions: { showCalendarTab: true } });
    await selectTab(2);
    await press('calendarToolbarText');
    await settleLong();
    expect(openedWith(screens.PROPERTY_SELECTOR)).toEqual([]);
  });

  // The query form returns an empty list where the get form would throw, so a menu that did not
  // open fails on the comparison of titles.
  const menuTitles = () => screen.queryAllByTestId(/^calendarMenuAction-/).map((element) => element.props.accessibilityLabel as string);

  // The order matters as well as the content: the tests below press actions by zero-based
  // position, so calendarMenuAction-1 is bulk edit and calendarMenuAction-2 is new reservation.
  it.each<[string, boolean, string[]]>([
    ['a BASIC user', false, ['Calendar settings', 'Bulk edit', 'New reservation']],
    ['a PRO user', true, ['Calendar settings', 'Bulk edit']],
  ])('the menu of %s', async (_name, isProUser, titles) => {
    serveWindows();
    const { selectTab } = await launchCalendar({ isProUser });
    await selectTab(2);
    await press('calendarMenuMain');
    expect(menuTitles()).toEqual(titles);
  });

  it.each<[string, number, string, Record<string, unknown>]>([
    ['three properties: the single-property selector', 2, 'pelmora.singlePropertySelector', { selectedProperties: [VILLA, HOUSE] }],
    ['one property: the form itself', 1, 'pelmora.addEditReservation', { isNewReservationScreen: true, selectedProperty: VILLA }],
  ])('new reservation with %s', async (_name, selected, id, params) => {
    serveWindows();
    // slice(0, 2) keeps VILLA and HOUSE, so the user must first pick one; slice(0, 1) keeps VILLA
    // alone, which goes straight into the form as the selected property.
    const { selectTab } = await launchCalendar({ selectedProperties: [VILLA, HOUSE].slice(0, selected) });
    await selectTab(2);
    await press('calendarMenuMain');
    await press('calendarMenuAction-2');
    await settleLong();
    expect(openedWith(id as never)).toEqual([params]);
    expect(events('new_reservation_entered_from_calendar')).toHaveLength(1);
  });

  it('bulk edit opens with the window of the anchor', async () => {
    serveWindows();
    const { selectTab } = await launchCalendar();
    await selectTab(2);
    await press('calendarMenuMain');
    await press('calendarMenuAction-1');
    await settleLong();
    // The range equals the first two entries of CURRENT_WINDOW: bulk edit covers the days the
    // calendar asked for, not just those on the screen.
    expect(openedWith(screens.BULK_EDIT)).toEqual([{ calendarRange: { dateFrom: '05.03.2024', dateTo: '24.04.2024' } }]);
  });
});

describe('leaving the tab and coming back', () => {
  // The view and the picker are changed first so that the return has something to prove. The view
  // survives leaving the tab, while the loaded data, the unit-type choice and the open picker do
  // not.
  it('empties the window and the choice, closes the picker, and asks again around today in the same view', async () => {
    serveWindows();
    const { store, selectTab } = await launchCalendar();
    await selectTab(2);
    await press('calendarToolbarLeft');
    await act(async () => void store.dispatch(setSelectedUnitTypesToStore([{ id: 11 }])));
    await press('calendarMonthHeaderText');
    expect(screen.getByTestId('calendarMonthPicker')).toBeVisible();
    await selectTab(0);
    expect(store.getState().calendar).toMatchObject({ calendarData: [], selectedUnitTypes: [] });
    await selectTab(2);
    // Accepts both outcomes, a picker that is no longer mounted and one that is mounted but
    // hidden.
    expect(screen.queryByTestId('calendarMonthPicker')?.props.visible ?? false).toBeFalsy();
    // The requests are the opening in view 1, the toggle to view 2 and the return in view 2. The
    // slice keeps the dates and property ids and replaces only the view.
    expect(asked()).toEqual([CURRENT_WINDOW, [...CURRENT_WINDOW.slice(0, 3), '2'], [...CURRENT_WINDOW.slice(0, 3), '2']]);
  });
});

describe('moving the anchor', () => {
  it('go to calendar: the stack back to its root, the request cleared, the arrival day first, asked for once', async () => {
    serveWindows();
    // Months count from zero in Date.UTC, so 7 is August; the division turns milliseconds into the
    // seconds used for arrival dates.
    const arrivalDate = Date.UTC(2024, 7, 20) / 1000;
    const { store, selectTab } = await launchCalendar({ goToCalendarReservation: { id: 9, arrivalDate } });
    await selectTab(2);
    await settleLong();
    // The arrival on 20 August takes the first column, which puts the anchor three days later, on
    // 23 August. The window follows from the anchor: minus 10 days is 13 August, plus 40 is 2
    // October. A single entry shows that today's window was not requested first.
    expect(asked()).toEqual([['13.08.2024', '02.10.2024', '201,202', '1']]);
    // Clearing the request keeps the same jump from being made again later.
    expect(store.getState().properties.goToCalendarReservation).toBeNull();
    expect(header()).toHaveTextContent('August 2024');
    expect(store.getState().calendar.selectedDate.toISOString()).toBe('2024-08-23T00:00:00.000Z');
  });

  // Jumps to August first, because a shake with the calendar already on today could not show that
  // the anchor moved. The anchor is reported as midnight UTC although the clock stands at 09:00.
  it('a shake goes back to today in the fourth column and asks for that window', async () => {
    serveWindows();
    const arrivalDate = Date.UTC(2024, 7, 20) / 1000;
    const { store, selectTab } = await launchCalendar({ goToCalendarReservation: { id: 9, arrivalDate } });
    await selectTab(2);
    await settleLong();
    await act(async () => memoryShake.shake());
    await settle();
    expect(asked().at(-1)).toEqual(CURRENT_WINDOW);
    expect(store.getState().calendar.selectedDate.toISOString()).toBe('2024-03-15T00:00:00.000Z');
  });
});

describe('what the grid opens', () => {
  // The same day has a box in every row, so the lookup is limited to one row; the day's test id
  // alone would match several.
  const boxIn = (rowTestID: string) => within(screen.getByTestId(rowTestID)).getByTestId(`dayBox_${TODAY_STAMP}`);
  const pressBox = async (rowTestID: string) => {
    await act(async () => fireEvent.press(boxIn(rowTestID)));
    await settleLong();
  };

  it('an availability box opens the day editor with the names and the window', async () => {
    serveWindows();
    const { selectTab, layOut } = await launchCalendar();
    await selectTab(2);
    await layOut();
    await pressBox('availabilityRow_11');
    expect(openedWith(screens.EDIT_DAY)).toEqual([
      expect.objectContaining({
        dateTimestamp: TODAY_STAMP,
        property: { id: 201, name: 'Villa Maslina' },
        unitType: { id: 11, name: 'Double Room' },
        whatToChange: 'availability',
        calendarRange: { dateFrom: '05.03.2024', dateTo: '24.04.2024' },
      }),
    ]);
  });

  // Two conditions must hold together: the right to edit reservations and an account that is not
  // PRO. Each of the last two cases removes just one of them, and the rest of the options stay as
  // in the first.
  it.each<[string, Parameters<typeof launchCalendar>[0], boolean]>([
    ['a BASIC user with every right', {}, true],
    ['a user without the right to edit reservations', { permissions: { editReservation: undefined } }, false],
    ['a PRO user', { isProUser: true }, false],
  ])('a unit box as %s', async (_name, options, opens) => {
    serveWindows();
    const { selectTab, layOut } = await launchCalendar(options);
    await selectTab(2);
    await layOut();
    await pressBox('unitRow_210');
    // The stay offered is one night: stamps are in seconds, so adding 86,400 gives the next day.
    // When the press is refused, no screen opens and no event is logged.
    expect(openedWith(screens.ADD_EDIT_RESERVATION)).toEqual(
      opens
        ? [
            {
              reservationDetails: { arrivalDate: TODAY_STAMP, departureDate: TODAY_STAMP + 86_400, propertiesId: 202, unitId: 210, rateId: '0' },
              selectedProperty: HOUSE,
              isNewReservationScreen: true,
              isCalendarBoxPressed: true,
              decimalSeparator: ',',
            },
          ]
        : [],
    );
    expect(events('new_reservation_entered_from_calendar_box')).toHaveLength(opens ? 1 : 0);
  });

  // The group fields are set to null on a copy. Changing the reservation in place would also alter
  // the object held in the store, so the label G-4 and group id 4 are read back from there.
  it('a bar opens the details with a copy of the stay without its group; the grid keeps the group', async () => {
    serveWindows();
    const { store, selectTab, layOut } = await launchCalendar();
    await selectTab(2);
    await layOut();
    await act(async () => fireEvent.press(screen.getByTestId(`calendarBar-${GROUP_STAY.id}`)));
    await settleLong();
    expect(openedWith(screens.RESERVATION_DETAILS)).toEqual([{ reservation: { ...GROUP_STAY, groupLabel: null, groupId: null } }]);
    const held = store.getState().calendar.calendarData[0].unitTypes![0].units![0].reservations![0];
    expect([held.groupLabel, held.groupId]).toEqual(['G-4', 4]);
  });
});

describe('an identity change', () => {
  // The day must stay equal while the Date object must be a new one: the matching ISO strings show
  // the first, and the reference check shows that the anchor was reported again. The request count
  // stays at the one made on opening the tab.
  it('keeps the day, writes the header anew and reports the anchor, asking nothing', async () => {
    serveWindows();
    const { store, selectTab } = await launchCalendar();
    await selectTab(2);
    const reported = store.getState().calendar.selectedDate;
    await act(async () => void store.dispatch({ type: 'SAVE_PIN_COMPLETED', payload: {} }));
    await settle();
    expect(asked()).toHaveLength(1);
    expect(store.getState().calendar.selectedDate.toISOString()).toBe('2024-03-15T00:00:00.000Z');
    expect(store.getState().calendar.selectedDate).not.toBe(reported);
    expect(header()).toHaveTextContent('March 2024');
  });
});
