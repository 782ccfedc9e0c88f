/*
 * Lets the user choose a base year and a comparison year in two columns and hands the pair over on
 * confirmation. The choice lives here as a draft: the columns report into it, and the parent
 * learns of it only through `onSaveButtonPress`. Columns and modal derive their years from the
 * same zone, so indexes mean the same year in both. A reset has to change the draft and scroll the
 * columns separately, since the columns ignore a changed selection once mounted.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/app/wrapper/LanguageContext';
import { Button } from '@/controls/Button';
import { IconButton } from '@/controls/IconButton';
import { TextButton } from '@/controls/TextButton';
import { Toolbar } from '@/controls/Toolbar';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { PresentedModal } from '@/platform/modal';

import { FALLBACK_INDEX, getSliderYears, shownYear, yearText } from './sliderYears';
import { YearSlider, type YearSliderHandle } from './YearSlider';

export interface YearsPickerModalProps {
  isVisible: boolean;
  /**
   * Both years seed the draft when the component mounts; later changes of these props do not alter
   * it while it stays mounted.
   */
  year1: number;
  year2: number;
  /**
   * While false, confirming does nothing and shows no message.
   */
  saveIsEnabled: boolean;
  /**
   * Called with two different, non-zero years. Closing is left to the parent, which controls
   * `isVisible`.
   */
  onSaveButtonPress: (year1: number, year2: number) => void;
  /**
   * Used for the modal's own cancel request as well as the close button; the draft is not passed
   * along.
   */
  cancelPressed: () => void;
}

/** Two year columns, the base year on the left; confirming equal years only shows why it cannot be done. */
export function YearsPickerModal({ isVisible, year1, year2, saveIsEnabled, onSaveButtonPress, cancelPressed }: YearsPickerModalProps) {
  // `identity` may be absent, in which case the year list is built without a zone.
  const { I18n, identity } = useLanguage();
  const timezone = identity?.timezone;
  const years = useMemo(() => getSliderYears(timezone), [timezone]);
  // The picker holds the years its columns show, so CONFIRM never sends one the user cannot see.
  const [chosen, setChosen] = useState(() => ({ year1: shownYear(years, year1, false), year2: shownYear(years, year2, true) }));
  // True only after confirming equal years; any reported year or a reset clears it.
  const [errorIsVisible, setErrorIsVisible] = useState(false);
  // These handles reach the columns' scroll positions, which the draft alone cannot move.
  const first = useRef<YearSliderHandle>(null);
  const second = useRef<YearSliderHandle>(null);

  const setYearToState = useCallback((year: number, isSecondYear?: boolean) => {
    // The updater form works from the latest draft, so reports from both columns in quick
    // succession do not overwrite each other's year.
    setChosen((current) => (isSecondYear ? { ...current, year2: year } : { ...current, year1: year }));
    // A report clears the message even if the years are still equal; the next confirmation checks
    // them afresh.
    setErrorIsVisible(false);
  }, []);

  const onSavePressed = useCallback(() => {
    // A year of 0 or NaN counts as not chosen and stops here without a message.
    if (!saveIsEnabled || !chosen.year1 || !chosen.year2) return;
    if (chosen.year1 === chosen.year2) {
      // Each further press on equal years toggles the message, so a second press hides it and a
      // third shows it again.
      setErrorIsVisible((shown) => !shown);
      return;
    }
    onSaveButtonPress(chosen.year1, chosen.year2);
  }, [saveIsEnabled, chosen, onSaveButtonPress]);

  // The user's zone decides this year, as it does for the rows the columns return to.
  const onResetPressed = useCallback(() => {
    // The draft is set at once rather than waiting for the columns to come to rest, so confirming
    // during the scroll already uses the reset years.
    setChosen({ year1: Number(yearText(years[FALLBACK_INDEX.first])), year2: Number(yearText(years[FALLBACK_INDEX.second])) });
    setErrorIsVisible(false);
    // Runs on the mounted column; the optional call skips it when the modal has not rendered its
    // content.
    first.current?.resetSlider();
    second.current?.resetSlider();
  }, [years]);

  // Shows the key itself when no translation comes back, so a button is not left without text.
  const t = (key: string) => I18n.t?.(key) ?? key;

  return (
    <PresentedModal isVisible={isVisible} onCancel={cancelPressed} testID="yearsPicker" accessibilityLabel={t('accessibility.chooseYears')}>
      <View style={styles.box}>
        <Toolbar style={styles.bar}>
          <IconButton
            testID="yearsPickerClose"
            name="CloseX"
            color={COLORS.primary.light}
            style={styles.close}
            onPress={cancelPressed}
            accessibilityLabel={t('accessibility.close')}
          />
        </Toolbar>
        <View style={styles.columns}>
          <YearSlider
            ref={first}
            testID="baseYearColumn"
            accessibilityLabel={t('accessibility.baseYear')}
            timezone={timezone}
            selectedYear={chosen.year1}
            onPress={setYearToState}
          />
          <View style={styles.dash} />
          <YearSlider
            ref={second}
            testID="compareYearColumn"
            accessibilityLabel={t('accessibility.compareYear')}
            timezone={timezone}
            selectedYear={chosen.year2}
            isSecondYear
            onPress={setYearToState}
          />
        </View>
        {errorIsVisible ? (
          <Text testID="sameYearsError" role="alert" allowFontScaling={false} style={styles.error}>
            {t('statistics.sameYearsError')}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <TextButton testID="yearsPickerReset" text={t('UI.reset')} onPress={onResetPressed} style={styles.reset} textStyle={styles.resetText} />
          <Button testID="yearsPickerConfirm" text={t('UI.confirm')} onPress={onSavePressed} style={styles.confirm} textStyle={styles.confirmText} />
        </View>
      </View>
    </PresentedModal>
  );
}

/**
 * Toolbar, columns and actions take 10 + 30 + 15 of the box's 60 height units, which leaves 5 for
 * the error text. The actions are pinned to the bottom, so the buttons stay in place when that
 * text appears or goes.
 */
const styles = StyleSheet.create({
  box: { width: WP(92), height: HP(60), borderRadius: WP(3), backgroundColor: COLORS.background, overflow: 'hidden', alignSelf: 'center' },
  bar: { width: WP(92), height: HP(10), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { width: WP(8), height: WP(8), marginRight: WP(5) },
  columns: { width: WP(92), height: HP(30), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dash: {
    width: WP(7.5),
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.gray.main,
    marginHorizontal: WP(4),
    marginTop: Platform.OS === 'android' ? 5 : 0,
  },
  error: { ...fontFace('light'), color: COLORS.red, fontSize: FONTS.sizes.f12, textAlign: 'center', marginTop: HP(2) },
  actions: {
    position: 'absolute',
    bottom: 0,
    width: WP(92),
    height: HP(15),
    borderTopWidth: 1,
    borderTopColor: COLORS.gray.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reset: { width: WP(30), height: HP(7), marginLeft: WP(10), justifyContent: 'center', alignItems: 'flex-start' },
  resetText: { color: COLORS.gray.dark, fontSize: FONTS.sizes.f16, textAlign: 'left' },
  confirm: { width: WP(28), height: HP(8), marginRight: WP(7), backgroundColor: COLORS.green.dark },
  confirmText: { ...fontFace('bold'), color: COLORS.gray.light, fontSize: FONTS.sizes.f16 },
});
