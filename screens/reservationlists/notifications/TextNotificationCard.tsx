/*
 * Draws one text notification: a line with time, dot and type, and below it the whole title, which
 * may wrap. A tap passes the id to the caller only while the notification is marked unread. The
 * card holds no read state of its own, so its dot changes only when an updated notification comes
 * in through the props.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NotificationPart, RecordId } from '@/app/store/records/reservationTypes';
import { TouchableCustom } from '@/controls/TouchableCustom';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { formatInstantForCard } from '@/screens/reservationkit/cardFacts';
import { getReservationTypeText, isCancellationCode } from '@/screens/reservationkit/getReservationTypeText';

export interface TextNotificationCardProps {
  notification: NotificationPart;
  /** Called with the notification's id, only for an unread one. */
  onPress: (notificationId: RecordId) => void;
  dateTodayString: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets the number 0 through, which a plain truth test would drop, and rejects an empty string,
 * null and undefined.
 */
const hasId = (id: unknown): id is RecordId => (typeof id === 'number' || typeof id === 'string') && id !== '';

function TextNotificationCardView({ notification, onPress, dateTodayString, style }: TextNotificationCardProps) {
  const { I18n, appLanguage, identity } = useControlsLanguage();
  const isRead = notification.read === 'Y';
  // Once the updated notification arrives with another `read` value, further taps do nothing.
  // Until then each tap calls `onPress`, so keeping a quick second tap from sending a second
  // request is up to the caller.
  const press = useCallback(() => {
    if (hasId(notification.id) && notification.read === 'N') onPress(notification.id);
  }, [notification.id, notification.read, onPress]);
  const typeText = getReservationTypeText(I18n, notification.type);
  // A title that is not a string becomes empty and also drops out of the label: the type alone is
  // then read, without a trailing colon.
  const title = typeof notification.title === 'string' ? notification.title : '';

  return (
    <View style={[styles.outer, style]}>
      <TouchableCustom onPress={press} testID="textNotificationCard" aria-label={[typeText, title].filter(Boolean).join(': ') || undefined}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text allowFontScaling={false} style={styles.time} testID="notificationTime">
              {formatInstantForCard(notification.createdAt, dateTodayString, identity?.timezone, appLanguage)}
            </Text>
            <View style={[styles.dot, isRead && styles.dotRead]} testID="notificationDot" />
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.type, isCancellationCode(notification.type) && styles.typeCanceled]}
              testID="notificationType"
            >
              {typeText}
            </Text>
          </View>
          <Text allowFontScaling={false} style={styles.title} testID="notificationTitle">
            {title}
          </Text>
        </View>
      </TouchableCustom>
      <View style={styles.line} />
    </View>
  );
}

export const TextNotificationCard = memo(TextNotificationCardView);

/**
 * The header line is WP(94) wide; dot and margin take 3.6, and the time gets 30.5/98.5 of the
 * remaining 90.4, about 28. The type thus starts near WP(31.6), and the title's margin of WP(32)
 * lines up with it. A read dot takes the background colour but keeps its place, so the type does
 * not move.
 */
const styles = StyleSheet.create({
  outer: { width: WP(100), backgroundColor: COLORS.background },
  card: { width: WP(100), paddingBottom: HP(1.5) },
  header: { width: WP(94), height: HP(3), marginTop: HP(1.5), flexDirection: 'row', alignItems: 'center' },
  time: { ...fontFace('normal'), flex: 30.5, textAlign: 'center', fontSize: FONTS.sizes.f12, color: COLORS.primary.light },
  dot: { width: WP(1.6), height: WP(1.6), borderRadius: WP(0.8), backgroundColor: COLORS.secondary.main },
  dotRead: { backgroundColor: COLORS.background },
  type: { ...fontFace('normal'), flex: 68, marginLeft: WP(2), fontSize: FONTS.sizes.f12, color: COLORS.primary.main },
  typeCanceled: { color: COLORS.red },
  title: {
    ...fontFace('normal'),
    marginLeft: WP(32),
    width: WP(64),
    marginTop: HP(0.5),
    fontSize: FONTS.sizes.f14,
    color: COLORS.primary.main,
  },
  line: { width: WP(92), marginLeft: WP(4), height: 1, backgroundColor: COLORS.line },
});
