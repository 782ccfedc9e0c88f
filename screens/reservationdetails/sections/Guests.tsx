/*
 * Lists the people of a reservation as cards and ends with a row for adding another. For PRO users
 * a marked copy of the booker comes first, under its own heading, and the guests follow in the
 * order received. The callbacks from the props pass unchanged to each card; only the add routine
 * is used here directly.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { idText } from '@/app/store/records/readers';
import type { GuestRecord, RecordId } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { capitalise } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { isGroupRecord } from '../detailsRecord';

import { AddLinkRow } from './AddLinkRow';
import { GuestCard } from './GuestCard';
import type { GuestRoutine, ScanGuest } from './types';

export interface GuestsProps {
  /** The holder first, then the additional guests. */
  guests: GuestRecord[];
  booker?: GuestRecord;
  showHolderHeader: boolean;
  groupId?: RecordId | null;
  permissions: PermissionFlagsRecord;
  hasEvisitorClaim: boolean;
  isProUser: boolean;
  openGuestDetailsScreen: (guest: GuestRecord | null, isAddGuestScreen?: boolean) => void;
  addEditGuestByScanningId: ScanGuest;
  editGuestByScanningId: ScanGuest;
  deleteGuestFromReservation: GuestRoutine;
  onEvisitorRegister: GuestRoutine;
}

/**
 * Outside a group the row always offers a guest. For a group it offers the booker or the holder,
 * depending on the PRO flag, and just that text is capitalised here.
 */
function addRowText(isGroup: boolean, isProUser: boolean, I18n: { t: (key: string) => string }): string {
  if (!isGroup) return I18n.t('guestDetails.addGuest');
  return capitalise(I18n.t(isProUser ? 'reservationCard.addBooker' : 'reservationCard.addHolder'));
}

/** The booker (for PRO users), the holder and the other guests, with the row that adds one. */
function GuestsView(props: GuestsProps) {
  const { guests, booker, showHolderHeader, groupId, permissions, hasEvisitorClaim, isProUser, addEditGuestByScanningId } = props;
  const { I18n } = useControlsLanguage();
  const isGroup = isGroupRecord({ groupId });
  // The spread marks a copy and leaves the stored record untouched. Memoising keeps that copy the
  // same object between renders, without which the booker's memoised card would redraw each time.
  // Other users get no booker card even when a booker is passed.
  const bookerCard = useMemo(() => (isProUser && booker ? { ...booker, isBooker: true } : undefined), [isProUser, booker]);
  // The add row adds a guest: the routine must not take the tap's event for a rescan flag.
  const addGuest = useCallback(() => addEditGuestByScanningId(), [addEditGuestByScanningId]);
  // A group loses the add row once its list holds exactly one guest and has it while the list is
  // empty. Outside a group the count plays no part and the scan right alone decides.
  const showAddRow = Boolean(permissions.canScanGuest) && !(isGroup && guests.length === 1);
  // A new object on each render, which does no harm: it is spread into separate props, and the
  // card's memo compares those one by one.
  const cardProps = {
    permissions,
    groupId,
    hasEvisitorClaim,
    isProUser,
    openGuestDetailsScreen: props.openGuestDetailsScreen,
    editGuestByScanningId: props.editGuestByScanningId,
    deleteGuestFromReservation: props.deleteGuestFromReservation,
    onEvisitorRegister: props.onEvisitorRegister,
  };
  // The booker's card gets no index, which gives its icon the booker colour. When idText yields no
  // id, a guest is keyed by place, such as position-1 for the second, so the state of that card
  // belongs to the place and not to the guest.
  return (
    <View style={styles.section} testID="detailsGuests">
      {showHolderHeader ? (
        <Text allowFontScaling={false} role="heading" style={styles.heading}>
          {I18n.t('reservationDetails.booker')}
        </Text>
      ) : null}
      {bookerCard ? (
        <>
          <GuestCard guest={bookerCard} {...cardProps} />
          <Text allowFontScaling={false} role="heading" style={styles.heading}>
            {I18n.t('addEditReservation.guests')}
          </Text>
        </>
      ) : null}
      {guests.map((guest, index) => (
        <GuestCard key={idText(guest.id) ?? `position-${index}`} guest={guest} index={index} {...cardProps} />
      ))}
      {showAddRow ? <AddLinkRow text={addRowText(isGroup, isProUser, I18n)} onPress={addGuest} testID="detailsAddGuest" /> : null}
    </View>
  );
}

export const Guests = memo(GuestsView);

const styles = StyleSheet.create({
  section: { width: WP(92), marginHorizontal: WP(4), paddingTop: HP(2) },
  heading: { ...fontFace('bold'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light, marginTop: HP(1) },
});
