/*
 * Draws a guest's initials on a colour chosen by list position, with a small dot on the corner
 * once an eVisitor registration exists. The whole icon is hidden from screen readers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { InitialsIcon } from '@/controls/InitialsIcon';
import { COLORS, WP } from '@/foundation/theme';
import { text } from '@/screens/reservationkit/cardFacts';

/**
 * The order matters: a guest's position picks the entry, so reordering recolours the guests.
 */
const GUEST_COLORS = ['#06D6A0', '#EF476F', '#118AB2', '#FFD166'] as const;
const BOOKER_COLOR = '#000000';
const REGISTERED_DOT_COLOR = COLORS.green.dark;

export interface GuestIconProps {
  name?: unknown;
  /** The guest's `eVisitorRegistrationId`: set once the guest is registered. */
  isReportedToEvisitor?: unknown;
  /** None for the booker. */
  index?: number;
}

/**
 * Just null, undefined, an empty string and false count as unregistered; a numeric 0 would count
 * as registered.
 */
export const isRegisteredWithEvisitor = (registrationId: unknown): boolean =>
  registrationId !== null && registrationId !== undefined && registrationId !== '' && registrationId !== false;

function guestColor(index: number | undefined): string {
  // Colours repeat after four guests: index 5 gives 5 % 4 = 1, the second entry. Math.abs keeps a
  // negative index from producing a negative remainder, which would find no colour.
  return index === undefined ? BOOKER_COLOR : GUEST_COLORS[Math.abs(index) % GUEST_COLORS.length];
}

function GuestIconView({ name, isReportedToEvisitor, index }: GuestIconProps) {
  // The initials repeat the name beside them.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <InitialsIcon name={text(name)} color={guestColor(index)} testID="guestInitials" />
      {isRegisteredWithEvisitor(isReportedToEvisitor) ? <View style={styles.dot} testID="guestEvisitorDot" /> : null}
    </View>
  );
}

export const GuestIcon = memo(GuestIconView);

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -WP(0.5),
    right: -WP(0.5),
    width: WP(3),
    height: WP(3),
    borderRadius: WP(1.5),
    borderWidth: WP(0.5),
    borderColor: COLORS.background,
    backgroundColor: REGISTERED_DOT_COLOR,
  },
});
