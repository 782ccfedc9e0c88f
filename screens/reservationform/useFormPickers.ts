/*
 * Runs the three modals of the reservation form: the stay's date range, the option's last day and
 * the pick lists. Opening one derives its marks or selected row from the current form; presses
 * change just the marks, and a confirm or pick passes the result back to the form. Marks and
 * visibility flags that handlers depend on are mirrored in refs, so a handler sees the latest
 * value before the next render. Opening is refused while the keyboard is up.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { getMarkedDatesForRangeCalendar } from '@/controls/CalendarRangeModal';
import { getDropdownSelectedItemIndex } from '@/controls/ListPickerModal';
import {
  getMomentFromStringInUserTimezone,
  timeStampToMomentInUserTimezone,
  timeStampToSameHoursInUserTimezone,
} from '@/foundation/dates';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS } from '@/foundation/theme';
import type { CalendarDayRecord, MarkedDateRecord } from '@/platform/calendars';

import type { PickList } from './list/types';
import type { FormIdentity, NewReservationDetails } from './logic';

const DAY_KEY = 'YYYY-MM-DD';

export interface ListPickerState {
  isListPickerModalVisible: boolean;
  dropdownList: readonly DropdownItemRecord[];
  headerText: string;
  stateKey: string;
  dropdownSelectedItemIndex: number | null;
}

/**
 * Shared closed state, also the initial one. It drops the rows and the key, so nothing of the last
 * list remains.
 */
const HIDDEN_PICKER: ListPickerState = {
  isListPickerModalVisible: false,
  dropdownList: [],
  headerText: '',
  stateKey: '',
  dropdownSelectedItemIndex: null,
};

interface PickerOptions {
  /**
   * Handlers read the form through this ref when they run, so they see changes made since the last
   * render.
   */
  formRef: MutableRefObject<NewReservationDetails>;
  setForm: (form: NewReservationDetails) => void;
  onChangeReservationDetail: (key: string, value: unknown) => void;
  confirmDates: (arrivalDate: number, departureDate: number) => void;
  /** Read at the press: the pickers stay shut while the keyboard is up. */
  isKeyboardVisible: () => boolean;
  identity: FormIdentity;
  appLanguage: string;
}

/** The marks of the form's stay: every day from arrival to departure, or none without both dates. */
export function getFormRangeMarks(form: NewReservationDetails, timezone: string | null | undefined): MarkedDateRecord | null {
  const { arrivalDate, departureDate } = form;
  // Tests for the empty text rather than falsiness, because stamp 0 is a valid number here.
  if (arrivalDate === '' || departureDate === '') return null;
  const dayOf = (stamp: number): CalendarDayRecord => ({
    dateString: timeStampToSameHoursInUserTimezone(stamp, timezone).format(DAY_KEY),
    timestamp: stamp * 1000,
  });
  // Replays the stay as two day presses: the first call starts a range at the arrival, the second
  // extends that result to the departure.
  return getMarkedDatesForRangeCalendar(getMarkedDatesForRangeCalendar(null, dayOf(arrivalDate)), dayOf(departureDate));
}

function dayMark(key: string, seconds: number): MarkedDateRecord {
  return { [key]: { selected: true, selectedColor: COLORS.secondary.main, textColor: COLORS.gray.light, timestamp: seconds } };
}

/** The row the pick list opens at for a form key; a channel row's id is a record, matched by its `id`. */
export function getPickerSelectedIndex(rows: readonly DropdownItemRecord[], key: string, form: NewReservationDetails): number | null {
  // Three outcomes mean no row: undefined, -1 and a missing match. The last line turns them into
  // null, while index 0 stays a valid selection.
  let index: number | undefined;
  if (key === 'channelId') {
    // Ids are compared as text, so 8 finds a row whose record holds '8'. A null channel is
    // compared too and finds the row whose record has a null id; an empty text skips the search.
    index = form.channelId === '' ? -1 : rows.findIndex((row) => {
      const id = row.id as unknown as { id?: unknown } | null;
      return typeof id === 'object' && id !== null && String(id.id) === String(form.channelId);
    });
  } else if (key === 'rateId') {
    index = form.rateId === null || form.rateId === '' ? undefined : getDropdownSelectedItemIndex(rows, form.rateId);
  } else if (key === 'countriesId') {
    index = form.booker.countriesId === null ? undefined : getDropdownSelectedItemIndex(rows, form.booker.countriesId);
  } else {
    const value = (form as unknown as Record<string, unknown>)[key] as number | string | null | undefined;
    index = getDropdownSelectedItemIndex(rows, value);
  }
  return typeof index === 'number' && index >= 0 ? index : null;
}

/** The range, option-day and pick-list modals of the form. */
export function useFormPickers({
  formRef,
  setForm,
  onChangeReservationDetail,
  confirmDates,
  isKeyboardVisible,
  identity,
  appLanguage,
}: PickerOptions) {
  const [isDateRangePickerVisible, setRangeVisible] = useState(false);
  const [isDayPickerVisible, setDayVisible] = useState(false);
  // Each calendar keeps its own marks: a change of one must not redraw the other's months.
  const [rangeMarks, setRangeMarksState] = useState<MarkedDateRecord | null>(null);
  const [dayMarks, setDayMarksState] = useState<MarkedDateRecord | null>(null);
  const [listPickerModal, setListPicker] = useState<ListPickerState>(HIDDEN_PICKER);
  // Holds the same marks as the state. Two quick presses build on each other through it, where the
  // state seen by a callback could still be the older one.
  const rangeMarked = useRef<MarkedDateRecord | null>(null);
  const dayMarked = useRef<MarkedDateRecord | null>(null);
  const rangeShown = useRef(false);
  const pickerShown = useRef(false);
  // Refreshed on each render, so the callbacks can keep their identity and still use the current
  // timezone and language.
  const latest = useRef({ identity, appLanguage });
  latest.current = { identity, appLanguage };

  const setRangeMarks = useCallback((next: MarkedDateRecord | null) => {
    rangeMarked.current = next;
    setRangeMarksState(next);
  }, []);
  const setDayMarks = useCallback((next: MarkedDateRecord | null) => {
    dayMarked.current = next;
    setDayMarksState(next);
  }, []);

  const toggleDateRangePicker = useCallback(() => {
    // The keyboard blocks opening alone; a range picker that is already shown can still be closed.
    if (!rangeShown.current && isKeyboardVisible()) return;
    rangeShown.current = !rangeShown.current;
    // Runs on closing as well as on opening, so days pressed but not confirmed are discarded and
    // the marks return to the form's dates.
    setRangeMarks(getFormRangeMarks(formRef.current, latest.current.identity?.timezone));
    setRangeVisible(rangeShown.current);
  }, [formRef, isKeyboardVisible, setRangeMarks]);

  const onRangeDayPress = useCallback(
    (day: CalendarDayRecord) => setRangeMarks(getMarkedDatesForRangeCalendar(rangeMarked.current as never, day)),
    [setRangeMarks],
  );
  const onRangeClear = useCallback(() => setRangeMarks(null), [setRangeMarks]);
  const onRangeConfirm = useCallback(() => {
    const current = rangeMarked.current;
    const keys = current ? Object.keys(current) : [];
    // A range needs two marked days. With fewer, the confirm does nothing and the modal stays
    // open.
    if (!current || keys.length < 2) return;
    rangeShown.current = false;
    setRangeVisible(false);
    // Takes the first and last key as arrival and departure, which relies on the marks being
    // inserted in date order: keys from 2026-07-10 to 2026-07-13 give the stamps of the 10th and
    // the 13th.
    confirmDates(current[keys[0]].timestamp as number, current[keys[keys.length - 1]].timestamp as number);
  }, [confirmDates]);

  const toggleDayPicker = useCallback(() => {
    if (isKeyboardVisible()) return;
    const { validUntil } = formRef.current;
    const zone = latest.current.identity?.timezone;
    // An option without an end, or with stamp 0, opens the calendar unmarked. Otherwise the
    // instant is turned into its calendar day in the user's timezone.
    setDayMarks(
      typeof validUntil === 'number' && validUntil !== 0
        ? dayMark(timeStampToMomentInUserTimezone(validUntil, zone).format(DAY_KEY), validUntil)
        : null,
    );
    setDayVisible(true);
  }, [formRef, isKeyboardVisible, setDayMarks]);

  const onOptionDayPress = useCallback(
    (day: CalendarDayRecord) => setDayMarks(dayMark(day.dateString, day.timestamp / 1000)),
    [setDayMarks],
  );
  const onOptionDayConfirm = useCallback(() => {
    const keys = dayMarked.current ? Object.keys(dayMarked.current) : [];
    if (keys.length === 0) return;
    const { identity: user, appLanguage: language } = latest.current;
    // The end is computed afresh from the day key in the user's timezone; the timestamp stored in
    // the mark is not used.
    const validUntil = getMomentFromStringInUserTimezone(keys[0], user?.timezone, language).unix();
    setForm({ ...formRef.current, validUntil });
    setDayMarks(null);
    setDayVisible(false);
  }, [formRef, setForm, setDayMarks]);
  const onOptionDayCancel = useCallback(() => {
    // Cancelling gives up the option itself: the status goes back to 1 (confirmed) and the end is
    // cleared, so no option status is left without a day.
    setForm({ ...formRef.current, status: 1, validUntil: null });
    setDayMarks(null);
    setDayVisible(false);
  }, [formRef, setForm, setDayMarks]);

  const toggleListPickerVisibilityFlag = useCallback(
    (list?: PickList | null, title?: string, key?: string) => {
      if (isKeyboardVisible()) return;
      // A call while a list is shown closes it and ignores the arguments, so switching to another
      // list takes a second call.
      if (pickerShown.current) {
        pickerShown.current = false;
        setListPicker(HIDDEN_PICKER);
        return;
      }
      // A channel row's id is a record; the modal only hands it back.
      const rows = (list ?? []) as readonly DropdownItemRecord[];
      pickerShown.current = true;
      setListPicker({
        isListPickerModalVisible: true,
        dropdownList: rows,
        headerText: title ?? '',
        stateKey: key ?? '',
        dropdownSelectedItemIndex: getPickerSelectedIndex(rows, key ?? '', formRef.current),
      });
    },
    [formRef, isKeyboardVisible],
  );

  // Unlike the toggle, this works with the keyboard up. It lowers just the visible flag and leaves
  // rows, header and key in the state.
  const closeListPicker = useCallback(() => {
    pickerShown.current = false;
    setListPicker((current) => ({ ...current, isListPickerModalVisible: false }));
  }, []);

  const onListPick = useCallback(
    (stateKey: string, id: unknown) => {
      // The ref is cleared before the change is reported, so a toggle called in reaction to the
      // pick opens a list instead of closing one.
      pickerShown.current = false;
      setListPicker(HIDDEN_PICKER);
      onChangeReservationDetail(stateKey, id);
    },
    [onChangeReservationDetail],
  );

  return {
    isDateRangePickerVisible,
    isDayPickerVisible,
    rangeMarks,
    dayMarks,
    listPickerModal,
    toggleDateRangePicker,
    onRangeDayPress,
    onRangeClear,
    onRangeConfirm,
    toggleDayPicker,
    onOptionDayPress,
    onOptionDayConfirm,
    onOptionDayCancel,
    toggleListPickerVisibilityFlag,
    closeListPicker,
    onListPick,
  };
}
