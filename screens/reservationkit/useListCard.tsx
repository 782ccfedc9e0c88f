/*
 * Gives a list one function that turns a reservation into a full or a compact card. The settings
 * the list shares are captured in that function, while the reservation and its placement arrive
 * with each call, so one function serves all rows. Both kinds of card take the same common props,
 * and the full card gets the note handler on top.
 */
import { useCallback, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { getPropertyCurrencyCode, type PropertyLike } from '@/foundation/validators';

import type { CardActionHandlers, OnPressReservation, ShowCardNotification, ToggleMessengersPicker } from './cardActions';
import { ReservationCard } from './ReservationCard';
import { ReservationCompactCard } from './ReservationCompactCard';

/** What every card of one list shares. */
export interface ListCardSettings {
  /** 1 draws full cards, any other value compact cards. */
  cardType: number | null | undefined;
  reservationsListType: string;
  thousandSeparator?: string | null;
  selectedProperties: readonly PropertyLike[] | null | undefined;
  areMultiplePropertiesSelected?: boolean;
  reservationColor?: string | null;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
  actionsFunctions: CardActionHandlers;
  onPressCard: OnPressReservation;
  onPressNote: OnPressReservation;
  toggleMessengersPicker: ToggleMessengersPicker;
  showGlobalNotification: ShowCardNotification;
  dateTodayString: string;
}

export interface CardPlacement {
  /**
   * A style object built anew on each draw counts as a changed prop for a memoized card, so pass a
   * stable one.
   */
  style?: StyleProp<ViewStyle>;
  lastCard?: boolean;
}

export type DrawListCard = (reservation: ReservationRecord, placement?: CardPlacement) => ReactElement;

/**
 * Draws a list's card for a reservation. The function changes only when a shared setting does, so a list's
 * row renderer built on it keeps the cards' memo working.
 */
export function useListCard(settings: ListCardSettings): DrawListCard {
  const { cardType, reservationsListType, thousandSeparator, selectedProperties, areMultiplePropertiesSelected, reservationColor } = settings;
  const { permissions, isProUser, actionsFunctions, onPressCard, onPressNote, toggleMessengersPicker, showGlobalNotification, dateTodayString } = settings;
  // The dependencies name the single settings, not the settings object, so a caller may build a
  // new object on each render and still get the same function back. An inline handler among them
  // would change it on each render.
  return useCallback(
    (reservation, placement) => {
      // The currency is looked up per reservation, from its own property, because one list can mix
      // properties.
      const common = {
        reservation,
        style: placement?.style,
        lastCard: placement?.lastCard,
        reservationsListType,
        thousandSeparator,
        areMultiplePropertiesSelected,
        currencySymbol: getPropertyCurrencyCode(reservation.propertiesId as string | number | undefined, selectedProperties),
        actionsFunctions,
        onPressCard,
        reservationColor,
        permissions,
        toggleMessengersPicker,
        showGlobalNotification,
        isProUser,
        dateTodayString,
      };
      // The branches are different component types: when cardType changes, React unmounts the
      // drawn cards and mounts new ones, losing state held inside them.
      return cardType === 1 ? <ReservationCard {...common} onPressNote={onPressNote} /> : <ReservationCompactCard {...common} />;
    },
    [
      cardType,
      reservationsListType,
      thousandSeparator,
      selectedProperties,
      areMultiplePropertiesSelected,
      reservationColor,
      permissions,
      isProUser,
      actionsFunctions,
      onPressCard,
      onPressNote,
      toggleMessengersPicker,
      showGlobalNotification,
      dateTodayString,
    ],
  );
}
