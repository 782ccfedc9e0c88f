/*
 * Drives the settings screen through its container and the screen wrapper, with a test store and
 * in-memory storage, analytics and navigation to check against. Fake timers move the picker and
 * the notice, so a press is followed by a flush before the next step relies on its result. The
 * cases cover saving, a notice raised elsewhere, a failed write, leaving without saving and the
 * marks in the pickers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { saveListViewSettingsToStore, showGlobalNotification, type AppStore, type ListViewSettingsRecord } from '@/app/store';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { ListViewSettingsContainer } from '../ListViewSettingsContainer';

// With the flag false, animations that use it run on JavaScript timers, which the fake clock can
// advance.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const Settings = ScreenWrapper(ListViewSettingsContainer);
/**
 * Moves the fake clock inside act and lets promise callbacks run, so updates are rendered before
 * the next check. Even flush() with 0 ms settles promises that are ready.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The header and the value (or placeholder) a field shows. */
const fieldText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    // The chevron is a glyph of the icon font, no word.
    .filter((text): text is string => typeof text === 'string' && /\w/.test(text))
    .join(': ');
const isMarked = (testID: string) => {
  const props = screen.getByTestId(testID).props as { 'aria-checked'?: boolean; accessibilityState?: { checked?: boolean } };
  // Either prop may carry the checked state; when both are absent the row counts as not marked.
  return props['aria-checked'] ?? props.accessibilityState?.checked ?? false;
};
// The banner slides in once it is laid out, then hides itself.
const layOutBanner = () =>
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });

async function open(stored?: ListViewSettingsRecord) {
  const store: AppStore = createTestStore();
  // Must come before the render: the screen copies the record when it mounts, so a later dispatch
  // would not reach its fields.
  if (stored) store.dispatch(saveListViewSettingsToStore(stored));
  renderWithProviders(<Settings componentId="listViewSettings-1" />, { store });
  await flush();
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('save', () => {
  // Each case gives the presses, the record expected in store and storage, and the event's params.
  // In the second case row 1 is pressed once per picker: it is 'Sales channel' among the colours
  // and id 2 among the card styles. The first case relies on the store's initial record.
  it.each<[string, string[], ListViewSettingsRecord, { cardStyle: string; colorBasedOn: string }]>([
    ['no change', [], { reservationColor: 'Unit color', cardStyle: 1 }, { cardStyle: 'Comfort', colorBasedOn: 'Unit color' }],
    [
      'compact cards coloured by channel',
      ['listViewSettingsColor', 'listViewSettingsPickerRow-1', 'listViewSettingsCardStyle', 'listViewSettingsPickerRow-1'],
      { reservationColor: 'Sales channel', cardStyle: 2 },
      { cardStyle: 'Compact', colorBasedOn: 'Sales channel' },
    ],
  ])('%s: stores, writes, reports and closes once "Settings saved" has hidden', async (_name, presses, saved, event) => {
    const store = await open();
    for (const testID of presses) {
      press(testID);
      // 400 ms outlasts the picker's 200 ms closing time, so the next press meets a settled
      // screen.
      await flush(400);
    }
    press('listViewSettingsSave');
    layOutBanner();

    // The store and the notice change within the press itself, so both are checked before the
    // clock moves; the storage write is checked after a flush.
    expect(store.getState().listViewSettings.listViewSettings).toEqual(saved);
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Settings saved', isError: false, isDismissible: false });
    await flush();
    expect(JSON.parse(memoryStorage.data.get('listViewSettings') ?? 'null')).toEqual(saved);
    expect(memoryAnalytics.events()).toContainEqual({ name: 'list_view_settings_saved', params: event });
    // The notice is still up at this point, and the close waits for it to hide.
    expect(memoryNavigation.callsOf('pop')).toEqual([]);

    await flush(2000);
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    expect(memoryNavigation.callsOf('pop')).toEqual([['listViewSettings-1']]);
  });

  it('stays open when a success notice it did not raise hides', async () => {
    const store = await open();
    // Nothing was saved, so the close is not armed and the hiding of this notice must not pop the
    // screen.
    act(() => void store.dispatch(showGlobalNotification('Welcome back', false, false)));
    layOutBanner();
    await flush(2000);
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
  });

  it('a failed storage write still closes after the notice: the store already holds the record', async () => {
    // Makes the write fail; save swallows the rejection, so the store update, the notice and the
    // close go on as usual.
    memoryStorage.failWith('writes');
    const store = await open();
    press('listViewSettingsCardStyle');
    await flush(400);
    press('listViewSettingsPickerRow-1');
    await flush(400);
    press('listViewSettingsSave');
    layOutBanner();
    // The store already holds the record, so the lists use it until the next start.
    expect(store.getState().listViewSettings.listViewSettings.cardStyle).toBe(2);
    await flush(2000);
    expect(memoryStorage.data.has('listViewSettings')).toBe(false);
    expect(memoryNavigation.callsOf('pop')).toEqual([['listViewSettings-1']]);
  });
});

describe('fields and back', () => {
  it('the back arrow drops the edits and leaves store and storage alone', async () => {
    // Starting from Compact makes row 0 a real edit: the field reads Comfort while the store keeps
    // 2.
    const store = await open({ reservationColor: 'Arrival/Departure', cardStyle: 2 });
    press('listViewSettingsCardStyle');
    await flush(400);
    press('listViewSettingsPickerRow-0');
    await flush(400);
    expect(fieldText('listViewSettingsCardStyle')).toBe('RESERVATION CARD STYLE: Comfort');
    press('toolbarBackButton');
    await flush();
    expect(memoryNavigation.callsOf('pop')).toEqual([['listViewSettings-1']]);
    expect(store.getState().listViewSettings.listViewSettings).toEqual({ reservationColor: 'Arrival/Departure', cardStyle: 2 });
    // Counts just the writes under this key, so a write under another key does not fail the case.
    expect(memoryStorage.calls.filter((call) => call.op === 'setItem' && call.args[0] === 'listViewSettings')).toEqual([]);
  });

  it('each picker marks the stored value; a value no row has leaves the placeholder and marks nothing', async () => {
    // 'Something old' matches no colour id, so that picker marks none of its three rows; card
    // style 2 sits at index 1, hence false then true.
    await open({ reservationColor: 'Something old', cardStyle: 2 });
    expect(fieldText('listViewSettingsColor')).toBe('RESERVATION COLOR BASED ON: Color based on');
    expect(fieldText('listViewSettingsCardStyle')).toBe('RESERVATION CARD STYLE: Compact');

    press('listViewSettingsCardStyle');
    await flush(400);
    expect([0, 1].map((row) => isMarked(`listViewSettingsPickerRow-${row}`))).toEqual([false, true]);
    press('listViewSettingsPickerClose');
    await flush(400);

    press('listViewSettingsColor');
    await flush(400);
    expect([0, 1, 2].map((row) => isMarked(`listViewSettingsPickerRow-${row}`))).toEqual([false, false, false]);
  });
});
