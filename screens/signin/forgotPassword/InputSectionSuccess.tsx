/*
 * Draws the confirmation that takes the form's place after a successful reset: a heading with a
 * check mark, then the address between two paragraphs. It holds no state and decides nothing; the
 * parent mounts it once the reset has succeeded.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import I18n from '@/foundation/i18n';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { sectionStyles } from './InputSection';

/** The confirmation that the reset mail has gone out to `emailValue`. */
function InputSectionSuccessView({ emailValue }: { emailValue: string }) {
  return (
    <View style={sectionStyles.block} testID="forgotPasswordSuccess">
      <View style={styles.headerRow}>
        <Text allowFontScaling={false} style={styles.header}>
          {I18n.t('login.forgotPassword.headerSuccess')}
        </Text>
        <Icon name="Check" size={FONTS.sizes.f28} color={COLORS.green.dark} />
      </View>
      <Text allowFontScaling={false} style={styles.text}>
        {I18n.t('login.forgotPassword.bodySuccess')}
      </Text>
      <Text allowFontScaling={false} style={styles.email} testID="forgotPasswordSentTo">
        {emailValue}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {I18n.t('login.forgotPassword.explanationSuccess')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: HP(5) },
  header: { ...fontFace('bold'), fontSize: FONTS.sizes.f28, color: COLORS.green.dark, marginRight: WP(2.5) },
  text: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light, textAlign: 'left' },
  email: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f24,
    color: COLORS.primary.main,
    textAlign: 'left',
    marginTop: HP(1.25),
    marginBottom: HP(5.5),
  },
});

/**
 * The one prop is a string, compared by value, so a loader or banner change in the parent does not
 * render this section again.
 */
export const InputSectionSuccess = memo(InputSectionSuccessView);
