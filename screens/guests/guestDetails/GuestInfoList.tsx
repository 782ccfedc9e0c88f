/*
 * Draws the guest form as a scrolling column of rows, taking the row set, the visibility and the
 * required marks from the row definitions. It owns no form data: a change in a row goes up through
 * onChangeGuestDetail and returns as new guestDetails. On focus a row calls the screen's
 * scrollToListIndex, which comes back through this component's handle to the scroll view. The same
 * handle exposes the gender picker, so that a scan can press it.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { CheckboxPickerHandle } from '@/controls/CheckboxPicker';
import { timeStampToSameHoursInUserTimezone } from '@/foundation/dates';
import { capitalise } from '@/foundation/format';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { HP, WP } from '@/foundation/theme';
import { useLanguage } from '@/app/wrapper/LanguageContext';

import type { GuestFormRecord } from '../guestRecords';
import {
  EVISITOR_ROW_SET,
  GUEST_ROWS,
  NORMAL_ROW_SET,
  getGuestPickLists,
  isRowDrawn,
  isRowMarkedRequired,
  pickedText,
  type DayPickerKind,
  type GuestFormField,
  type GuestRowKey,
} from './guestRows';
import { GuestChoiceRow, GuestDateTimeRow, GuestPickRow, GuestSectionTitle, GuestTextRow } from './GuestRowViews';

/** The scrolling list: brings a row's place to the top of the view. */
export interface GuestRowScroller {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/**
 * What the screen may reach from outside: the scroller for focused rows and the gender checkbox
 * for scans. Both can be null, so callers use optional chaining.
 */
export interface GuestInfoListHandle {
  readonly flatList: GuestRowScroller | null;
  readonly genderPicker: CheckboxPickerHandle | null;
}

export interface GuestInfoListProps {
  guestDetails: GuestFormRecord;
  onChangeGuestDetail: (field: GuestFormField, value: string) => void;
  toggleListPickerModal: (items: readonly DropdownItemRecord[], title: string, field: GuestFormField) => void;
  openDatePicker: (title: string, kind: DayPickerKind) => void;
  scrollToListIndex: (index: number) => void;
  /** The screen's birth-date check, run when a filled-in birth date loses the focus. */
  validateDateOfBirthInput: (value: string) => unknown;
  isEvisitorEditGuestScreen?: boolean;
  /**
   * Takes effect only together with isEvisitorEditGuestScreen; on its own it changes nothing.
   */
  isEvisitorUpdateRegistrationScreen?: boolean;
  /** The account registers guests with eVisitor. */
  hasEvisitorClaim: boolean;
  ref?: Ref<GuestInfoListHandle>;
}

/** Positions of the list are counted as if every row had this height. */
export const GUEST_ROW_HEIGHT = HP(17);

/** Where a row's place lies in the list. */
export const rowOffset = (index: number): number => GUEST_ROW_HEIGHT * index;
// The browser's list drops the focus on every scroll with "on-drag", also on the scroll a focused row asks for.
const KEYBOARD_DISMISS_MODE = Platform.OS === 'web' ? 'none' : 'on-drag';

/**
 * Shared by all instances, since the text depends on nothing but the parts of its key. It saves
 * formatting the same two stay dates again at every keystroke.
 */
const stayDateTexts = new Map<string, string>();

/** A stay date in the medium form of the language, as the same wall date the request sends. */
function stayDateText(seconds: number | null, zone: string | undefined, language: string): string {
  if (seconds === null) return '';
  // The language belongs in the key because month names differ, and the zone because it takes part
  // in the conversion. A stamp of 86400 with no zone in 'en' gives '86400||en'.
  const key = `${seconds}|${zone ?? ''}|${language}`;
  let text = stayDateTexts.get(key);
  if (text === undefined) {
    // Emptied in one go once it is over the limit, so it holds at most 101 texts. Losing an entry
    // only costs one more formatting.
    if (stayDateTexts.size > 100) stayDateTexts.clear();
    const day = timeStampToSameHoursInUserTimezone(seconds, zone, language);
    // An invalid date is cached as empty text, so the row shows its placeholder instead of an
    // error string.
    text = day.isValid() ? capitalise(day.format('ll')) : '';
    stayDateTexts.set(key, text);
  }
  return text;
}

/** The scrolling field list of the guest form; it keeps no data: every change goes to the screen. */
function GuestInfoListView({
  guestDetails,
  onChangeGuestDetail,
  toggleListPickerModal,
  openDatePicker,
  scrollToListIndex,
  validateDateOfBirthInput,
  isEvisitorEditGuestScreen = false,
  isEvisitorUpdateRegistrationScreen = false,
  hasEvisitorClaim,
  ref,
}: GuestInfoListProps) {
  const { I18n, appLanguage, identity } = useLanguage();
  const t = useCallback((key: string) => (typeof I18n.t === 'function' ? I18n.t(key) : key), [I18n]);
  const list = useRef<ScrollView>(null);
  // Seventeen rows at most: a plain scroll view redraws a keystroke without a virtualised list's bookkeeping.
  const scroller = useMemo<GuestRowScroller>(
    () => ({
      // Computes the offset instead of measuring rows: index 3 scrolls to three times
      // GUEST_ROW_HEIGHT. Animation is on unless the caller turns it off.
      scrollToIndex: ({ index, animated = true }) => list.current?.scrollTo({ y: rowOffset(index), animated }),
    }),
    [],
  );
  const genderPicker = useRef<CheckboxPickerHandle>(null);
  // The getters read at the time of access, so a holder of the handle gets the gender picker that
  // is mounted now, or null when that row is not drawn.
  useImperativeHandle(ref, () => ({
    get flatList() {
      return scroller;
    },
    get genderPicker() {
      return genderPicker.current;
    },
  }));

  const pickLists = getGuestPickLists(appLanguage);
  const rows = isEvisitorEditGuestScreen ? EVISITOR_ROW_SET : NORMAL_ROW_SET;
  // Memoised because renderRow depends on it; a new object at each render would rebuild that
  // callback every time.
  const visibility = useMemo(
    () => ({ hasEvisitorClaim, isUpdatingRegistration: isEvisitorEditGuestScreen && isEvisitorUpdateRegistrationScreen }),
    [hasEvisitorClaim, isEvisitorEditGuestScreen, isEvisitorUpdateRegistrationScreen],
  );
  const zone = identity?.timezone;
  const { genderId, hostAgain } = guestDetails;

  // '2' stands for the first choice, male, and '1' for female. Any value other than '2', an empty
  // one included, flips to '2'.
  const flipGender = useCallback(() => onChangeGuestDetail('genderId', genderId === '2' ? '1' : '2'), [onChangeGuestDetail, genderId]);
  // Works like the gender flip: anything but 'Y' becomes 'Y', so an unset value turns to yes on
  // the first press.
  const flipHostAgain = useCallback(() => onChangeGuestDetail('hostAgain', hostAgain === 'Y' ? 'N' : 'Y'), [onChangeGuestDetail, hostAgain]);
  const leaveDateOfBirth = useCallback(
    (value: string) => {
      // Leaving an empty field is not an error. The result is ignored, since the screen reports
      // the problem itself and the focus moves on either way.
      if (value !== '') validateDateOfBirthInput(value);
    },
    [validateDateOfBirthInput],
  );

  const renderRow = useCallback(
    (item: GuestRowKey, index: number) => {
      // A hidden row leaves a keyed, zero-height view behind, so each row's index still refers to
      // its place in the full row set.
      if (!isRowDrawn(item, visibility)) return <View key={item} style={styles.emptyPlace} />;
      const row = GUEST_ROWS[item];
      // Worked out from the whole form, not just the row's own value, so a change in one field can
      // alter the mark on another row.
      const required = isRowMarkedRequired(row, guestDetails, pickLists.texts, isEvisitorEditGuestScreen);
      switch (row.kind) {
        // Of the text rows only the birth date gets a leave handler; the others are not checked
        // when they lose the focus.
        case 'text':
          return (
            <GuestTextRow
              key={item}
              row={row}
              index={index}
              header={t(row.header)}
              placeholder={t(row.placeholder)}
              value={guestDetails[row.field]}
              required={required}
              onChange={onChangeGuestDetail}
              onFocusRow={scrollToListIndex}
              onLeave={row.field === 'dateOfBirth' ? leaveDateOfBirth : undefined}
            />
          );
        // The form holds the chosen id, so the text on show is looked up in the language's texts,
        // while the list to open is found by the row's list name.
        case 'pick':
          return (
            <GuestPickRow
              key={item}
              row={row}
              header={t(row.header)}
              placeholder={t(row.placeholder)}
              valueText={pickedText(pickLists.texts, row, guestDetails[row.field])}
              items={pickLists.lists[row.list]}
              required={required}
              onOpen={toggleListPickerModal}
            />
          );
        // The ref passed here is what the handle exposes as genderPicker. A press from a scan
        // therefore takes the same route as a tap and ends in flipGender.
        case 'gender':
          return (
            <GuestChoiceRow
              key={item}
              testID="guestRow-genderId"
              pickerRef={genderPicker}
              header={t('guestDetails.gender')}
              choice1Text={t('guestDetails.male')}
              choice2Text={t('guestDetails.female')}
              firstChosen={genderId === '2'}
              onPress={flipGender}
            />
          );
        case 'hostAgain':
          return (
            <GuestChoiceRow
              key={item}
              testID="guestRow-hostAgain"
              header={t('guestDetails.hostAgain')}
              choice1Text={capitalise(t('UI.yes'))}
              choice2Text={capitalise(t('UI.no'))}
              firstChosen={hostAgain === 'Y'}
              onPress={flipHostAgain}
            />
          );
        case 'section':
          return <GuestSectionTitle key={item} text={t('guestDetails.evisitorData')} />;
        // One row edits two fields in different ways: the date is shown as text and changed in the
        // day picker, while the time is typed and goes through onChange like any text row.
        case 'dateTime':
          return (
            <GuestDateTimeRow
              key={item}
              row={row}
              index={index}
              header={t(row.header)}
              dateText={stayDateText(guestDetails[row.dateField], zone, appLanguage)}
              datePlaceholder={t('guestDetails.checkInDatePlaceholder')}
              timePlaceholder={t('guestDetails.checkInTimePlaceholder')}
              time={guestDetails[row.timeField]}
              pickerTitle={t(row.pickerTitle)}
              required={required}
              onOpenPicker={openDatePicker}
              onChange={onChangeGuestDetail}
              onFocusRow={scrollToListIndex}
            />
          );
      }
    },
    [
      visibility,
      guestDetails,
      pickLists,
      isEvisitorEditGuestScreen,
      t,
      onChangeGuestDetail,
      scrollToListIndex,
      leaveDateOfBirth,
      toggleListPickerModal,
      genderId,
      flipGender,
      hostAgain,
      flipHostAgain,
      zone,
      appLanguage,
      openDatePicker,
    ],
  );

  // With 'handled', a tap on a row that takes it works at once even while the keyboard is open,
  // instead of merely closing the keyboard. The blank space at the end lets the last rows be
  // scrolled clear of the button bar that the screen lays over the list.
  return (
    <ScrollView
      ref={list}
      testID="guestInfoList"
      keyboardDismissMode={KEYBOARD_DISMISS_MODE}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      style={styles.list}
    >
      {rows.map(renderRow)}
      <View style={styles.bottomMargin} />
    </ScrollView>
  );
}

/**
 * Redraws only when a prop or the language context changes, so opening a picker on the screen
 * leaves the list alone. This relies on the screen passing callbacks with a stable identity.
 */
export const GuestInfoList = memo(GuestInfoListView);

const styles = StyleSheet.create({
  list: { width: WP(100), height: HP(92) },
  content: { alignItems: 'center' },
  emptyPlace: { width: WP(92), height: 0 },
  bottomMargin: { height: HP(35) },
});
