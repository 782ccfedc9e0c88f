/*
 * Renders the price, restriction and availability forms inside a language context and checks what
 * they show and what they report. Forms whose behaviour depends on the reported value coming back
 * are driven through PriceHost, which keeps the record in state; the others get a mock and are
 * judged by its calls. Elements are found by testID, where a stepper adds Value, Plus or Minus to
 * its own id. The locale is shared between tests, so it is put back to English after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n, { setLocale } from '@/foundation/i18n';

import { ChangeAvailability } from '../ChangeAvailability';
import { ChangePrice } from '../ChangePrice';
import { ChangeRestriction } from '../ChangeRestriction';
import type { PriceFormRecord, RateChoiceRecord, RestrictionFormRecord, ToggleListPickerModal } from '../types';

/**
 * The context supplies appLanguage and the decimal separator, but the texts come from the I18n
 * locale. A test in another language has to change both.
 */
const inLanguage = (ui: ReactElement, decimalSeparator = ',', appLanguage = 'en') => (
  <LanguageContext.Provider value={{ appLanguage, I18n, identity: { decimalSeparator, timezone: 'Europe/Zagreb' } }}>{ui}</LanguageContext.Provider>
);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isLit = (press: string) => screen.getByTestId(`priceCalculator-${press}`).props['aria-pressed'] as boolean;
/**
 * Returns the lit toggles in this fixed order, not in the order of the presses, so expected lists
 * must follow it too.
 */
const lit = () => ['set', 'plus', 'minus', 'percent', 'currency'].filter(isLit);
/**
 * The checked state may sit in aria-checked or in accessibilityState, depending on how the control
 * passes it on. The first one found wins, and neither means not ticked.
 */
const isTicked = (testID: string) => {
  const props = screen.getByTestId(testID).props as { 'aria-checked'?: boolean; accessibilityState?: { checked?: boolean } };
  return props['aria-checked'] ?? props.accessibilityState?.checked ?? false;
};

// setLocale changes module state that outlives a render; without this the Croatian test would
// leave its texts to the tests after it.
afterEach(() => setLocale('en'));

/** A host as the day editor is: it keeps the record and resets the amount when the change leaves or enters Set. */
function PriceHost({ start, onReport, currencyCode = 'EUR' }: { start: PriceFormRecord; onReport?: (key: string, value: string) => void; currencyCode?: string }) {
  const [price, setPrice] = useState(start);
  return (
    <ChangePrice
      price={price}
      rates={[]}
      currencyCode={currencyCode}
      isEditDay
      onChangeSelection={(key, value) => {
        // Reports before the state changes, so a test sees the raw key and value of each call,
        // including repeats.
        onReport?.(key, value);
        // The amount is cleared only when exactly one of the old and new codes is '1'. From '1' to
        // '4' the 120 becomes empty; from '4' to '2', or from '1' to '1', the amount stays.
        setPrice((held) => (key === 'change' && (held.change === '1') !== (value === '1') ? { ...held, value: '', change: value } : { ...held, [key]: value }));
      }}
    />
  );
}

/**
 * Code '1' is Set, so the amount is the price itself and the explanation reads as 120 EUR.
 */
const dayPrice: PriceFormRecord = { value: '120', rateId: '0', name: 'Standard rate', change: '1' };

describe('the amount field', () => {
  // Columns are separator, typed text, reported values and the text shown afterwards. A trailing
  // separator as in "12," has to pass, or nobody could type on to "12,5". A refused text reports
  // nothing, so the field falls back to the 120 it held.
  it.each<[string, string, string[], string]>([
    [',', '12,5', ['12,5'], '12,5'],
    [',', '12,', ['12,'], '12,'],
    [',', '12.5', [], '120'],
    [',', '-3', [], '120'],
    [',', '1,2,3', [], '120'],
    [',', '1 2', [], '120'],
    ['.', '12.5', ['12.5'], '12.5'],
    ['.', '12,5', [], '120'],
    [',', '', [''], ''],
  ])('with "%s" as the separator, %p reports %p and shows %p', (separator, typed, reported, shown) => {
    const reports: string[] = [];
    // Only 'value' reports are collected, so a stray report of the change kind would not show up
    // in this list.
    render(inLanguage(<PriceHost start={dayPrice} onReport={(key, value) => key === 'value' && reports.push(value)} />, separator));
    fireEvent.changeText(screen.getByTestId('priceAmount'), typed);
    expect(reports).toEqual(reported);
    expect(screen.getByTestId('priceAmount').props.value).toBe(shown);
  });

  it('keeps ten characters at most', () => {
    render(inLanguage(<PriceHost start={dayPrice} />));
    // Checks the prop alone; fireEvent.changeText does not cut the text to maxLength.
    expect(screen.getByTestId('priceAmount').props.maxLength).toBe(10);
  });
});

describe('the change kind', () => {
  // Columns are the presses, the toggles lit at the end, and the explanation line. Double spaces
  // mark an emptied amount: leaving Set clears the 120, so percent gives "for", an empty value,
  // then "%". Just the row that stays on Set keeps 120 EUR.
  it.each<[string, string[], string[], string]>([
    ['Set then %', ['percent'], ['plus', 'percent'], 'Price will increase for  %'],
    ['Set, %, then currency', ['percent', 'currency'], ['plus', 'currency'], 'Price will increase from current value for  '],
    ['Set, %, then minus', ['percent', 'minus'], ['minus', 'percent'], 'Price will decrease for  %'],
    ['minus percent, then currency', ['minus', 'percent', 'currency'], ['minus', 'currency'], 'Price will decrease from current value for  '],
    ['currency while Set is lit keeps Set', ['currency'], ['set', 'currency'], 'Price will be set to 120 EUR'],
    ['back to Set', ['plus', 'set'], ['set', 'currency'], 'Price will be set to  '],
  ])('%s', (_name, presses, expectedLit, line) => {
    const codes: string[] = [];
    render(inLanguage(<PriceHost start={dayPrice} onReport={(key, value) => key === 'change' && codes.push(value)} />));
    // Every row starts from code '1', so the presses are read from this state.
    expect(lit()).toEqual(['set', 'currency']);
    presses.forEach((which) => press(`priceCalculator-${which}`));
    expect(lit()).toEqual(expectedLit);
    // One report for each press, even when the press changes nothing, as with currency on Set.
    expect(codes).toHaveLength(presses.length);
    // '7' is what codeForFlags gives for a mix of toggles that names no state, so no press may
    // lead there.
    expect(codes).not.toContain('7');
    expect(screen.getByTestId('priceExplanation').props.children).toBe(line);
  });

  it('starts from the code the record holds, so what is lit is what a save sends', () => {
    // Code '5' must light minus and percent before any press, and the amount 10 must survive,
    // since no change has been reported.
    render(inLanguage(<PriceHost start={{ ...dayPrice, change: '5', value: '10' }} />));
    expect(lit()).toEqual(['minus', 'percent']);
    expect(screen.getByTestId('priceExplanation').props.children).toBe('Price will decrease for 10 %');
  });

  it('follows a host that resets its record', () => {
    // The mock never feeds anything back, so the toggles can move only because the rerendered
    // price carries '1' in place of '4'.
    const { rerender } = render(inLanguage(<ChangePrice price={{ ...dayPrice, change: '4' }} rates={[]} currencyCode="EUR" onChangeSelection={jest.fn()} />));
    expect(lit()).toEqual(['plus', 'percent']);
    rerender(inLanguage(<ChangePrice price={{ ...dayPrice, change: '1' }} rates={[]} currencyCode="EUR" onChangeSelection={jest.fn()} />));
    expect(lit()).toEqual(['set', 'currency']);
  });

  it('draws SET smaller in Croatian', () => {
    // Style may arrive as an array with null entries. Merging from left to right lets the
    // segment's own fontSize win over the shared text style, as it does on screen.
    const fontSize = (text: string) => {
      const style = screen.getByText(text).props.style as unknown;
      return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).fontSize as number;
    };
    // The English size is measured first and that tree is unmounted before the second render. The
    // smaller size follows appLanguage 'hr', while the word POSTAVI follows setLocale, so the test
    // switches both.
    const english = render(inLanguage(<PriceHost start={dayPrice} />));
    const englishSize = fontSize('SET');
    english.unmount();
    setLocale('hr');
    render(inLanguage(<PriceHost start={dayPrice} />, ',', 'hr'));
    expect(fontSize('POSTAVI')).toBeLessThan(englishSize);
  });
});

describe('wizard mode pick lists', () => {
  // One rate for each case: daily, derived with type 2, and daily but mirrored. The price list and
  // the restriction list each drop a different one of them.
  const rates: RateChoiceRecord[] = [
    { id: 0, name: 'Standard rate', type: 1, mirrored: false },
    { id: 12, name: 'Non-refundable', type: 2, mirrored: false },
    { id: 19, name: 'Channel manager rate', type: 1, mirrored: true },
  ];

  it('the price form offers the daily rates and shows the chosen one', () => {
    const toggle = jest.fn<ReturnType<ToggleListPickerModal>, Parameters<ToggleListPickerModal>>();
    // Leaving out isEditDay puts the form in wizard mode. The text rateId '19' has to find the
    // rate whose id is the number 19.
    render(inLanguage(<ChangePrice price={{ value: '', rateId: '19', change: '1' }} rates={rates} currencyCode="EUR" toggleListPickerModal={toggle} onChangeSelection={jest.fn()} />));
    expect(screen.getByText('Channel manager rate')).toBeTruthy();
    press('priceRate');
    // Type 2 is missing and the mirrored rate is present. The ids are handed over as text, and
    // 'rateId' names the field the pick is for.
    expect(toggle).toHaveBeenCalledWith(
      [
        { id: '0', text: 'Standard rate' },
        { id: '19', text: 'Channel manager rate' },
      ],
      'Select rate',
      'rateId',
    );
  });

  it('the restriction form offers rates that mirror none, and the nine kinds in order', () => {
    const toggle = jest.fn<ReturnType<ToggleListPickerModal>, Parameters<ToggleListPickerModal>>();
    // Here name holds the kind, as the wizard keeps it, and the null rateId makes the rate row
    // fall back to its placeholder.
    const restriction: RestrictionFormRecord = { name: 'minStay', value: 0, days: 0, hours: 0, remove: false, rateId: null };
    render(inLanguage(<ChangeRestriction restriction={restriction} rates={rates} toggleListPickerModal={toggle} onChangeSelection={jest.fn()} />));
    expect(screen.getByText('Select rate')).toBeTruthy();
    expect(screen.getByText('Min stay')).toBeTruthy();
    press('restrictionRate');
    press('restrictionKind');
    // Calls are read by position, so the rate row must be pressed before the kind row. Rate 19 is
    // absent because it is mirrored.
    expect(toggle.mock.calls[0]).toEqual([
      [
        { id: '0', text: 'Standard rate' },
        { id: '12', text: 'Non-refundable' },
      ],
      'Select rate',
      'rateId',
    ]);
    const [kinds, title, key] = toggle.mock.calls[1];
    expect([title, key]).toEqual(['Select restriction', 'name']);
    // toEqual on the mapped ids checks the order as well as the contents, so moving a kind in the
    // picker fails here.
    expect(kinds.map((row) => row.id)).toEqual([
      'minStay',
      'maxStay',
      'minAdvanceReservation',
      'maxAdvanceReservation',
      'minStayArrival',
      'maxStayArrival',
      'noCheckIn',
      'noCheckOut',
      'closed',
    ]);
    // Index 8 is closed, the last kind; its text differs from its key.
    expect(kinds[8].text).toBe('Stop sell');
  });

  it('day mode shows the fixed rate and kind and opens nothing', () => {
    const toggle = jest.fn();
    // Day mode splits the kind: name is the text drawn and restrictionId is the key that picks the
    // inputs.
    const restriction: RestrictionFormRecord = { name: 'Min stay', restrictionId: 'minStay', value: 2, days: 0, hours: 0, remove: false, rateId: '0', rateName: 'Standard rate' };
    // The mock is passed in even though it must stay untouched; without it the presses would prove
    // nothing.
    render(inLanguage(<ChangeRestriction restriction={restriction} rates={[]} isEditDay toggleListPickerModal={toggle} onChangeSelection={jest.fn()} />));
    press('restrictionRate');
    press('restrictionKind');
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.getByText('Standard rate')).toBeTruthy();
    expect(screen.getByText('Min stay')).toBeTruthy();
  });
});

describe('the restriction inputs', () => {
  // A day mode record of kind minStay with all counts at 0; each row overrides only what it is
  // about.
  const record = (fields: Partial<RestrictionFormRecord>): RestrictionFormRecord => ({
    name: 'x',
    restrictionId: 'minStay',
    value: 0,
    days: 0,
    hours: 0,
    remove: false,
    rateId: '0',
    rateName: 'Standard rate',
    ...fields,
  });
  // queryByTestId gives null for an absent stepper where getByTestId would throw, so the filter
  // leaves just the ids that are drawn.
  const inputsShown = () => ['restrictionNightsValue', 'restrictionDaysValue', 'restrictionHoursValue'].filter((id) => screen.queryByTestId(id));

  // The last row uses a nights kind on purpose: remove hides a stepper that would otherwise be
  // there.
  it.each<[string, Partial<RestrictionFormRecord>, string[]]>([
    ['a nights kind', { restrictionId: 'maxStay' }, ['restrictionNightsValue']],
    ['an advance kind', { restrictionId: 'minAdvanceReservation' }, ['restrictionDaysValue', 'restrictionHoursValue']],
    ['an on/off kind', { restrictionId: 'noCheckOut' }, []],
    ['a kind being removed', { restrictionId: 'maxStay', remove: true }, []],
  ])('%s', (_name, fields, expected) => {
    render(inLanguage(<ChangeRestriction restriction={record(fields)} rates={[]} isEditDay onChangeSelection={jest.fn()} />));
    expect(inputsShown()).toEqual(expected);
  });

  // An empty call list means the stepper was pressed at its limit and stayed silent. Otherwise one
  // call carries the field and the new number, so days at 400 report ['days', 401].
  it.each<[string, Partial<RestrictionFormRecord>, string, unknown[]]>([
    ['hours stop at 23', { restrictionId: 'maxAdvanceReservation', hours: 23 }, 'restrictionHoursPlus', []],
    ['hours stop at 0', { restrictionId: 'maxAdvanceReservation', hours: 0 }, 'restrictionHoursMinus', []],
    ['days have no upper bound', { restrictionId: 'maxAdvanceReservation', days: 400 }, 'restrictionDaysPlus', [['days', 401]]],
    ['nights have no upper bound', { value: 99 }, 'restrictionNightsPlus', [['value', 100]]],
    ['nights stop at 0', { value: 0 }, 'restrictionNightsMinus', []],
  ])('%s', (_name, fields, button, calls) => {
    const change = jest.fn();
    render(inLanguage(<ChangeRestriction restriction={record(fields)} rates={[]} isEditDay onChangeSelection={change} />));
    press(button);
    expect(change.mock.calls).toEqual(calls);
  });

  // Choice 1 is ticked while remove is false, and choice 2 while it is true. Pressing choice 1
  // reports the opposite of the current value in both rows, so it acts as a switch and not as a
  // fixed answer.
  it.each<[boolean, [boolean, boolean], boolean]>([
    [false, [true, false], true],
    [true, [false, true], false],
  ])('with remove %p the control ticks %p and a press reports remove %p', (remove, ticked, reported) => {
    const change = jest.fn();
    render(inLanguage(<ChangeRestriction restriction={record({ remove })} rates={[]} isEditDay onChangeSelection={change} />));
    expect([isTicked('restrictionRemoveChoice1'), isTicked('restrictionRemoveChoice2')]).toEqual(ticked);
    press('restrictionRemoveChoice1');
    expect(change).toHaveBeenCalledWith('remove', reported);
  });
});

describe('the availability form', () => {
  it('shows an empty count as 0', () => {
    render(inLanguage(<ChangeAvailability availability={null} onChangeSelection={jest.fn()} />));
    // The child is the text '0', not the number, and null must not leave the stepper blank.
    expect(screen.getByTestId('availabilityValue').props.children).toBe('0');
  });

  // The count -2 is finite, so the form passes it on unchanged; minus is already below the floor
  // of 0 and reports nothing.
  it.each<[string, number, string, unknown[]]>([
    ['plus has no upper bound', 250, 'availabilityPlus', [['availability', 251]]],
    ['minus stops at 0', 0, 'availabilityMinus', []],
    ['a negative count only steps up', -2, 'availabilityMinus', []],
  ])('%s', (_name, availability, button, calls) => {
    const change = jest.fn();
    render(inLanguage(<ChangeAvailability availability={availability} onChangeSelection={change} />));
    press(button);
    expect(change.mock.calls).toEqual(calls);
  });
});
