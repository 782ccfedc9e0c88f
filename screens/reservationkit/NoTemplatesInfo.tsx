/*
 * Draws a one-row hint whose last words are a link to a help article in the app's current
 * language. A press logs an analytics event, builds the article's address from that language and
 * hands it to the platform's linking module. If the address cannot be opened, the parent's
 * notification callback reports it, as the component keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';

import { messageTemplatesHelpUrl } from './messageLinks';

export interface NoTemplatesInfoProps {
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
}

/** The hint for a user without templates, with a link to the help article on them. */
function NoTemplatesInfoView({ showGlobalNotification }: NoTemplatesInfoProps) {
  const { I18n, appLanguage } = useControlsLanguage();
  const openHelp = useCallback(async () => {
    // Not awaited, and a rejected log is swallowed, so analytics can neither delay the help page
    // nor stop it from opening.
    void appAnalytics.logEvent('message_templates_help_opened_in_browser').catch(() => undefined);
    const url = messageTemplatesHelpUrl(appLanguage);
    try {
      if (await linking.canOpenURL(url)) {
        // The await keeps a rejected open inside this try; without it the catch would miss the
        // failure and the user would see no message.
        await linking.openURL(url);
        return;
      }
    } catch {
      // Told below, as a page that cannot be opened.
    }
    // Reached when the address is refused as well as when either linking call fails; a successful
    // open has already returned.
    showGlobalNotification(I18n.t('settings.helpError'), true);
  }, [I18n, appLanguage, showGlobalNotification]);
  const pressHere = useCallback(() => void openHelp(), [openHelp]);

  return (
    <View testID="noTemplatesInfo" style={styles.row}>
      <Icon name="hint" size={WP(7)} color={COLORS.primary.light} />
      <Text allowFontScaling={false} style={styles.text}>
        {I18n.t('messageTemplates.noTemplates')}
        <Text testID="noTemplatesInfoLink" role="link" accessibilityRole="link" onPress={pressHere} style={styles.link}>
          {I18n.t('messageTemplates.here')}
        </Text>
      </Text>
    </View>
  );
}

export const NoTemplatesInfo = memo(NoTemplatesInfoView);

const styles = StyleSheet.create({
  row: {
    width: WP(92),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WP(4),
    paddingVertical: HP(2),
    borderTopWidth: 1,
    borderTopColor: COLORS.line,
  },
  text: { ...fontFace('normal'), flex: 1, marginLeft: WP(3), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  link: { color: COLORS.secondary.dark, textDecorationLine: 'underline' },
});
