/*
 * Draws one person of the reservation as a row with an icon, a name and a country, and wires up
 * the actions on that person. Rights and the booker mark first settle whether the row can be
 * swiped; that in turn decides on the dots button, the cells and the wrapper. A tap on the
 * identity part goes to the form, while the dots and the swipe lead to the same panel, whose cells
 * all end in one press handler. The row's ref links the dots and that handler to the swipeable
 * wrapper.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { GuestRecord, RecordId } from '@/app/store/records/reservationTypes';
import { NoteAction } from '@/controls/NoteAction';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { getCapitalisedString } from '@/foundation/format';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeable';
import { text } from '@/screens/reservationkit/cardFacts';

import { isGroupRecord } from '../detailsRecord';

import { GuestIcon } from './GuestIcon';
import { GUEST_CELL_WIDTH, getGuestCells, type GuestCellKind } from './guestCells';
import type { GuestRoutine, ScanGuest } from './types';

/**
 * Exported, unlike the other styling values here, so that code outside can use the same grey.
 */
export const DOTS_COLOR = '#C4C4C4';

export interface GuestCardProps {
  /** The booker's copy carries `isBooker` true. */
  guest: GuestRecord;
  /** Position in the list; none for the booker. */
  index?: number;
  permissions: PermissionFlagsRecord;
  groupId?: RecordId | null;
  hasEvisitorClaim: boolean;
  isProUser: boolean;
  openGuestDetailsScreen: (guest: GuestRecord | null, isAddGuestScreen?: boolean) => void;
  editGuestByScanningId: ScanGuest;
  deleteGuestFromReservation: GuestRoutine;
  onEvisitorRegister: GuestRoutine;
}

/** One guest: a tap opens the guest form, a swipe offers eVisitor, rescan and delete. */
function GuestCardView(props: GuestCardProps) {
  const { guest, index, permissions, groupId, hasEvisitorClaim, isProUser } = props;
  const { openGuestDetailsScreen, editGuestByScanningId, deleteGuestFromReservation, onEvisitorRegister } = props;
  const { I18n } = useControlsLanguage();
  // Filled only while the SwipeableRow is mounted. A plain card leaves it null, hence the optional
  // calls below.
  const row = useRef<SwipeableRowHandle>(null);
  const isBooker = guest.isBooker === true;
  const name = getCapitalisedString(text(guest.name));
  const countryName = text(guest.countryName);
  // A PRO account's company guest is kept by the service; the form cannot edit it.
  const opens = !(isProUser && text(guest.vatId) !== '');
  // The scan right governs the whole panel, eVisitor and delete included. The booker's card stays
  // plain whatever the rights are.
  const swipeable = Boolean(permissions.canScanGuest) && !isBooker;
  // The base for the ids of the parts: index 2 gives detailsGuest2, its panel detailsGuest2Panel
  // and a cell detailsGuest2-rescan.
  const testID = isBooker ? 'detailsBooker' : `detailsGuest${index ?? ''}`;

  // The row stays touchable when the form may not open; the check sits inside the handler, so such
  // a tap simply does nothing. The false says that this is not the add-guest form.
  const openForm = useCallback(() => {
    if (opens) openGuestDetailsScreen(guest, false);
  }, [opens, openGuestDetailsScreen, guest]);
  const openPanel = useCallback(() => row.current?.openRight(), []);

  const isGroup = isGroupRecord({ groupId });
  // Taken out of the guest so that the cells depend on this value alone. A new guest object with
  // the same registration id keeps the same cells array.
  const registrationId = guest.eVisitorRegistrationId;
  const cells = useMemo(
    () => (swipeable ? getGuestCells({ isBooker, isGroup, hasEvisitorClaim, eVisitorRegistrationId: registrationId }) : []),
    [swipeable, isBooker, isGroup, hasEvisitorClaim, registrationId],
  );
  // Receives the kind of the tapped cell and sends this card's guest to the matching routine.
  const press = useCallback(
    (kind: GuestCellKind) => {
      // Closing comes before the routine, so the panel starts to shut whichever action was chosen.
      row.current?.close();
      // Delete is the fallback branch: a kind added to GuestCellKind without its own test here
      // would delete the guest. The true passed to editGuestByScanningId marks a rescan of an
      // existing guest.
      if (kind === 'eVisitor') onEvisitorRegister(guest);
      else if (kind === 'rescan') editGuestByScanningId(true, guest);
      else deleteGuestFromReservation(guest);
    },
    [guest, onEvisitorRegister, editGuestByScanningId, deleteGuestFromReservation],
  );
  // The panel's width follows the number of cells: two cells make it 2 × GUEST_CELL_WIDTH.
  // Changing the width of a cell therefore means changing that constant too.
  const renderRightActions = useCallback(
    () => (
      <View style={[styles.panel, { width: GUEST_CELL_WIDTH * cells.length }]} testID={`${testID}Panel`}>
        {cells.map((cell) => (
          <NoteAction
            key={cell.kind}
            testID={`${testID}-${cell.kind}`}
            accessibilityLabel={I18n.t(cell.labelKey)}
            icon={{ size: cell.size, name: cell.iconName, color: COLORS.primary.main }}
            onPress={() => press(cell.kind)}
          />
        ))}
      </View>
    ),
    [cells, press, testID, I18n],
  );

  // Shared by both return branches, so a plain and a swipeable card look alike apart from the
  // dots. The booker's registration id is withheld from GuestIcon, which keeps the registered dot
  // off that card.
  const content = (
    <View style={styles.row}>
      <TouchableCustom style={styles.touchable} onPress={openForm} testID={`${testID}Open`}>
        <View style={styles.identity}>
          <GuestIcon name={guest.name} isReportedToEvisitor={isBooker ? undefined : guest.eVisitorRegistrationId} index={index} />
          <View style={styles.texts}>
            <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {countryName === '' ? null : (
              <Text allowFontScaling={false} numberOfLines={1} style={styles.country}>
                {getCapitalisedString(countryName)}
              </Text>
            )}
          </View>
        </View>
      </TouchableCustom>
      {swipeable ? (
        <TouchableOpacity {...touchableRole('button')} aria-label={I18n.t('accessibility.actions')} onPress={openPanel} testID={`${testID}Dots`} style={styles.dots}>
          <Icon name="dotsVertical" size={WP(5)} color={DOTS_COLOR} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // This early return must stay below all the hooks. The scan right can change between renders,
  // and React needs the same hooks in the same order each time.
  if (!swipeable) return <View testID={testID}>{content}</View>;
  return (
    <SwipeableRow ref={row} testID={testID} renderRightActions={renderRightActions}>
      {content}
    </SwipeableRow>
  );
}

export const GuestCard = memo(GuestCardView);

const styles = StyleSheet.create({
  row: {
    width: WP(92),
    minHeight: HP(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  touchable: { flex: 1, paddingVertical: HP(1.5) },
  identity: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: WP(3) },
  name: { ...fontFace('bold'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main },
  country: { ...fontFace('normal'), fontSize: FONTS.sizes.f12, color: COLORS.primary.light, marginTop: HP(0.3) },
  dots: { paddingHorizontal: WP(2), paddingVertical: HP(1.5) },
  // As tall as the row it uncovers, so that each glyph is centred on the row.
  panel: { flexDirection: 'row', height: '100%' },
});
