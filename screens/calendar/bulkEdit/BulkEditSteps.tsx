/*
 * Lays the pages of the bulk edit wizard next to each other in one horizontal scroll view that
 * cannot be dragged, and hides those that are out of view. The parent holds the choices: a page
 * reports a change through a callback and shows it once new props come down. A move starts with
 * `scrollToPage` on the ref handle; the scroll events that follow update the pair of pages in
 * sight and report the nearest index through `onPageReached`. The parent therefore learns the
 * position from the pager's offset, not from its own request.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import type { PropertyRecord } from '@/app/store';
import { WP } from '@/foundation/theme';

import type { PriceFormRecord, RateChoiceRecord, RestrictionFormKey, RestrictionFormRecord, ToggleListPickerModal } from '../rateForms';
import { ChangeSelected } from './pages/ChangeSelected';
import { PropertyUnitTypeSelector } from './pages/PropertyUnitTypeSelector';
import { TimePeriod } from './pages/TimePeriod';
import { WhatToChange } from './pages/WhatToChange';
import {
  CHANGE_SELECTED,
  getUnitTypesListFromProperty,
  SELECT_PROPERTY,
  SELECT_UNIT_TYPE,
  TIME_PERIOD,
  WHAT_TO_CHANGE,
  type BulkEditPage,
  type WizardChoices,
} from './wizard';

export interface BulkEditStepsHandle {
  /** Moves the pager, animated, to the page at this index. */
  scrollToPage(index: number): void;
}

export interface BulkEditStepsProps {
  pages: readonly BulkEditPage[];
  selectedProperties: readonly PropertyRecord[];
  choices: WizardChoices;
  rates: readonly RateChoiceRecord[];
  appLanguage: string;
  /** The index of the page the pager's offset has reached, to the nearest whole page. */
  onPageReached: (index: number) => void;
  /** (key, value) for `selectedProperty`, `selectedUnitType`, `whatToChange` or `availability`. */
  onChangeSelection: (key: string, value: unknown) => void;
  onChangePriceSelection: (key: 'value' | 'change', value: string) => void;
  onChangeRestrictionSelection: (key: RestrictionFormKey, value: number | boolean) => void;
  onPressWeekday: (weekdayId: number) => void;
  toggleDatePicker: () => void;
  toggleListPickerModal: ToggleListPickerModal;
  ref?: Ref<BulkEditStepsHandle>;
}

/**
 * Scroll targets, offset arithmetic and both styles share this value. If a page had another width,
 * `offset / PAGE_WIDTH` would no longer give its index.
 */
const PAGE_WIDTH = WP(100);

// A page out of sight is out of the tab order and of what a reader announces too: a key press on one of its
// controls would move the pager past the checks of the pages before it.
const OUT_OF_SIGHT_STYLE = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle;
/**
 * Each platform reads its own prop: Android `importantForAccessibility`, iOS
 * `accessibilityElementsHidden`, the web `aria-hidden`. On phones the style above is empty, so
 * these props do the hiding alone.
 */
const OUT_OF_SIGHT_PROPS = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;

/** The pages a pager offset shows: one at rest, two while moving between them. */
const pagesInSight = (offset: number): [number, number] => [Math.floor(offset / PAGE_WIDTH + 0.001), Math.ceil(offset / PAGE_WIDTH - 0.001)];

/** The wizard's pages side by side; only the buttons move between them. */
function BulkEditStepsView(props: BulkEditStepsProps) {
  const { pages, selectedProperties, choices, rates, appLanguage, onPageReached, onChangeSelection, ref } = props;
  const pager = useRef<ScrollView>(null);

  // The empty dependency list is enough because the handle reads the ref at call time. Before the
  // scroll view is mounted a call does nothing, and the index is not clamped to the number of
  // pages.
  useImperativeHandle(ref, () => ({ scrollToPage: (index) => pager.current?.scrollTo({ x: index * PAGE_WIDTH, y: 0, animated: true }) }), []);

  // Matches a pager at rest on offset 0, since no scroll event has come in yet to set the pair.
  const [inSight, setInSight] = useState<[number, number]>([0, 0]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a page width of 400, offset 800 gives pages 2 and 2, and offset 600 gives 1 and 2.
      // The 0.001 tolerance absorbs rounding: 799.8 is 1.9995 pages and still counts as page 2
      // alone.
      const offset = event.nativeEvent.contentOffset.x;
      const [first, last] = pagesInSight(offset);
      // Returning the held array lets React skip the render; a fresh array with equal numbers
      // would count as a change on each scroll event.
      setInSight((held) => (held[0] === first && held[1] === last ? held : [first, last]));
      // Rounding switches at the halfway point, and the same index is reported again on each
      // further event, so the receiver has to cope with repeats.
      onPageReached(Math.round(offset / PAGE_WIDTH));
    },
    [onPageReached],
  );
  // Keeps the same list between renders until another property is chosen, so the selector does not
  // take an unchanged list for new entries.
  const unitTypes = useMemo(() => getUnitTypesListFromProperty(choices.selectedProperty), [choices.selectedProperty]);

  const page = (name: BulkEditPage) => {
    switch (name) {
      case SELECT_PROPERTY:
        return (
          <PropertyUnitTypeSelector
            properties={selectedProperties}
            selectedProperty={choices.selectedProperty}
            stateKey="selectedProperty"
            onChangeSelection={onChangeSelection}
            appLanguage={appLanguage}
          />
        );
      case SELECT_UNIT_TYPE:
        return (
          <PropertyUnitTypeSelector
            properties={unitTypes}
            selectedProperty={choices.selectedUnitType}
            stateKey="selectedUnitType"
            onChangeSelection={onChangeSelection}
            appLanguage={appLanguage}
          />
        );
      case TIME_PERIOD:
        return <TimePeriod dates={choices.dates} toggleDatePicker={props.toggleDatePicker} onPressWeekday={props.onPressWeekday} appLanguage={appLanguage} />;
      case WHAT_TO_CHANGE:
        return <WhatToChange whatToChange={choices.whatToChange} onChangeSelection={onChangeSelection} appLanguage={appLanguage} />;
      case CHANGE_SELECTED:
      // Shares the branch with `CHANGE_SELECTED`, so a name without a case of its own still
      // renders a page.
      default:
        return (
          <ChangeSelected
            whatToChange={choices.whatToChange}
            dates={choices.dates}
            selectedProperty={choices.selectedProperty}
            selectedUnitType={choices.selectedUnitType}
            availability={choices.availability}
            rates={rates}
            price={choices.price as PriceFormRecord}
            currencyCode={typeof choices.selectedProperty?.currencyCode === 'string' ? choices.selectedProperty.currencyCode : ''}
            restriction={choices.restriction as RestrictionFormRecord}
            onChangeSelection={onChangeSelection}
            onChangePriceSelection={props.onChangePriceSelection}
            onChangeRestrictionSelection={props.onChangeRestrictionSelection}
            toggleListPickerModal={props.toggleListPickerModal}
            appLanguage={appLanguage}
          />
        );
    }
  };

  // `scrollEnabled={false}` stops dragging but not `scrollTo`. With taps set to "handled", a
  // control still receives a press while the keyboard is up.
  return (
    <ScrollView
      ref={pager}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      style={styles.pager}
      testID="bulkEditPager"
    >
      {pages.map((name, index) => {
        // For a pair of 1 and 2, pages 0 and 3 are hidden. Hidden pages stay mounted, so they keep
        // their local state.
        const outOfSight = index < inSight[0] || index > inSight[1];
        return (
          <View key={name} style={[styles.page, outOfSight ? OUT_OF_SIGHT_STYLE : null]} {...(outOfSight ? OUT_OF_SIGHT_PROPS : null)}>
            {page(name)}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, width: PAGE_WIDTH },
  page: { width: PAGE_WIDTH, flex: 1 },
});

/**
 * The shallow comparison only saves a render while the parent passes the same callbacks and arrays
 * again.
 */
export const BulkEditSteps = memo(BulkEditStepsView);
