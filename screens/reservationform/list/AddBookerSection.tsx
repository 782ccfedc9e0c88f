/*
 * Draws the booker's part of the form: a header that toggles an animated area with three text
 * fields and a country pick. No typed value is kept here; an edit goes to the parent's update
 * callback under its form key and comes back through the booker prop. The country is chosen in the
 * parent's list picker, which receives the cached list of the current language. Focus on a text
 * field asks the parent to scroll to this section, with a fraction for the lower fields.
 */
import { memo, useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Input } from '@/controls/Input';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { getDropdownList, type DropdownItemRecord } from '@/foundation/pickLists';
import { HP, WP, isAndroid } from '@/foundation/theme';

import type { BookerRecord } from '../logic';

import { SectionHeader } from './SectionHeader';
import { useSectionOpening } from './sectionOpening';
import type { FormKey, FormValue, PickList } from './types';

export interface AddBookerSectionProps {
  booker: BookerRecord;
  toggleListPickerModal: (list: PickList, title: string, key: FormKey) => void;
  updateParentReservationState: (key: FormKey, value: FormValue) => void;
  scrollToListIndex: (position: number) => void;
  listIndex: number;
}

/**
 * A fixed height handed to the opening hook, not one measured from the fields, so adding or
 * resizing a field means revisiting both numbers.
 */
const OPEN_HEIGHT = HP(isAndroid ? 70 : 66);

// Sorting some 250 names is done once per language, not on every draw of the form.
const countryLists = new Map<string, DropdownItemRecord[]>();

/**
 * Fills the cache on the first call for a language and returns the same array afterwards. That
 * stable identity keeps pickCountry unchanged between draws. Callers share the array, so sorting
 * or editing it in place would change it for later callers too.
 */
export function getCountryList(language: string): DropdownItemRecord[] {
  let list = countryLists.get(language);
  if (!list) {
    list = getDropdownList('countries', language);
    countryLists.set(language, list);
  }
  return list;
}

/**
 * Ids are compared as strings, so 12 and '12' find the same country. An empty id gives an empty
 * text, which lets the placeholder show, and so does an id that the list doesn't hold.
 */
function countryName(countries: readonly DropdownItemRecord[], countriesId: BookerRecord['countriesId']): string {
  if (countriesId === null || countriesId === undefined || countriesId === '') return '';
  return countries.find((country) => String(country.id) === String(countriesId))?.text ?? '';
}

/** The booker's contact data of a new reservation, behind a header that opens and closes it. */
function AddBookerSectionView({ booker, toggleListPickerModal, updateParentReservationState, scrollToListIndex, listIndex }: AddBookerSectionProps) {
  const { I18n, appLanguage } = useControlsLanguage();
  const opening = useSectionOpening(OPEN_HEIGHT);
  const countries = getCountryList(appLanguage);

  // The change handlers stay the same functions for as long as the parent's callback does.
  const changeName = useCallback((text: string) => updateParentReservationState('name', text), [updateParentReservationState]);
  const changeEmail = useCallback((text: string) => updateParentReservationState('email', text), [updateParentReservationState]);
  const changePhone = useCallback((text: string) => updateParentReservationState('phone', text), [updateParentReservationState]);
  const focusName = useCallback(() => scrollToListIndex(listIndex), [scrollToListIndex, listIndex]);
  // The fraction is a share of this row's height: with a listIndex of 6 the name asks for 6, the
  // email for 6.5 and the phone for 6.7, so the lower fields scroll further up.
  const focusEmail = useCallback(() => scrollToListIndex(listIndex + 0.5), [scrollToListIndex, listIndex]);
  const focusPhone = useCallback(() => scrollToListIndex(listIndex + 0.7), [scrollToListIndex, listIndex]);
  // Nothing here receives the chosen country; the key 'countriesId' tells the parent which field
  // the pick is for.
  const pickCountry = useCallback(
    () => toggleListPickerModal(countries, I18n.t('guestDetails.countryPlaceholder'), 'countriesId'),
    [toggleListPickerModal, countries, I18n],
  );
  const optional = I18n.t('addEditReservation.optional');

  return (
    <View style={styles.container}>
      <SectionHeader
        text={I18n.t('addEditReservation.addBooker')}
        isOpen={opening.isOpen}
        onPress={opening.toggle}
        glyphStyle={opening.glyphStyle}
        testID="addBookerButton"
      />
      <Animated.View style={opening.areaStyle} testID="bookerFields">
        {opening.isMounted ? (
          <View style={styles.fields}>
            <Input
              header={I18n.t('addEditReservation.name')}
              placeHolder={I18n.t('guestDetails.guestNamePlaceholder')}
              value={booker.name ?? ''}
              maxLength={50}
              onChangeText={changeName}
              onFocus={focusName}
              style={styles.input}
              testID="bookerName"
            />
            <TouchableTextWithHeader
              header={I18n.t('addEditReservation.country').toUpperCase()}
              placeholder={optional}
              value={countryName(countries, booker.countriesId)}
              onPress={pickCountry}
              isDropdown
              style={styles.country}
              testID="bookerCountry"
            />
            <Input
              header={I18n.t('guestDetails.guestEmail')}
              placeHolder={optional}
              value={booker.email ?? ''}
              maxLength={50}
              onChangeText={changeEmail}
              onFocus={focusEmail}
              style={styles.input}
              testID="bookerEmail"
            />
            <Input
              header={I18n.t('guestDetails.guestPhone')}
              placeHolder={optional}
              value={booker.phone ?? ''}
              maxLength={50}
              keyboardType="phone-pad"
              onChangeText={changePhone}
              onFocus={focusPhone}
              style={styles.input}
              testID="bookerPhone"
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: WP(92) },
  fields: { paddingTop: HP(2) },
  input: { width: WP(92) },
  country: { width: WP(92), marginBottom: HP(2) },
});

/**
 * Props are compared by identity, so an edit has to arrive as a new booker object; one changed in
 * place would leave the old text on screen.
 */
export const AddBookerSection = memo(AddBookerSectionView);
