/*
 * Wraps a card in a swipeable row and supplies the action panels behind it. The row's drag offset
 * goes to a render callback, which turns it into a scale from 0 to 1 and passes that to the left
 * or right panel together with the reservation's data. Contact details are reduced by permission
 * before the left panel gets them as props. The scales live in module-level weak caches shared by
 * all rows, one for each side.
 */
import { memo, useCallback, type ReactNode, type Ref } from 'react';
import type { Animated } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { WP } from '@/foundation/theme';
import { StillRow, SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeable';

import type { CardActionHandlers, ShowCardNotification, ToggleMessengersPicker } from './cardActions';
import { hasRightPanel, isOptionStatus, text } from './cardFacts';
import { LeftActions } from './LeftActions';
import { RightActions } from './RightActions';

type DragX = Animated.AnimatedInterpolation<number> | Animated.Value;

export interface CardSwipeRowProps {
  children: ReactNode;
  /**
   * Attached to the sliding row only. In a canceled list it is never handed on, so code using the
   * handle must cope with its absence.
   */
  rowRef: Ref<SwipeableRowHandle>;
  reservation: ReservationRecord;
  reservationsListType: string;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
  actionsFunctions: CardActionHandlers;
  toggleMessengersPicker: ToggleMessengersPicker;
  showGlobalNotification: ShowCardNotification;
  closeCard: () => void;
  isCompactCard?: boolean;
  testID?: string;
}

// Each panel grows with the card's travel and is at full size once it has moved 60 % of the window.
const FULL_SCALE_OFFSET = WP(60);

type Scale = Animated.AnimatedInterpolation<number>;

// One scale per row offset: a panel drawn again gets the same one, so its memoised cells keep still.
function scaleOnce(cache: WeakMap<DragX, Scale>, make: (dragX: DragX) => Scale) {
  // Interpolating creates a new object on each call, and a new scale prop would defeat the
  // memoised cells. The offset object itself is the key, held weakly, so an entry can be collected
  // once its row's offset is gone and the cache does not keep old rows alive.
  return (dragX: DragX): Scale => {
    const known = cache.get(dragX);
    if (known) return known;
    const made = make(dragX);
    cache.set(dragX, made);
    return made;
  };
}

/**
 * Dragging right gives positive offsets: 30 % of the window gives 0.5, 60 % or more stays at 1,
 * and a negative offset stays at 0.
 */
export const leftScale = scaleOnce(new WeakMap(), (dragX) =>
  dragX.interpolate({ inputRange: [0, FULL_SCALE_OFFSET], outputRange: [0, 1], extrapolate: 'clamp' }),
);
/**
 * Dragging left gives negative offsets, and an input range must ascend, so it starts at the far
 * end: -30 % of the window gives 0.5 and a positive offset gives 0. It needs a cache of its own,
 * since with a shared one an offset already seen by leftScale would return the left scale.
 */
export const rightScale = scaleOnce(new WeakMap(), (dragX) =>
  dragX.interpolate({ inputRange: [-FULL_SCALE_OFFSET, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
);

/** The card's swipeable row with its two panels; a canceled list's cards lie in a row that does not slide. */
function CardSwipeRowView({
  children,
  rowRef,
  reservation,
  reservationsListType,
  permissions,
  isProUser,
  actionsFunctions,
  toggleMessengersPicker,
  showGlobalNotification,
  closeCard,
  isCompactCard,
  testID,
}: CardSwipeRowProps) {
  const holder = reservation.holder;
  // Without the right to see guests the contact cells act as for a holder without phone or address.
  const contact = permissions.canViewGuests ? holder : undefined;
  // Undefined both for a reservation without a holder and for a holder the user may not see, so
  // the left panel's contact props are the same in the two cases.
  const phone = contact ? text(contact.phone) : undefined;
  const email = contact ? text(contact.email) : undefined;
  const countryCode = contact ? text(contact.countryCode) : undefined;

  const renderLeftActions = useCallback(
    (dragX: DragX) => (
      <LeftActions
        scale={leftScale(dragX)}
        holderContactNumber={phone}
        holderEmail={email}
        countryCode={countryCode}
        showGlobalNotification={showGlobalNotification}
        toggleMessengersPicker={toggleMessengersPicker}
        reservation={reservation}
        isCompactCard={isCompactCard}
      />
    ),
    [phone, email, countryCode, showGlobalNotification, toggleMessengersPicker, reservation, isCompactCard],
  );

  const withRightPanel = hasRightPanel(reservation);
  // Created even when the right panel is not wanted, because hooks must run on every render; the
  // choice is made where the row is drawn. Each value used inside is listed as a dependency,
  // otherwise the panel could act on an earlier reservation or permission set.
  const renderRightActions = useCallback(
    (dragX: DragX) => (
      <RightActions
        id={reservation.id}
        groupId={reservation.groupId}
        isPaid={reservation.isPaid}
        checkedIn={reservation.checkedIn}
        checkedOut={reservation.checkedOut}
        scale={rightScale(dragX)}
        reservationsListType={reservationsListType}
        showGlobalNotification={showGlobalNotification}
        actionsFunctions={actionsFunctions}
        reservation={reservation}
        isOption={isOptionStatus(reservation.status)}
        closeCard={closeCard}
        permissions={permissions}
        isProUser={isProUser}
        isCompactCard={isCompactCard}
      />
    ),
    [reservation, reservationsListType, showGlobalNotification, actionsFunctions, closeCard, permissions, isProUser, isCompactCard],
  );

  // Has to stay below the callbacks above: returning before them would change the number of hooks
  // if the list type changed between renders.
  if (reservationsListType === 'canceled') return <StillRow testID={testID}>{children}</StillRow>;
  return (
    <SwipeableRow
      ref={rowRef}
      testID={testID}
      renderLeftActions={renderLeftActions}
      renderRightActions={withRightPanel ? renderRightActions : undefined}
    >
      {children}
    </SwipeableRow>
  );
}

/**
 * The children are compared by identity, so this skips work only when the parent passes the same
 * element again.
 */
export const CardSwipeRow = memo(CardSwipeRowView);
