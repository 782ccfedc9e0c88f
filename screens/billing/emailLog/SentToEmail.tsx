/*
 * Draws the translated label and the recipient's address in one bordered box, from the text it is
 * given.
 */
import { StyleSheet, Text, View } from 'react-native';

import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

export interface SentToEmailProps {
  /**
   * May be empty: the box is still drawn, with the label alone.
   */
  email: string;
}

/** The recipient's address in a frame above the log. */
export function SentToEmail({ email }: SentToEmailProps) {
  // The label is nested in the same text as the address, so both wrap together and the two-line
  // limit counts them as one run.
  return (
    <View style={styles.box} testID="sentToEmail">
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        <Text style={styles.label}>{I18n.t('emailTemplates.sentTo')}</Text> {email}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WP(92),
    minHeight: HP(6),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: WP(2),
    paddingHorizontal: WP(4),
    paddingVertical: HP(1),
    marginVertical: HP(2),
  },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  label: { ...fontFace('bold') },
});
