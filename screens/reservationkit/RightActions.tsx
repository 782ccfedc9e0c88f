/*
 * Draws the action cells behind a card's right edge. The same facts about the reservation go two
 * ways: getRightActionCells turns them into the list of cells to show, and the press functions
 * pass them on with the record, the handlers and closeCard. A cell's kind ties both together,
 * since it selects the press function and the test id.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { RecordId, ReservationRecord } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, WP } from '@/foundation/theme';

import { Action, CompactCardAction, type ActionScale } from './Action';
import type { CardActionHandlers, ShowCardNotification } from './cardActions';
import { getRightActionCells, RIGHT_PRESSES, type RightCellKind, type RightPanelFacts } from './rightActionCells';

export interface RightActionsProps {
  id?: RecordId;
  groupId?: RecordId | null;
  isPaid?: unknown;
  checkedIn?: ReservationRecord['checkedIn'];
  checkedOut?: ReservationRecord['checkedOut'];
  scale: ActionScale;
  reservationsListType: string;
  showGlobalNotification: ShowCardNotification;
  actionsFunctions: CardActionHandlers;
  reservation: ReservationRecord;
  isOption: boolean;
  closeCard: () => void;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
  isCompactCard?: boolean;
}

/**
 * Typed by RightCellKind, so a new kind does not compile until it has an id here and a press
 * function below.
 */
const CELL_TEST_IDS: Record<RightCellKind, string> = {
  checkInOut: 'cardActionCheckInOut',
  addGuest: 'cardActionAddGuest',
  markAsPaid: 'cardActionMarkAsPaid',
};

/** The status panel uncovered by a swipe to the left; every change goes through the list screen's handlers. */
function RightActionsView(props: RightActionsProps) {
  const { scale, reservation, reservationsListType, actionsFunctions, closeCard, isCompactCard } = props;
  const { I18n } = useControlsLanguage();
  // Built anew on each render, so it serves only the cell list; using it as a memo dependency
  // would defeat the memo.
  const facts: RightPanelFacts = {
    id: props.id,
    groupId: props.groupId,
    isPaid: props.isPaid,
    checkedIn: props.checkedIn,
    checkedOut: props.checkedOut,
    holder: reservation.holder,
    isOption: props.isOption,
    permissions: props.permissions,
    isProUser: props.isProUser,
  };
  // Both components take the same props, so the card's size decides only which one draws the cell.
  const Cell = isCompactCard ? CompactCardAction : Action;
  const { id, groupId, isPaid, checkedIn, checkedOut, isOption, permissions, isProUser } = props;
  // Stable presses while the facts stay the same, so the memoised cells are not drawn again for nothing.
  const presses = useMemo(() => {
    // The facts are listed field by field because the dependencies compare single values. The
    // holder needs no entry of its own: it is read from the reservation, which is one.
    const context = {
      facts: { id, groupId, isPaid, checkedIn, checkedOut, holder: reservation.holder, isOption, permissions, isProUser },
      reservation,
      reservationsListType,
      actionsFunctions,
      closeCard,
    };
    // Each function closes over the context, so a press acts on the facts of the last render in
    // which a dependency changed.
    return {
      checkInOut: () => RIGHT_PRESSES.checkInOut(context),
      addGuest: () => RIGHT_PRESSES.addGuest(context),
      markAsPaid: () => RIGHT_PRESSES.markAsPaid(context),
    } satisfies Record<RightCellKind, () => void>;
  }, [id, groupId, isPaid, checkedIn, checkedOut, isOption, permissions, isProUser, reservation, reservationsListType, actionsFunctions, closeCard]);
  return (
    <View style={styles.panel} testID="cardRightActions">
      {getRightActionCells(facts).map((cell) => (
        <Cell
          key={cell.kind}
          testID={CELL_TEST_IDS[cell.kind]}
          text={I18n.t(cell.labelKey)}
          iconName={cell.iconName}
          isActive={cell.isActive}
          scale={scale}
          onPress={presses[cell.kind]}
        />
      ))}
    </View>
  );
}

export const RightActions = memo(RightActionsView);

const styles = StyleSheet.create({
  panel: {
    width: WP(75),
    flexDirection: 'row',
    backgroundColor: COLORS.background,
    borderLeftWidth: 1,
    borderLeftColor: COLORS.line,
  },
});
