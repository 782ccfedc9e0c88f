/*
 * Keeps the state of one reservation form and loads the units, rates, channels and VAT settings it
 * is priced with. The form starts from the opener's record; on mount one request goes out, and its
 * answer replaces the lists and recalculates the form. Field changes pass through applyFormChange
 * with those lists, and a confirmed date range triggers a new request. Form and lists live in both
 * a ref and a state: the ref is written first so that callbacks work on the newest value, the
 * state redraws the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { RecordId, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { timeStampToSameHoursInUserTimezone } from '@/foundation/dates';
import { convertStringWithDecimalSeparatorToFixed2, convertStringWithDecimalSeparatorToNumber } from '@/foundation/format';
import I18n from '@/foundation/i18n';

import { applyFormChange, type ChangeContext } from './applyFormChange';
import { formFromOpener } from './formFromOpener';
import type { AddEditReservationProps, FormLists, UnitsOutcome } from './formTypes';
import { getNewReservationDetailsAfterDatesChange, type FormIdentity, type NewReservationDetails } from './logic';

/**
 * Serves as the initial lists and as the result of a failed request. The object is shared, so it
 * must not be changed in place.
 */
export const EMPTY_LISTS: FormLists = { availableUnits: [], availableRates: [], availableChannels: [], vatSettings: null };

const API_DATE_FORMAT = 'DD.MM.YYYY';

/**
 * Compares as text, so 5 equals '5'. A missing or empty first id matches nothing, not even another
 * empty one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The property the form belongs to: the selected one of the form's property, else the one the opener passed, else
 * (editing a reservation of a property that is not selected) the user's property of that id.
 */
export function resolveFormProperty(
  propertiesId: unknown,
  selectedProperty: PropertyRecord | null | undefined,
  selectedProperties: readonly PropertyRecord[],
  properties: readonly PropertyRecord[],
): PropertyRecord | undefined {
  // The order sets the priority. Without a property id both searches find nothing and the selected
  // property is taken; with an id, the selected property counts only if it matches.
  return (
    selectedProperties.find((property) => sameId(property.id, propertiesId)) ??
    (selectedProperty && (!propertiesId || sameId(selectedProperty.id, propertiesId)) ? selectedProperty : undefined) ??
    properties.find((property) => sameId(property.id, propertiesId))
  );
}

type StateProps = Pick<
  AddEditReservationProps,
  | 'isNewReservationScreen'
  | 'selectedProperty'
  | 'reservationDetails'
  | 'isCalendarBoxPressed'
  | 'decimalSeparator'
  | 'selectedProperties'
  | 'properties'
  | 'showGlobalNotification'
  | 'onGetUnitsAndChannelsForProperty'
  | 'onGetAvailableUnitsForDateRange'
>;

/**
 * The form of one reservation screen with the lists its own requests brought. Only the answer to the latest units
 * request is applied: an earlier one that arrives late would price the stay for dates already left.
 */
export function useReservationFormState(props: StateProps, identity: FormIdentity, appLanguage: string) {
  // Captured at the first render; a later change of the prop does not reach an open form.
  const [opener] = useState<ReservationDetailsRecord | null>(() => props.reservationDetails ?? null);
  const isNew = !!props.isNewReservationScreen;
  // Comparing the id with itself is a presence test: it is false for undefined, null or an empty
  // text.
  const isEditing = !isNew && !!opener && sameId(opener.id, opener.id);
  const separator = props.decimalSeparator ?? identity?.decimalSeparator;

  const openingPropertyId = (opener?.propertiesId || props.selectedProperty?.id) as RecordId | undefined;
  const property = useMemo(
    () => resolveFormProperty(openingPropertyId, props.selectedProperty, props.selectedProperties, props.properties),
    [openingPropertyId, props.selectedProperty, props.selectedProperties, props.properties],
  );
  // Fixed at the first render like the opener, so the currency stays the same even if the property
  // resolves differently later.
  const [currencyCode] = useState(() => property?.currencyCode ?? '');

  const [form, setFormState] = useState<NewReservationDetails>(() =>
    formFromOpener(opener, props.selectedProperty?.id ?? property?.id ?? '', separator, currencyCode),
  );
  const [lists, setListsState] = useState<FormLists>(EMPTY_LISTS);
  const formRef = useRef(form);
  const listsRef = useRef(lists);
  // Null until an answer has been applied or a range confirmed. The recalculation receives it and
  // can tell the opening load from later ones.
  const done = useRef<true | null>(null);
  // Number of the newest request, counted across both kinds of request, so either kind outdates an
  // earlier one of the other.
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  const context = useRef<ChangeContext>({ lists, isNew, servicesTotal: 0, identity, appLanguage, currencyCode });
  // Rebuilt on each render. A new reservation has no services yet, so their total is 0; otherwise
  // it is read from the opener's record.
  context.current = {
    lists,
    isNew,
    servicesTotal: isNew ? 0 : convertStringWithDecimalSeparatorToNumber((opener?.totalServicesPrice as number | string) ?? 0),
    identity,
    appLanguage,
    currencyCode,
  };
  // Lets the stable callbacks and the one-time mount effect read current props without listing
  // them as dependencies.
  const outside = useRef({ props, property, identity, appLanguage, isEditing });
  outside.current = { props, property, identity, appLanguage, isEditing };

  const setForm = useCallback((next: NewReservationDetails) => {
    formRef.current = next;
    setFormState(next);
  }, []);

  const applyAnswer = useCallback(
    (outcome: UnitsOutcome, request: number) => {
      // Drops answers that come after unmounting or were overtaken: if request 2 is out when
      // answer 1 arrives, 1 differs from 2 and nothing changes.
      if (!mounted.current || request !== latestRequest.current) return;
      // Other outcomes leave the lists, the form and the done flag as they were.
      if (outcome.kind !== 'completed' && outcome.kind !== 'failed') return;
      // A failure keeps its own red banner (no connection, a refused request): it says more than "no units".
      const next = outcome.kind === 'completed' ? outcome.lists : EMPTY_LISTS;
      if (outcome.kind === 'completed' && next.availableUnits.length === 0) {
        outside.current.props.showGlobalNotification(I18n.t('addEditReservation.noAvailableUnitsError'), true);
      }
      // Set before the form is recalculated, so a field change arriving ahead of the next render
      // already uses the new lists.
      listsRef.current = next;
      setListsState(next);
      const { identity: user, appLanguage: language } = outside.current;
      // Starts from the form as it is now, not as it was when the request left, so edits made
      // while waiting are part of the input.
      setForm(
        getNewReservationDetailsAfterDatesChange(
          opener,
          formRef.current,
          next.availableUnits,
          next.availableRates,
          next.availableChannels,
          isNew,
          user,
          language,
          currencyCode,
          next.vatSettings,
          done.current,
        ),
      );
      // Must follow the recalculation, which needs the earlier value. A failed load sets it too.
      done.current = true;
    },
    [opener, isNew, currencyCode, setForm],
  );

  const requestUnitsForDates = useCallback(
    (arrivalDate: number, departureDate: number) => {
      const { props: current, property: owner, identity: user, isEditing: editing } = outside.current;
      if (!owner) return;
      // Formats the stamps as days for the request. When editing, the reservation's own id goes
      // along with them; a new one sends undefined.
      const day = (stamp: number) => timeStampToSameHoursInUserTimezone(stamp, user?.timezone).format(API_DATE_FORMAT);
      latestRequest.current += 1;
      const request = latestRequest.current;
      void current
        .onGetAvailableUnitsForDateRange(owner.id, day(arrivalDate), day(departureDate), editing ? (opener?.id as RecordId) : undefined)
        .then((outcome) => applyAnswer(outcome, request));
    },
    [applyAnswer, opener],
  );

  const requestAllUnits = useCallback(() => {
    const { props: current, property: owner } = outside.current;
    if (!owner) return;
    latestRequest.current += 1;
    const request = latestRequest.current;
    void current.onGetUnitsAndChannelsForProperty(owner.id).then((outcome) => applyAnswer(outcome, request));
  }, [applyAnswer]);

  useEffect(() => {
    // Set here as well as in the initial value, because React's Strict Mode runs effect, cleanup
    // and effect again in development; without it, answers would be ignored after that cleanup.
    mounted.current = true;
    const { props: current, property: owner } = outside.current;
    // Without a property there is nothing to ask for, so the screen reports an error and sends no
    // request.
    if (!owner) {
      current.showGlobalNotification(I18n.t('UI.generalError'), true, true);
      return () => {
        mounted.current = false;
      };
    }
    const { arrivalDate, departureDate } = formRef.current;
    // Dates count at the opening only for an edited reservation or a pressed calendar box, and
    // both must be set. In other cases the property's units are loaded without a date range.
    const loadForDates = (isEditing || !!current.isCalendarBoxPressed) && arrivalDate !== '' && departureDate !== '';
    if (loadForDates) requestUnitsForDates(arrivalDate, departureDate);
    else requestAllUnits();
    return () => {
      mounted.current = false;
    };
    // The opening loads once; later loads follow a confirmed date range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A confirmed range asks for its units once the new dates are in the screen state, after that render.
  const [confirmedStay, setConfirmedStay] = useState<{ arrivalDate: number; departureDate: number } | null>(null);
  useEffect(() => {
    // Null until the first confirm, so mounting sends nothing from here. Each confirm stores a new
    // object, so confirming the same range again also asks again.
    if (confirmedStay) requestUnitsForDates(confirmedStay.arrivalDate, confirmedStay.departureDate);
  }, [confirmedStay, requestUnitsForDates]);

  /** A confirmed range: the new dates and the done flag; the units for them follow. */
  const confirmDates = useCallback(
    (arrivalDate: number, departureDate: number) => {
      setForm({ ...formRef.current, arrivalDate, departureDate });
      // Raised before the answer arrives, so the recalculation for a confirmed range is treated as
      // a later one even if the opening load never finished.
      done.current = true;
      setConfirmedStay({ arrivalDate, departureDate });
    },
    [setForm],
  );

  const onChangeReservationDetail = useCallback(
    (key: string, value: unknown) => setForm(applyFormChange(formRef.current, key, value, { ...context.current, lists: listsRef.current })),
    [setForm],
  );

  const onBlurInput = useCallback(
    (key: string) => {
      const current = formRef.current as unknown as Record<string, unknown>;
      const value = current[key];
      // Leaving a field normalises its text through the fixed-two-decimals conversion, while an
      // emptied field stays empty instead of becoming a zero amount.
      const next = value === '' || value === null || value === undefined ? '' : convertStringWithDecimalSeparatorToFixed2(value as string);
      // An unchanged value causes no form update. A changed one is written directly, without the
      // recalculation that applyFormChange performs.
      if (next === value) return;
      setForm({ ...formRef.current, [key]: next });
    },
    [setForm],
  );

  return {
    opener,
    isNew,
    isEditing,
    property,
    currencyCode,
    form,
    formRef,
    lists,
    setForm,
    confirmDates,
    onChangeReservationDetail,
    onBlurInput,
  };
}
