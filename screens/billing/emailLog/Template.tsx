/*
 * Draws one row of the e-mail log from a stored record whose fields may be missing or of another
 * type. `sentDay` turns the creation time into a day in the user's time zone, and
 * `emailStatusLook` decides the word, icon and colour of the status. The row is memoised, so it is
 * drawn again only when the record, time zone or language changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EmailLogRecord } from '@/app/store/records/reservationTypes';
import { asNumber, asText } from '@/app/store/records/readers';
import { timeStampToMomentInUserTimezone } from '@/foundation/dates';
import I18n from '@/foundation/i18n';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { emailStatusLook } from './emailStatus';

export interface TemplateProps {
  template: EmailLogRecord;
  timezone?: string | null;
  appLanguage: string;
}

/**
 * Takes seconds since the epoch, not milliseconds. For example, 22:30 UTC on 14 May 2026 reads
 * "15.05.2026." with the time zone Europe/Zagreb, two hours ahead.
 */
function sentDay(createdAt: unknown, timezone: string | null | undefined, language: string): string {
  // Null as the fallback keeps an unreadable time apart from 0, which is a valid timestamp; the
  // row then shows an empty date.
  const seconds = asNumber(createdAt, null);
  if (seconds === null) return '';
  return timeStampToMomentInUserTimezone(seconds, timezone, language).format('DD.MM.YYYY.');
}

/** One sent e-mail: its day, its delivery status and its subject. */
export const Template = memo(function Template({ template, timezone, appLanguage }: TemplateProps) {
  // Null for any status but the texts "4" and "5"; the row then leaves out both the word and the
  // icon and keeps its date and subject.
  const look = emailStatusLook(template.status);
  return (
    <View style={styles.row} testID="emailLogRow">
      <View style={styles.firstLine}>
        <Text style={styles.date}>{sentDay(template.createdAt, timezone, appLanguage)}</Text>
        {look ? (
          <>
            <Text style={[styles.status, { color: look.color }]}>{I18n.t(look.wordKey)}</Text>
            <Icon name={look.icon} size={WP(3.5)} color={look.color} testID={`emailStatus${look.icon}`} />
          </>
        ) : null}
      </View>
      <Text style={styles.subject}>{asText(template.subject)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: WP(92),
    paddingVertical: HP(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  date: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, marginRight: WP(3) },
  status: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, marginRight: WP(1.5) },
  subject: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.main, marginTop: HP(0.5) },
});
