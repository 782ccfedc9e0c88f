/*
 * Draws the heading, the explanation and the address field of the reset form. The field's text is
 * passed up on each change and not held here, so the parent owns the value it later trims and
 * checks.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '@/controls/Input';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { EMAIL_MAX_LENGTH } from '../fieldLimits';

/** The request form of the password reset. */
function InputSectionView({ onChangeEmailTextInput }: { onChangeEmailTextInput: (text: string) => void }) {
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} style={styles.header}>
        {I18n.t('login.forgotPassword.header')}
      </Text>
      <Text allowFontScaling={false} style={styles.body}>
        {I18n.t('login.forgotPassword.body')}
      </Text>
      <Input
        header={I18n.t('login.login.emailAddress')}
        placeHolder={I18n.t('login.login.emailPlaceholder')}
        maxLength={EMAIL_MAX_LENGTH}
        onChangeText={onChangeEmailTextInput}
        style={styles.input}
        testID="forgotPasswordEmailInput"
      />
    </View>
  );
}

/**
 * Shared with the confirmation section. Both take the same height and bottom margin, so the button
 * below stays where it is when one replaces the other; changing the size here changes both.
 */
export const sectionStyles = StyleSheet.create({
  block: { width: WP(90), height: HP(36), marginBottom: HP(5) },
});

const styles = StyleSheet.create({
  block: sectionStyles.block,
  header: { ...fontFace('bold'), fontSize: FONTS.sizes.f34, color: COLORS.primary.main, textAlign: 'left', marginBottom: HP(2.5) },
  body: { ...fontFace('normal'), fontSize: FONTS.sizes.f16, color: COLORS.primary.light, textAlign: 'left', marginBottom: HP(8) },
  input: { width: WP(90), height: HP(13) },
});

/**
 * Typing renders the parent on each change, but the state setter it passes down is stable, so this
 * section is skipped. An inline callback there would undo that.
 */
export const InputSection = memo(InputSectionView);
