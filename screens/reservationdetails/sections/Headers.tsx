/*
 * Draws the title block of the details: what is booked, for how many nights and, where allowed,
 * for how many persons. A group and a single unit share the layout but differ in the title, and a
 * group has no unit type line. Whether guests may be seen decides on both the persons part and the
 * wording after the nights.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { RecordId } from '@/app/store/records/reservationTypes';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { text } from '@/screens/reservationkit/cardFacts';

import { isGroupRecord } from '../detailsRecord';

export interface HeadersProps {
  unitName?: unknown;
  unitTypeName?: unknown;
  nights?: unknown;
  /**
   * A ready number, unlike the untyped fields around it, so it is drawn without passing through
   * text().
   */
  persons: number;
  groupId?: RecordId | null;
  groupLabel?: unknown;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
}

/** The unit (or the group) with its unit type, nights and persons. */
function HeadersView({ unitName, unitTypeName, nights, persons, groupId, groupLabel, permissions, isProUser }: HeadersProps) {
  const { I18n } = useControlsLanguage();
  // Tests the id alone, wrapped in an object, because isGroupRecord expects something shaped like
  // a record.
  const isGroup = isGroupRecord({ groupId });
  const label = text(groupLabel);
  // For a group labelled "Wedding", users without PRO see the translated group word followed by
  // "Wedding". PRO users, and groups with an empty label, get the group word without a label. The
  // unit name is ignored for groups.
  const title = isGroup ? `${I18n.t('reservationDetails.group')} ${!isProUser && label !== '' ? label : ''}` : text(unitName);
  // One flag drives two places that must agree: the nightsFor caption is used just when the
  // persons count follows it, and the plain nights caption when the line ends there.
  const withGuests = Boolean(permissions.canViewGuests);
  return (
    <View style={styles.section} testID="detailsHeaders">
      <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" role="heading" style={styles.title} testID="detailsTitle">
        {title}
      </Text>
      {isGroup ? null : (
        <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.unitType} testID="detailsUnitType">
          {text(unitTypeName)}
        </Text>
      )}
      <View style={styles.stayRow} testID="detailsStay">
        <Icon name="Nights" size={WP(4.5)} color={COLORS.primary.light} />
        <Text allowFontScaling={false} style={styles.stayText}>
          {`${text(nights)} ${I18n.t(withGuests ? 'reservationDetails.nightsFor' : 'reservationDetails.nights')}`}
        </Text>
        {withGuests ? (
          <>
            <Icon name="PersonNumber" size={WP(4.5)} color={COLORS.primary.light} style={styles.personsGlyph} />
            <Text allowFontScaling={false} style={styles.stayText}>{`${persons} ${I18n.t('reservationDetails.persons')}`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

export const Headers = memo(HeadersView);

const styles = StyleSheet.create({
  section: { width: WP(100), paddingHorizontal: WP(4), paddingTop: HP(2), alignItems: 'center' },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f24, color: COLORS.primary.main, textAlign: 'center' },
  unitType: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light, textAlign: 'center', marginTop: HP(0.5) },
  stayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: HP(1.5) },
  stayText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light, marginLeft: WP(1.5) },
  personsGlyph: { marginLeft: WP(4) },
});
