/*
 * Turns one reservation record, the user's rights and the screen's callbacks into the scrolling
 * body of the details screen. Values are derived at the top through the helpers in sectionFacts,
 * then handed down as separate props; the sections do not receive the record itself. Rights act in
 * two ways: some sections are left out altogether, while others stay visible and get a callback
 * that does nothing. Data flows down only, and each user action goes back up through a callback
 * from the props.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/controls/Button';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { useLanguage } from '@/app/wrapper/LanguageContext';
import { getPropertyCurrencyCode } from '@/foundation/validators';
import { COLORS, HP, WP } from '@/foundation/theme';
import { text } from '@/screens/reservationkit/cardFacts';
import { dismissKeyboardOnDrag } from '@/platform/keyboard';

import { GuestNote } from '../notes/GuestNote';

import { AddLinkRow } from './AddLinkRow';
import { ArrivalDeparture } from './ArrivalDeparture';
import { CallSmsEmail } from './CallSmsEmail';
import { CanceledText } from './CanceledText';
import { ChannelRate } from './ChannelRate';
import { Guests } from './Guests';
import { Headers } from './Headers';
import { Ids } from './Ids';
import { Option } from './Option';
import { Price } from './Price';
import {
  canConfirmOption,
  canEditNotes,
  getAccommodationPrice,
  getBooker,
  getChannelReservationId,
  getCountedRows,
  getGuestList,
  getHolder,
  getPelmoraId,
  getPersons,
  getPricePerNight,
  getShownTask,
  isCanceledRecord,
  isGroupRecord,
  isOptionRecord,
  seconds,
} from './sectionFacts';
import { ServicesInvoicesTemplates } from './ServicesInvoicesTemplates';
import { SwipeableNote } from './SwipeableNote';
import type { ReservationDetailsListProps } from './types';

// Stand-ins for the routines a user may not use: stable, so the sections' memo holds.
const NOTHING = () => undefined;

/**
 * The details body: fourteen sections in a fixed order, each a pure view fed only the values it draws, so a
 * patch of the record redraws only the sections whose values changed.
 */
function ReservationDetailsListView(props: ReservationDetailsListProps) {
  const { reservation, selectedProperties, permissions, isProUser, showGlobalNotification } = props;
  const { I18n } = useControlsLanguage();
  const { identity } = useLanguage();
  // An explicit false from the caller wins over the identity; only null or undefined falls through
  // to the identity's eVisitor value.
  const hasEvisitorClaim = props.hasEvisitorClaim ?? Boolean(identity?.eVisitor);

  const isGroup = isGroupRecord(reservation);
  // Made null for a record that is not a group, so the sections, which test the id again for
  // themselves, need nothing else from the record to tell the two cases apart.
  const groupId = isGroup ? reservation.groupId : null;
  // Governs two things: whether a tap on an existing note or task opens it, and whether the rows
  // for adding one appear. Existing notes are shown without this right.
  const notesAllowed = canEditNotes(permissions, isProUser);
  // Used for the note and the task alone. ServicesInvoicesTemplates gets the original callback
  // together with the permissions.
  const openNotes = notesAllowed ? props.onPressNoteServicesInvoicesTemplates : NOTHING;
  // Without this right the option box and its button are still drawn; both confirm callbacks are
  // swapped for the one that does nothing.
  const optionAllowed = canConfirmOption(permissions);

  // Worked out whatever the rights are, but used just inside the showPrices branch. The nightly
  // average is derived from this same value, so the two figures share one base.
  const price = getAccommodationPrice(reservation);
  // Feeds the guest list, the booker heading and the contact row. The contact row gets undefined
  // without the right to view guests, so that the holder's phone and mail stay out of reach there
  // too.
  const holder = getHolder(reservation);
  const booker = getBooker(reservation);
  const additional = reservation.guests?.additional;
  // Guests is memoised and compares this array by identity, so a list rebuilt on every render
  // would redraw all of that section. The array is kept for as long as the holder and the
  // additional guests are the same references.
  const guests = useMemo(() => getGuestList(holder, additional), [holder, additional]);
  // Taken apart into single props below, so that the section's memo compares the counts and not
  // this object.
  const counts = getCountedRows(reservation, permissions, isProUser);
  // For a group the result goes unused: neither a task nor the row for adding one is drawn.
  const task = getShownTask(reservation);
  // Normalised to a string so that one test against '' settles the choice: a note shows as a
  // swipeable row, and no note gives the add row, if notes may be edited. The task follows the
  // same pattern.
  const internalNote = text(reservation.internalNote);
  const guestNote = text(reservation.guestNote);

  // Cancellation is tested at both ends: a canceled record gains the band near the top and loses
  // the cancel button near the bottom. A user without the right to cancel still sees that button,
  // in grey and with no effect. For PRO users the delete callbacks of note and task do nothing.
  // The "handled" setting lets a button take a tap while the keyboard is open, where the default
  // would spend the first tap on closing it.
  return (
    <ScrollView
      style={styles.list}
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...dismissKeyboardOnDrag}
      keyboardShouldPersistTaps="handled"
      testID="reservationDetailsList"
    >
      <Headers
        unitName={reservation.unitName}
        unitTypeName={reservation.unitTypeName}
        nights={reservation.nights}
        persons={getPersons(reservation)}
        groupId={groupId}
        groupLabel={reservation.groupLabel}
        permissions={permissions}
        isProUser={isProUser}
      />
      <ArrivalDeparture
        arrivalDate={seconds(reservation.arrivalDate)}
        departureDate={seconds(reservation.departureDate)}
        checkedIn={reservation.checkedIn}
        checkedOut={reservation.checkedOut}
        permissions={permissions}
      />
      {isCanceledRecord(reservation) ? <CanceledText canceledAt={reservation.canceledAt} /> : null}
      {permissions.showPrices ? (
        <Price
          price={price}
          pricePerNight={getPricePerNight(price, reservation.nights)}
          currencyCode={getPropertyCurrencyCode(reservation.propertiesId, selectedProperties)}
          groupId={groupId}
          isPaid={reservation.isPaid}
          numberOfReservations={isGroup && Array.isArray(reservation.group) ? reservation.group.length : undefined}
        />
      ) : null}
      {isOptionRecord(reservation) ? (
        <Option
          validUntil={reservation.tentativeValidUntil}
          reservationsId={reservation.id}
          groupId={groupId}
          onConfirmOption={optionAllowed ? props.onConfirmOption : NOTHING}
          onConfirmGroupOption={optionAllowed ? props.onConfirmGroupOption : NOTHING}
        />
      ) : null}
      <ChannelRate
        channelName={reservation.channelName}
        channelColor={reservation.channelColor}
        timeOfReservation={reservation.timeOfReservation}
        rate={permissions.showRate ? reservation.rate : null}
      />
      {permissions.canViewGuests ? (
        <Guests
          guests={guests}
          booker={booker}
          showHolderHeader={holder !== undefined || isProUser}
          groupId={groupId}
          permissions={permissions}
          hasEvisitorClaim={hasEvisitorClaim}
          isProUser={isProUser}
          openGuestDetailsScreen={props.openGuestDetailsScreen}
          addEditGuestByScanningId={props.addEditGuestByScanningId}
          editGuestByScanningId={props.editGuestByScanningId}
          deleteGuestFromReservation={props.deleteGuestFromReservation}
          onEvisitorRegister={props.onEvisitorRegister}
        />
      ) : null}
      {guestNote !== '' ? <GuestNote guestNote={guestNote} showGlobalNotification={showGlobalNotification} style={styles.guestNote} /> : null}
      {internalNote !== '' ? (
        <SwipeableNote
          internalNote={internalNote}
          permissions={permissions}
          isProUser={isProUser}
          onPressNote={openNotes}
          deleteNote={isProUser ? NOTHING : props.deleteInternalNote}
        />
      ) : notesAllowed ? (
        <AddLinkRow text={I18n.t('notes.addInternalNote')} onPress={props.addInternalNote} style={styles.addLink} testID="detailsAddInternalNote" />
      ) : null}
      {isGroup ? null : task ? (
        <SwipeableNote
          task={task}
          permissions={permissions}
          isProUser={isProUser}
          onPressNote={openNotes}
          deleteNote={isProUser ? NOTHING : props.deleteTask}
        />
      ) : notesAllowed ? (
        <AddLinkRow text={I18n.t('notes.addTask')} onPress={props.addTask} style={styles.addLink} testID="detailsAddTask" />
      ) : null}
      <ServicesInvoicesTemplates
        reservations={counts.reservations}
        services={counts.services}
        fees={counts.fees}
        taxes={counts.taxes}
        invoices={counts.invoices}
        templates={counts.templates}
        groupId={groupId}
        permissions={permissions}
        isProUser={isProUser}
        onPress={props.onPressNoteServicesInvoicesTemplates}
        openGroupReservationsScreen={props.openGroupReservationsScreen}
      />
      <CallSmsEmail
        holder={permissions.canViewGuests ? holder : undefined}
        showGlobalNotification={showGlobalNotification}
        toggleMessengersPicker={props.toggleMessengersPicker}
      />
      {isCanceledRecord(reservation) ? null : (
        <View style={styles.cancel}>
          <Button
            text={I18n.t('reservationDetails.cancelReservation')}
            onPress={permissions.canCancelReservation ? props.toggleCancelReservationModal : NOTHING}
            style={permissions.canCancelReservation ? styles.cancelAllowed : styles.cancelRefused}
            testID="detailsCancelReservation"
          />
        </View>
      )}
      <Ids reservationId={getChannelReservationId(reservation)} pelmoraId={getPelmoraId(reservation, isProUser)} />
    </ScrollView>
  );
}

/**
 * Skips a render when all props are the same references, so a change inside the reservation shows
 * only if the record is replaced and not mutated in place.
 */
export const ReservationDetailsList = memo(ReservationDetailsListView);

/**
 * A ScrollView grows by default; flexGrow 0 holds the list to the height given here. The two
 * cancel colours belong to the allowed and the refused state of the same button.
 */
const styles = StyleSheet.create({
  list: { width: WP(100), height: HP(92), flexGrow: 0 },
  addLink: { marginHorizontal: WP(4) },
  guestNote: { width: WP(92), marginHorizontal: WP(4), marginTop: HP(2) },
  cancel: { alignItems: 'center', marginTop: HP(2) },
  cancelAllowed: { backgroundColor: COLORS.red },
  cancelRefused: { backgroundColor: COLORS.gray.main },
});
