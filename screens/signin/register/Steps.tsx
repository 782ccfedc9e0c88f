/*
 * Lays out the pages of the wizard as siblings and keeps just the view state: password masks, the
 * country search and handles to the fields. The active step, the entered values and the error
 * message come down as props. The pages report through one shared onChangeValue, which does not
 * say which step spoke, so the parent has to file the value under its active step. The parent can
 * call focusActiveField to refocus a text page, while the phone page takes the focus by a timer. A
 * country search filters the full list first and scrolls in an effect, once the new rows are
 * rendered.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/controls/CheckBox';
import { Input, type InputHandle } from '@/controls/Input';
import { PropertiesList, type PropertiesListHandle } from '@/controls/PropertiesList';
import { REGISTER_STEPS, type RegisterStep } from '@/controls/registerSteps';
import { Search } from '@/controls/Search';
import { TextButton } from '@/controls/TextButton';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { sortArrayAlphabetically } from '@/foundation/validators';

import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../fieldLimits';
import { PhoneInput, type PhoneInputHandle } from './PhoneInput';
import { StepPage } from './StepPage';
import {
  PROPERTY_TYPES,
  REGISTER_STEP_PAGES,
  UNIT_RANGES,
  getCountriesList,
  type ChoiceRecord,
  type SignUpCountryRecord,
} from './registerData';

/** Every value a page reports: a typed text or a chosen row. */
export type StepValue = string | ChoiceRecord | SignUpCountryRecord;

export interface StepsProps {
  /**
   * Null means that no step is active yet: no page is hidden, no field asks for the focus and
   * focusActiveField does nothing.
   */
  activeIndex: RegisterStep | null;
  /**
   * The empty string means no error. The same message goes to every text page and to the phone
   * page, so the parent has to empty it when the step changes, or the next page would open with
   * it.
   */
  errorMessage: string;
  propertyType: ChoiceRecord | null;
  numberOfUnits: ChoiceRecord | null;
  /**
   * Its dialCode is the prefix shown before the phone number; until a country is chosen the prefix
   * is undefined.
   */
  country: SignUpCountryRecord | null;
  phone: string | null;
  acceptingTermsAndConditions: boolean;
  onChangeValue: (value: StepValue) => void;
  onChangeAcceptTermsAndConditions: (accepting: boolean) => void;
  onPressTermsAndConditions: () => void;
  startTermsAndConditionsScreen: () => void;
  ref?: Ref<StepsHandle>;
}

export interface StepsHandle {
  /** Gives the focus back to the field of the active text page, if it has one. */
  focusActiveField(): void;
}

/** The phone keypad opens once the phone page has slid in. */
export const PHONE_FOCUS_DELAY_MS = 500;

/**
 * Array order is page order, and keepTextInput is built from the same array and read by position,
 * so both stay in line when an entry is added or moved.
 */
const TEXT_STEPS = [
  { step: REGISTER_STEPS.NAME, testID: 'registerNameInput' },
  { step: REGISTER_STEPS.EMAIL, testID: 'registerEmailInput' },
  { step: REGISTER_STEPS.PASSWORD, testID: 'registerPasswordInput' },
  { step: REGISTER_STEPS.CONFIRM_PASSWORD, testID: 'registerConfirmPasswordInput' },
] as const;

/**
 * A step without an entry has no limit here: the name field gets maxLength undefined.
 */
const MAX_LENGTHS: Partial<Record<RegisterStep, number>> = {
  [REGISTER_STEPS.EMAIL]: EMAIL_MAX_LENGTH,
  [REGISTER_STEPS.PASSWORD]: PASSWORD_MAX_LENGTH,
  [REGISTER_STEPS.CONFIRM_PASSWORD]: PASSWORD_MAX_LENGTH,
};

function Header({ step }: { step: RegisterStep }) {
  return (
    <Text allowFontScaling={false} style={styles.header}>
      {REGISTER_STEP_PAGES[step].header}
    </Text>
  );
}

/** The eight pages of the sign-up wizard; every value goes straight back to the wizard. */
export function Steps({
  activeIndex,
  errorMessage,
  propertyType,
  numberOfUnits,
  country,
  phone,
  acceptingTermsAndConditions,
  onChangeValue,
  onChangeAcceptTermsAndConditions,
  onPressTermsAndConditions,
  startTermsAndConditionsScreen,
  ref,
}: StepsProps) {
  // Two separate masks, so showing the password leaves its confirmation hidden, and the reverse.
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmedPassword, setHideConfirmedPassword] = useState(true);
  // The unfiltered list, read once per mount and never set again. Each search filters this one and
  // not the rows on show, so deleting a letter brings rows back.
  const [completeCountriesList] = useState(getCountriesList);
  const [countriesList, setCountriesList] = useState(getCountriesList);
  const [searchInputValue, setSearchInputValue] = useState('');
  const countryList = useRef<PropertiesListHandle>(null);
  const phoneInput = useRef<PhoneInputHandle>(null);
  // Handles by step. A ref and not state, because a field that mounts or unmounts must not cause
  // another render.
  const textInputs = useRef<Partial<Record<RegisterStep, InputHandle | null>>>({});
  // One ref callback per text step, created once. A new function on each render would make React
  // call the old one with null and the new one with the handle every time.
  const [keepTextInput] = useState(() =>
    TEXT_STEPS.map(({ step }) => (handle: InputHandle | null) => {
      textInputs.current[step] = handle;
    }),
  );
  // Set by a search and consumed by the effect below. That effect also runs on mount, and without
  // the flag the list would open scrolled to its end.
  const scrollAfterSearch = useRef(false);

  // Rebuilt when the step changes; with an empty dependency list the handle would go on aiming at
  // the step of the first render.
  useImperativeHandle(
    ref,
    () => ({
      focusActiveField() {
        // The choice pages and the phone page never register in textInputs, so on those the
        // optional chain ends without focusing anything.
        if (activeIndex !== null) textInputs.current[activeIndex]?.textInput?.focus();
      },
    }),
    [activeIndex],
  );

  // Leaving the phone page within the delay runs the cleanup, which cancels the timer; otherwise
  // the keypad would open over another page.
  useEffect(() => {
    if (activeIndex !== REGISTER_STEPS.PHONE) return undefined;
    const timer = setTimeout(() => phoneInput.current?.textInput?.focus(), PHONE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeIndex]);

  // The list scrolls once it shows the rows of the search.
  useEffect(() => {
    if (!scrollAfterSearch.current) return;
    // Cleared before the length check, so a search without a match uses up the flag too.
    scrollAfterSearch.current = false;
    // Two matches scroll to index 1. An empty result would give index -1, hence the check.
    if (countriesList.length > 0) countryList.current?.scrollToFlatListIndex(countriesList.length - 1);
  }, [countriesList]);

  // Also serves the clear button, with an empty text: every name includes the empty string, so all
  // countries return, but sorted by name and no longer in the order they had at first.
  const onChangeSearchText = useCallback(
    (text: string) => {
      // Both sides are upper-cased, so case does not matter, and the match may lie anywhere in the
      // name: "cro" finds Croatia and also Micronesia.
      const wanted = text.toUpperCase();
      const rows = sortArrayAlphabetically(
        completeCountriesList.filter((row) => row.name.toUpperCase().includes(wanted)),
        'name',
      );
      scrollAfterSearch.current = true;
      setSearchInputValue(text);
      setCountriesList(rows);
    },
    [completeCountriesList],
  );

  // Shared by both password pages and told apart by the active step, not by the field pressed. Any
  // step other than PASSWORD flips the confirmation mask, which works because only the two
  // password fields receive this handler.
  const onPressShowPassword = () => {
    if (activeIndex === REGISTER_STEPS.PASSWORD) setHidePassword((hidden) => !hidden);
    else setHideConfirmedPassword((hidden) => !hidden);
  };

  const hasError = errorMessage !== '';
  // With EMAIL active, NAME gives true and EMAIL false; with null every page gives false.
  const isHidden = (step: RegisterStep) => activeIndex !== null && activeIndex !== step;

  // A fragment, so the pages become direct children of the parent's pager. Their order here has to
  // follow the step numbers, since a page is found by its offset: step times page width.
  return (
    <>
      {TEXT_STEPS.map(({ step, testID }, position) => {
        const page = REGISTER_STEP_PAGES[step];
        const isPassword = step === REGISTER_STEPS.PASSWORD || step === REGISTER_STEPS.CONFIRM_PASSWORD;
        return (
          <StepPage key={step} hidden={isHidden(step)} style={[styles.page, styles.shortPage]} testID={`registerPage${step}`}>
            <Header step={step} />
            <Input
              ref={keepTextInput[position]}
              header={page.inputHeader}
              placeHolder={page.placeholder}
              onChangeText={onChangeValue}
              autoFocus={activeIndex === step}
              error={hasError}
              errorText={errorMessage}
              keyboardType={isPassword ? 'default' : 'email-address'}
              maxLength={MAX_LENGTHS[step]}
              password={isPassword}
              secureTextEntry={step === REGISTER_STEPS.PASSWORD ? hidePassword : step === REGISTER_STEPS.CONFIRM_PASSWORD ? hideConfirmedPassword : false}
              onPressShowPassword={isPassword ? onPressShowPassword : undefined}
              style={styles.input}
              testID={testID}
            />
            {step === REGISTER_STEPS.NAME ? (
              <View style={styles.termsRow}>
                <Text allowFontScaling={false} style={styles.termsText}>
                  {I18n.t('login.termsAndConditions.linkText')}
                </Text>
                <TextButton
                  text={I18n.t('login.termsAndConditions.buttonText')}
                  onPress={onPressTermsAndConditions}
                  textStyle={styles.termsButtonText}
                  testID="registerTermsButton"
                />
              </View>
            ) : null}
          </StepPage>
        );
      })}
      <StepPage hidden={isHidden(REGISTER_STEPS.PROPERTY_TYPE)} style={[styles.page, styles.tallPage]} testID={`registerPage${REGISTER_STEPS.PROPERTY_TYPE}`}>
        <Header step={REGISTER_STEPS.PROPERTY_TYPE} />
        <PropertiesList
          propertiesList={PROPERTY_TYPES}
          selectedProperty={propertyType}
          selectProperty={onChangeValue}
          isRegisterScreenList
          style={styles.list}
        />
      </StepPage>
      <StepPage hidden={isHidden(REGISTER_STEPS.NUMBER_OF_UNITS)} style={[styles.page, styles.tallPage]} testID={`registerPage${REGISTER_STEPS.NUMBER_OF_UNITS}`}>
        <Header step={REGISTER_STEPS.NUMBER_OF_UNITS} />
        <PropertiesList
          propertiesList={UNIT_RANGES}
          selectedProperty={numberOfUnits}
          selectProperty={onChangeValue}
          isRegisterScreenList
          style={styles.list}
        />
      </StepPage>
      <StepPage hidden={isHidden(REGISTER_STEPS.COUNTRY)} style={[styles.page, styles.tallPage]} testID={`registerPage${REGISTER_STEPS.COUNTRY}`}>
        <Header step={REGISTER_STEPS.COUNTRY} />
        <PropertiesList
          ref={countryList}
          propertiesList={countriesList}
          selectedProperty={country}
          selectProperty={onChangeValue}
          isRegisterScreenList
          style={[styles.list, styles.countryList]}
        />
        <Search
          placeHolder={I18n.t('login.register.searchCountries')}
          value={searchInputValue}
          onChangeText={onChangeSearchText}
          onPress={() => onChangeSearchText('')}
          style={styles.search}
          testID="registerCountrySearch"
          iconTestID="registerCountrySearchClear"
        />
      </StepPage>
      <StepPage hidden={isHidden(REGISTER_STEPS.PHONE)} style={[styles.page, styles.shortPage]} testID={`registerPage${REGISTER_STEPS.PHONE}`}>
        <Header step={REGISTER_STEPS.PHONE} />
        <PhoneInput
          ref={phoneInput}
          value={phone}
          onChangeText={onChangeValue}
          error={hasError}
          errorText={errorMessage}
          prefix={country?.dialCode}
          style={styles.phone}
          testID="registerPhoneInput"
        />
        <View style={styles.acceptRow}>
          <CheckBox
            selected={acceptingTermsAndConditions}
            onPress={() => onChangeAcceptTermsAndConditions(!acceptingTermsAndConditions)}
            iconSize={HP(2)}
            style={styles.checkBox}
            testID="registerTermsCheckBox"
            accessibilityLabel={`${I18n.t('login.register.bySigningUp')}${I18n.t('login.register.termsAndConditions')}`}
          />
          <Text allowFontScaling={false} numberOfLines={3} style={styles.acceptText}>
            {I18n.t('login.register.bySigningUp')}
            <Text style={styles.acceptLink} onPress={startTermsAndConditionsScreen} testID="registerTermsLink">
              {I18n.t('login.register.termsAndConditions')}
            </Text>
          </Text>
        </View>
      </StepPage>
    </>
  );
}

/**
 * The page width is also the distance the pager moves per step, so the two have to change
 * together. The search box is taken out of the flow and sits at HP(5) top plus HP(5) margin, that
 * is HP(10) down its page; the HP(15) margin of countryList keeps the rows clear of it.
 */
const styles = StyleSheet.create({
  page: { width: WP(90), backgroundColor: COLORS.background },
  shortPage: { height: HP(34) },
  tallPage: { height: HP(90) },
  header: { ...fontFace('bold'), fontSize: FONTS.sizes.f28, color: COLORS.primary.main, textAlign: 'left' },
  input: { width: WP(89), marginTop: HP(5), marginBottom: HP(5.5) },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  termsText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginRight: WP(1.2) },
  termsButtonText: { fontSize: FONTS.sizes.f14, color: COLORS.secondary.dark },
  list: { width: WP(90) },
  countryList: { marginTop: HP(15) },
  search: { position: 'absolute', top: HP(5), marginTop: HP(5), width: WP(90), zIndex: 1 },
  phone: { marginTop: HP(5) },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginTop: HP(4) },
  checkBox: { width: HP(3), height: HP(3), borderRadius: HP(1.5), marginRight: WP(7) },
  acceptText: { width: WP(70), ...fontFace('light'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  acceptLink: { color: COLORS.secondary.main },
});
